import type { ImageSourcePropType } from 'react-native';

/** The pictures of the tips pages; drawn from the SVG files in `source/`. */
export const TIPS_AND_TRICKS_IMAGES: Readonly<
  Record<'shake' | 'slide' | 'view' | 'listSettings' | 'bulk' | 'plus' | 'bulb', ImageSourcePropType>
> = {
  shake: require('./shake.png'),
  slide: require('./slide.png'),
  view: require('./view.png'),
  listSettings: require('./list_sett.png'),
  bulk: require('./bulk.png'),
  plus: require('./plus.png'),
  bulb: require('./zarulja.png'),
};
