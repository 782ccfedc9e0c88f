import type { ImageSourcePropType } from 'react-native';

/** The pictures of empty, refused and failed states; drawn from the SVG files in `source/`. */
export const UI_IMAGES: Readonly<Record<'emptyList' | 'permission' | 'generalError' | 'dashboardScroll', ImageSourcePropType>> = {
  emptyList: require('./emptylist.jpg'),
  permission: require('./permission.png'),
  generalError: require('./generalerror.jpg'),
  dashboardScroll: require('./dashboardscroll.jpg'),
};
