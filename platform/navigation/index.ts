import { createNavigation } from './createNavigation';

/** The app's one navigation instance; drawn with React Native views on the phone and in the browser alike. */
export const navigation = createNavigation();
export const NavigationHost = navigation.Host;

export {
  createNavigation,
  isScreenLoadError,
  ScreenLoadError,
  type CreateNavigationOptions,
  type NavigationInstance,
} from './createNavigation';
export type * from './types';
