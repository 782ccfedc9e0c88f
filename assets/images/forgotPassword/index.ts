import type { ImageSourcePropType } from 'react-native';

/** The password reset's pictures, before and after the mail went out; drawn from `source/`. */
export const FORGOT_PASSWORD_IMAGES: Readonly<Record<'password0' | 'password1', ImageSourcePropType>> = {
  password0: require('./password0.png'),
  password1: require('./password1.png'),
};
