import type { ImageSourcePropType } from 'react-native';

/** The onboarding pages' pictures and the logo; drawn from the SVG files in `source/`. */
export const ONBOARDING_IMAGES: Readonly<
  Record<'overviewDashboard' | 'channelManager' | 'intuitiveCalendar' | 'scanId' | 'rocket' | 'logo', ImageSourcePropType>
> = {
  overviewDashboard: require('./overviewdashboard.png'),
  channelManager: require('./channelmanager.png'),
  intuitiveCalendar: require('./intuitivecalendar.png'),
  scanId: require('./scanid.png'),
  rocket: require('./rocket.png'),
  logo: require('./logo-pelmora.png'),
};
