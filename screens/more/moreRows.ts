import type { DropdownItemRecord } from '@/foundation/pickLists';

type Translate = { t: (key: string) => string };

export { MORE_TAB_INDEX } from './moreTab';

/** The service's language ids: 3 for Croatian, 1 for any other app language. */
export const languageIdFor = (id: unknown): number => (id === 'hr' ? 3 : 1);

export function getLanguageList(I18n: Translate): DropdownItemRecord[] {
  return [
    { text: I18n.t('settings.english'), id: 'en' },
    { text: I18n.t('settings.croatian'), id: 'hr' },
  ];
}

/** The language row's right text: the current language's name, "English" when the language is none of the list. */
export function languageName(list: readonly DropdownItemRecord[], appLanguage: string, I18n: Translate): string {
  const entry = list.find((item) => item.id === appLanguage);
  return entry ? String(entry.text) : I18n.t('settings.english');
}

const HELP_PATHS = { en: '/hr/collections/2159747-mobile-app', hr: '/hr/collections/2159733-mobilna-aplikacija' } as const;

export function helpAddress(base: string, appLanguage: string): string {
  return base.replace(/\/+$/, '') + (appLanguage === 'hr' ? HELP_PATHS.hr : HELP_PATHS.en);
}

export type MoreRow =
  | 'profile'
  | 'eVisitor'
  | 'calendarSettings'
  | 'listViewSettings'
  | 'messageTemplates'
  | 'biometry'
  | 'creditCardPin'
  | 'language'
  | 'tipsAndTricks'
  | 'help'
  | 'contactSupport'
  | 'termsOfService'
  | 'version'
  | 'whatsNew'
  | 'deleteAccount'
  | 'logout';

export interface MoreRowsInput {
  isIOS: boolean;
  isProUser: boolean;
  shouldShowEvisitor: boolean;
  appVersion: string;
}

/** The rows the tab shows, top to bottom (headers go with the rows they stand over). */
export function visibleMoreRows({ isIOS, isProUser, shouldShowEvisitor, appVersion }: MoreRowsInput): MoreRow[] {
  const rows: (MoreRow | false)[] = [
    'profile',
    shouldShowEvisitor && 'eVisitor',
    'calendarSettings',
    'listViewSettings',
    'messageTemplates',
    isIOS && !isProUser && 'biometry',
    !isProUser && 'creditCardPin',
    'language',
    'tipsAndTricks',
    'help',
    'contactSupport',
    'termsOfService',
    !!appVersion && 'version',
    !!appVersion && 'whatsNew',
    'deleteAccount',
    'logout',
  ];
  return rows.filter((row): row is MoreRow => row !== false);
}

/** The confirmation counts only when typed exactly as the app language writes it. */
export const isConfirmationWordEntered = (inputValue: string, word: string): boolean => inputValue !== '' && inputValue === word;
