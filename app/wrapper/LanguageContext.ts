import { createContext, useContext } from 'react';

import type I18nEngine from '@/foundation/i18n';
import type { IdentityRecord } from '@/app/store/types';

export interface LanguageContextValue {
  appLanguage: string;
  /** The translator; outside a wrapped screen an empty record with no operations. */
  I18n: typeof I18nEngine | Record<string, never>;
  identity?: IdentityRecord;
}

export const LanguageContext = createContext<LanguageContextValue>({ appLanguage: 'en', I18n: {}, identity: undefined });

export const useLanguage = () => useContext(LanguageContext);
