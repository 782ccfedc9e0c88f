/** The pages of the sign-up wizard, in order; PHONE is the last. */
export const REGISTER_STEPS = {
  NAME: 0,
  EMAIL: 1,
  PASSWORD: 2,
  CONFIRM_PASSWORD: 3,
  PROPERTY_TYPE: 4,
  NUMBER_OF_UNITS: 5,
  COUNTRY: 6,
  PHONE: 7,
} as const;

export type RegisterStep = (typeof REGISTER_STEPS)[keyof typeof REGISTER_STEPS];
