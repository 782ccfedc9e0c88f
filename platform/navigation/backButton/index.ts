import { BackHandler } from 'react-native';

import type { BackButton } from './types';

/** The hardware back button: the system keeps the handlers and asks the latest first. */
export const backButton: BackButton = {
  add: (handler) => BackHandler.addEventListener('hardwareBackPress', () => handler.onBackPress()),
  changed: () => undefined,
};

export type { BackButton, BackPressHandler } from './types';
