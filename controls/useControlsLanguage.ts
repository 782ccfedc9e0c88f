import { useContext } from 'react';

import { LanguageContext } from '@/app/wrapper/LanguageContext';
import I18n from '@/foundation/i18n';

/** The parts of the signed-in identity that the shared controls read. */
export type ControlsIdentity = {
  timezone?: string | null;
  thousandSeparator?: string | null;
  decimalSeparator?: string | null;
};

export type ControlsLanguage = {
  appLanguage: string;
  I18n: { t: (key: string, values?: Readonly<Record<string, unknown>>) => string };
  identity?: ControlsIdentity | null;
};

/**
 * The app language, the translator and the identity for the controls that show texts, dates or money.
 * Outside a wrapped screen the context's translator is empty, so the module's own stands in with its locale.
 */
export function useControlsLanguage(): ControlsLanguage {
  const context = useContext(LanguageContext);
  if (typeof context.I18n.t === 'function') {
    return { appLanguage: context.appLanguage, I18n: context.I18n as typeof I18n, identity: context.identity as ControlsIdentity | undefined };
  }
  // Unwrapped screens (sign-in and the like) speak the locale last set.
  return { appLanguage: String(I18n.locale || 'en'), I18n, identity: undefined };
}
