/*
 * Holds the rules of a three-page PIN form apart from its drawing: one function builds the texts
 * and input limits, another takes the active page and the typed values and answers with a page to
 * move to, an error text or a save. The array order of the pages and the numbers in
 * PIN_SETUP_STEPS must agree, because the active index is compared with those numbers.
 */
import type { KeyboardTypeOptions } from 'react-native';

import I18n from '@/foundation/i18n';
import { isPasswordValid, isPinValid } from '@/foundation/validators';
import { PASSWORD_MAX_LENGTH } from '@/screens/signin/fieldLimits';

export const PIN_SETUP_STEPS = { PASSWORD: 0, PIN: 1, CONFIRM_PIN: 2 } as const;

export interface PinSetupPage {
  header: string;
  inputHeader: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
}

const PIN_LENGTH = 4;

/** The three pages, in the language current when they are built. */
export function buildPinSetupPages(isCreate: boolean): PinSetupPage[] {
  const header = I18n.t(isCreate ? 'creditCard.setupPin' : 'creditCard.changePin');
  return [
    {
      header,
      inputHeader: I18n.t('creditCard.pelmoraPassword'),
      placeholder: I18n.t('creditCard.pelmoraPasswordPlaceholder'),
      keyboardType: 'default',
      // Passwords run to 99 characters at sign-in; a shorter field would cut a valid one.
      maxLength: PASSWORD_MAX_LENGTH,
    },
    { header, inputHeader: I18n.t('creditCard.pinCode4Digits'), placeholder: I18n.t('creditCard.pinCodePlaceholder'), keyboardType: 'numeric', maxLength: PIN_LENGTH },
    { header, inputHeader: I18n.t('creditCard.pinCodeConfirm'), placeholder: I18n.t('creditCard.pinCodePlaceholder'), keyboardType: 'numeric', maxLength: PIN_LENGTH },
  ];
}

export interface PinSetupValues {
  passwordValue: string;
  pinValue: string;
  confirmPinValue: string;
}

export type PinSetupStep = { move: number } | { error: string } | { save: true };

/** What the button does on page `activeIndex`. */
export function pinSetupStep(activeIndex: number, values: PinSetupValues): PinSetupStep {
  if (activeIndex === PIN_SETUP_STEPS.PASSWORD) {
    return isPasswordValid(values.passwordValue) ? { move: PIN_SETUP_STEPS.PIN } : { error: I18n.t('errorMessages.passwordError') };
  }
  if (activeIndex === PIN_SETUP_STEPS.PIN) {
    return isPinValid(values.pinValue) ? { move: PIN_SETUP_STEPS.CONFIRM_PIN } : { error: I18n.t('errorMessages.pinError') };
  }
  // An index that is neither PASSWORD nor PIN ends here. With '1234' and '1243' the strings differ
  // and the error comes back; with '1234' twice the answer is a save.
  return values.pinValue === values.confirmPinValue ? { save: true } : { error: I18n.t('errorMessages.confirmPinError') };
}

/**
 * Stricter than the comparison in pinSetupStep: two empty fields are not a match here.
 */
export const isConfirmPinValid = ({ pinValue, confirmPinValue }: PinSetupValues) => pinValue !== '' && pinValue === confirmPinValue;
