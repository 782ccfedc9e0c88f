/*
 * Checks the pure helpers behind the More tab with tables of inputs: which rows are visible, how a
 * language maps to an id, a name and a help address, and when the typed confirmation word counts.
 * No screen or store is needed.
 */
import { en } from '@/foundation/i18n/en';
import { hr } from '@/foundation/i18n/hr';

import { getLanguageList, helpAddress, isConfirmationWordEntered, languageIdFor, languageName, visibleMoreRows, type MoreRowsInput } from '../moreRows';

/**
 * Unlisted keys come back unchanged, so a wrong key shows up in the compared text.
 */
const I18n = { t: (key: string) => ({ 'settings.english': 'English', 'settings.croatian': 'Hrvatski' })[key] ?? key };
const BASE: MoreRowsInput = { isIOS: true, isProUser: false, shouldShowEvisitor: false, appVersion: '2.2.21' };

describe('the rows of the More tab', () => {
  // Each case overrides BASE and names only the rows it is about; the others are not checked,
  // except the last two, whose order is fixed.
  it.each<[string, Partial<MoreRowsInput>, string[], string[]]>([
    ['iOS, BASIC', {}, ['biometry', 'creditCardPin', 'version', 'whatsNew'], ['eVisitor']],
    ['Android, BASIC', { isIOS: false }, ['creditCardPin'], ['biometry']],
    ['iOS, PRO', { isProUser: true }, [], ['biometry', 'creditCardPin']],
    ['with the eVisitor claim', { shouldShowEvisitor: true }, ['eVisitor'], []],
    ['without an app version', { appVersion: '' }, [], ['version', 'whatsNew']],
  ])('%s', (_name, input, shown, hidden) => {
    const rows = visibleMoreRows({ ...BASE, ...input });
    for (const row of shown) expect(rows).toContain(row);
    for (const row of hidden) expect(rows).not.toContain(row);
    expect(rows.slice(-2)).toEqual(['deleteAccount', 'logout']);
  });
});

describe('the language handler', () => {
  // Only 'hr' gives 3; an unknown language and null both fall back to 1.
  it.each([
    ['hr', 3],
    ['en', 1],
    ['de', 1],
    [null, 1],
  ])('the pick %p sends language id %p', (id, languageId) => {
    expect(languageIdFor(id)).toBe(languageId);
  });

  it.each([
    ['en', 'English'],
    ['hr', 'Hrvatski'],
    ['de', 'English'],
  ])('the app language %p reads %p at the right of the row', (appLanguage, text) => {
    expect(languageName(getLanguageList(I18n), appLanguage, I18n)).toBe(text);
  });

  it.each([
    ['en', 'https://help.test/hr/collections/2159747-mobile-app'],
    ['hr', 'https://help.test/hr/collections/2159733-mobilna-aplikacija'],
  ])('help in %p opens %p', (appLanguage, url) => {
    expect(helpAddress('https://help.test/', appLanguage)).toBe(url);
  });
});

describe('the confirmation word', () => {
  // The match is exact: case, length, each letter and the diacritic count, and the word must be
  // that of the current language.
  it.each([
    [en.deleteAccount.delete, 'DELETE', true],
    [en.deleteAccount.delete, 'delete', false],
    [en.deleteAccount.delete, 'DELET', false],
    [en.deleteAccount.delete, 'DELETF', false],
    [en.deleteAccount.delete, '', false],
    [hr.deleteAccount.delete, 'IZBRIŠI', true],
    [hr.deleteAccount.delete, 'IZBRISI', false],
    [hr.deleteAccount.delete, 'DELETE', false],
  ])('against %p the input %p counts: %p', (word, input, entered) => {
    expect(isConfirmationWordEntered(input, word)).toBe(entered);
  });

  // Length counts UTF-16 units, so Š must be one composed character; written as S plus a combining
  // mark, the word would have 8.
  it('is 6 characters in English and 7 in Croatian', () => {
    expect([en.deleteAccount.delete.length, hr.deleteAccount.delete.length]).toEqual([6, 7]);
  });
});
