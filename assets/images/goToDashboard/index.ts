import type { ImageSourcePropType } from 'react-native';

/** The welcome screen's picture; drawn from `source/allset.svg`. */
export const GO_TO_DASHBOARD_IMAGES: Readonly<Record<'allSet', ImageSourcePropType>> = {
  allSet: require('./allset.png'),
};
