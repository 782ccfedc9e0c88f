import { useEffect, useState, type ReactNode } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import type { IdentityRecord } from '@/app/store/types';
import I18n from '@/foundation/i18n';

import { LanguageContext, type LanguageContextValue } from './LanguageContext';

const contextFor = (identity: IdentityRecord | null | undefined): LanguageContextValue => ({
  appLanguage: String(I18n.locale || 'en'),
  I18n,
  identity: identity ?? undefined,
});

/**
 * The language context of the modal layers. The modal host draws them outside every screen's wrapper, so
 * they take the signed-in identity from the store and the language the translator speaks, which the wrapped
 * screens set: a modal's content then writes dates and amounts as the screen that opened it does.
 */
export function ModalLanguage({ children }: { children?: ReactNode }) {
  const identity = useAppSelector((state) => state.auth.identity);
  const storedLanguage = useAppSelector((state) => state.UI.appLanguage);
  const [value, setValue] = useState(() => contextFor(identity));

  // The screens' effects, which switch the translator's language, have run by the time this one runs.
  useEffect(() => {
    setValue((current) => {
      const next = contextFor(identity);
      return current.identity === next.identity && current.appLanguage === next.appLanguage ? current : next;
    });
  }, [identity, storedLanguage]);

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
