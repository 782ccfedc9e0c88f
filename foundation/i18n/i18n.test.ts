/*
 * Checks the text lookup and both language tables against each other: which text a key yields,
 * what happens when a key or a language is absent, how placeholders are filled, and how the date
 * library follows the chosen language. Three helpers read the tables directly, so expected texts
 * don't depend on the lookup under test. The current locale is global state shared with the date
 * library; a test that needs Croatian sets it, and a hook returns to English after each one. Exact
 * counts and key lists are fixed here, so adding or removing a text means updating them as well.
 */
import moment from '@/foundation/moment';

import I18n, { setLocale, translations, type CroatianTable } from '@/foundation/i18n';

import { en } from './en';
import { hr } from './hr';

type Language = 'en' | 'hr';

/**
 * Flattens a table into dotted keys in declaration order by descending until it meets a string. A
 * `prefix` passed in must end with its own dot, because names are appended to it directly.
 */
const leafKeys = (table: object, prefix = ''): string[] =>
  Object.entries(table).flatMap(([name, node]: [string, unknown]) =>
    typeof node === 'string' ? [`${prefix}${name}`] : leafKeys(node as object, `${prefix}${name}.`),
  );

/**
 * Reads a table without any fallback. A path that leaves the table or stops at a group gives
 * undefined, so a gap stays visible.
 */
const textAt = (table: object, key: string): string | undefined => {
  const node = key.split('.').reduce<unknown>((at, segment) => (at as Record<string, unknown> | undefined)?.[segment], table);
  return typeof node === 'string' ? node : undefined;
};

/**
 * Names are sorted because a translation may place its placeholders in another order; repeated
 * names are kept and so must match in number too.
 */
const placeholdersOf = (text: string): string[] => [...text.matchAll(/%\{([^{}]*)\}/g)].map((match) => match[1]).sort();

/**
 * Texts a Croatian user sees in English. The list must equal the difference between the tables
 * exactly, so translating one of them means removing it here.
 */
const KEYS_ONLY_IN_ENGLISH = [
  'login.forgotPassword.sendButton',
  'login.forgotPassword.sendButtonSuccess',
  'login.forgotPassword.header',
  'login.forgotPassword.body',
  'login.forgotPassword.headerSuccess',
  'login.forgotPassword.bodySuccess',
  'login.forgotPassword.explanationSuccess',
  'login.register.nextButton',
  'login.register.finishButton',
  'login.register.nameHeader',
  'login.register.emailHeader',
  'login.register.passwordHeader',
  'login.register.nameInputHeader',
  'login.register.emailInputHeader',
  'login.register.passwordInputHeader',
  'login.register.namePlaceholder',
  'login.register.emailPlaceholder',
  'login.register.passwordPlaceholder',
  'login.register.confirmPasswordHeader',
  'login.register.showPassword',
  'login.register.hidePassword',
  'addEditReservation.unitTypePlaceholder',
];

// The locale outlives a test, so without this reset a test that expects English would depend on
// which one ran before it.
afterEach(() => {
  setLocale('en');
});

describe('lookup in the current language', () => {
  // Has to stay the first test: once another has finished, the hook above has already set English
  // and this would no longer show the starting state. The date library is checked too, because
  // loading one of its locale definitions also makes that locale the global one.
  it('speaks English before any language is set', () => {
    expect(I18n.locale).toBe('en');
    expect(I18n.t('UI.save')).toBe('SAVE');
    expect(moment().locale()).toBe('en');
  });

  // Fallback works key by key: within `login.register`, "countriesHeader" is Croatian while
  // "nextButton" falls back to English. Codes must match exactly, so "hr-HR" and "HR" count as
  // unknown. "constructor" and "__proto__" exist on plain objects by inheritance and mustn't be
  // taken for tables.
  it.each<[locale: string, key: string, expected: string]>([
    ['hr', 'UI.save', 'SPREMI'],
    ['hr', 'login.register.nextButton', 'NEXT'],
    ['hr', 'login.register.finishButton', 'FINISH'],
    ['hr', 'login.register.nameHeader', 'What is your name?'],
    ['hr', 'login.register.countriesHeader', 'Država'],
    ['hr', 'addEditReservation.unitTypePlaceholder', 'Select unit type'],
    ['hr', 'overbooking.isOverlappingReservation', 'Termin gornje rezervacije je preklopljen s rezervacijama:'],
    ['hr', 'login.register.bySigningUp', 'Registracijom prihvaćam '],
    ['hr', 'login.register.termsAndConditions', 'uvjete korištenja i politiku privatnosti.'],
    ['en', 'login.register.bySigningUp', 'By signing up I accept '],
    ['en', 'creditCard.faceIDPrompt', 'Do you want to activate FaceID authentication to access credit card details?\n\nYou can turn FaceID authentication off in settings later.'],
    ['en', 'login.onboarding.andLotsMore.registerText', 'Don’t have an account? Register here'],
    ['de', 'UI.save', 'SAVE'],
    ['hr-HR', 'UI.save', 'SAVE'],
    ['HR', 'UI.save', 'SAVE'],
    ['', 'UI.save', 'SAVE'],
    ['constructor', 'UI.save', 'SAVE'],
    ['__proto__', 'weekdays.monday', 'Monday'],
  ])('with locale %p, %s reads %p', (locale, key, expected) => {
    setLocale(locale);
    expect(I18n.t(key)).toBe(expected);
  });

  // The length check keeps the comparison from passing on an empty list if the group is renamed or
  // emptied.
  it('shows the whole password-reset screen in English to a Croatian user', () => {
    setLocale('hr');
    const keys = leafKeys(en.login.forgotPassword, 'login.forgotPassword.');
    expect(keys).toHaveLength(7);
    expect(keys.map((key) => I18n.t(key))).toEqual(keys.map((key) => textAt(en, key)));
  });

  // Taking `t` off the object drops its `this`, so the lookup mustn't rely on it.
  it('works as a detached function', () => {
    setLocale('hr');
    const { t } = I18n;
    expect(t('UI.cancel')).toBe('ODUSTANI');
  });
});

describe('a key in neither table', () => {
  // The text is made from the last key segment: a space goes in where a small letter meets a
  // capital, and that capital is lowered. "noUnitTypesSelected" becomes "no unit types selected",
  // while "XMLParser" has no such spot and stays whole. A group such as "bulkEdit.restrictions" is
  // no text, so it counts as missing, as do a character or the length of a text and inherited
  // names like "toString".
  it.each<[key: string, expected: string]>([
    ['invoices.services', 'services'],
    ['dashboard.noUnitTypesSelected', 'no unit types selected'],
    ['UI.NoticeBoard', 'Notice board'],
    ['UI.XMLParser', 'XMLParser'],
    ['UI.units100plus', 'units100plus'],
    ['UI.not_found', 'not_found'],
    ['unknownGroup', 'unknown group'],
    ['bulkEdit.restrictions', 'restrictions'],
    ['UI.save.length', 'length'],
    ['UI.save.0', '0'],
    ['UI.constructor', 'constructor'],
    ['toString', 'to string'],
    ['', ''],
  ])('%p gives %p in both languages', (key, expected) => {
    expect(I18n.t(key)).toBe(expected);
    setLocale('hr');
    expect(I18n.t(key)).toBe(expected);
  });

  // These names have a meaning as options in common translation engines. Here the second argument
  // holds placeholder values only, so none of them may supply a text or move the lookup elsewhere.
  it('is not rescued by engine options among the values', () => {
    expect(I18n.t('invoices.services', { defaultValue: 'Services', defaults: [{ scope: 'UI.save' }], scope: 'UI', missingBehavior: 'message' })).toBe('services');
  });
});

describe('placeholders', () => {
  // Both languages are filled from the same `values`, so a placeholder renamed in one table shows
  // up as a wrong text in that language.
  type Row = [key: string, values: Record<string, unknown>, english: string, croatian: string];

  // Values go in as given: "ivo ivić" keeps its small letters, so any capitalising is up to the
  // caller.
  it.each<Row>([
    ['dashboard.demoObjectModalDearUSer', { name: 'Ana Kovač' }, 'Hi Ana Kovač', 'Draga/i Ana Kovač'],
    ['reservationCard.pricePerNight', { pricePerNight: '85' }, '85 p/n', '85 p/n'],
    ['reservationDetails.reservationCanceledAt', { canceledAt: '3 Feb, 14:05' }, 'Reservation canceled at 3 Feb, 14:05', 'Rezervacija otkazana 3 Feb, 14:05'],
    [
      'reservationDetails.birthdayText',
      { name: 'Ivo Ivić', birthday: '14.07.2025' },
      'Guest Ivo Ivić has birthday during stay on date 14.07.2025. Do you want to add reminder on reservation?',
      'Gost Ivo Ivić ima rođendan za vrijeme boravka na datum 14.07.2025. Želite li dodati podsjetnik na rezervaciju?',
    ],
    ['reservationDetails.birthdayTaskText', { name: 'ivo ivić', birthday: '14.07.2025' }, 'Guest ivo ivić has birthday on 14.07.2025', 'Gost ivo ivić ima rođendan na datum 14.07.2025'],
    ['addEditReservation.averagePricePerNightXNights', { nights: 3 }, 'PRICE PER NIGHT x 3 NIGHTS', 'CIJENA NOĆENJA x 3 NOĆI'],
  ])('%s is filled in both languages', (key, values, english, croatian) => {
    expect(I18n.t(key, values)).toBe(english);
    setLocale('hr');
    expect(I18n.t(key, values)).toBe(croatian);
  });

  it('are carried by exactly six shown texts, under the same names in both tables', () => {
    // Accessibility names are left out of the count of six, but the loop below still compares
    // their placeholders.
    const withPlaceholders = leafKeys(en).filter(
      (key) => !key.startsWith('accessibility.') && placeholdersOf(textAt(en, key)!).length > 0,
    );
    expect(withPlaceholders).toHaveLength(6);
    // Walks the Croatian keys because the English-only ones have no Croatian text to read
    // placeholders from. The key sits in both arrays so that a mismatch names it.
    for (const key of leafKeys(hr)) {
      expect([key, placeholdersOf(textAt(hr, key)!)]).toEqual([key, placeholdersOf(textAt(en, key)!)]);
    }
  });

  // Missing, null and undefined all leave an empty string, and the surrounding spaces stay, hence
  // the double space after "Guest".
  it.each<[values: Record<string, unknown> | undefined, expected: string]>([
    [{ birthday: '01.02.2025' }, 'Guest  has birthday on 01.02.2025'],
    [{ name: null, birthday: '01.02.2025' }, 'Guest  has birthday on 01.02.2025'],
    [{ name: undefined, birthday: '01.02.2025' }, 'Guest  has birthday on 01.02.2025'],
    [undefined, 'Guest  has birthday on '],
  ])('leave a blank where a value is absent: %p', (values, expected) => {
    expect(I18n.t('reservationDetails.birthdayTaskText', values)).toBe(expected);
  });

  // Numbers are written out in plain decimal digits. JavaScript's own conversion would give
  // "1e+21" and "1e-7" for two of these rows. Text is passed through, so "007" keeps its zeros.
  it.each<[value: unknown, expected: string]>([
    [0, '0'],
    [2.5, '2.5'],
    [-4, '-4'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    ['007', '007'],
  ])('write %p as %p', (value, expected) => {
    expect(I18n.t('addEditReservation.averagePricePerNightXNights', { nights: value })).toBe(`PRICE PER NIGHT x ${expected} NIGHTS`);
  });

  // "$&" and "$'" have a special meaning in a replacement string, so handing the value straight to
  // `replace` would garble it. The "%{birthday}" inside the name must survive as typed, which a
  // second pass over the filled text would break.
  it('fill in one pass and take values literally', () => {
    expect(I18n.t('reservationDetails.birthdayTaskText', { name: "$& $' %{birthday}", birthday: '01.02.2025' })).toBe(
      "Guest $& $' %{birthday} has birthday on 01.02.2025",
    );
  });

  it('leave a text without placeholders unchanged', () => {
    expect(I18n.t('UI.save', { name: 'Ana', save: 'x' })).toBe('SAVE');
  });

  // Only `name` matches a placeholder. `locale: 'en'` must not switch a Croatian lookup, and
  // `count` must not start a plural lookup, neither on a text nor on a group.
  it('are not taken over by engine options of the same name', () => {
    setLocale('hr');
    const values = { name: 'Ana', count: 2, scope: 'UI', defaultValue: 'x', defaults: [{ message: 'y' }], locale: 'en', missingBehavior: 'error' };
    expect(I18n.t('dashboard.demoObjectModalDearUSer', values)).toBe('Draga/i Ana');
    expect(I18n.t('UI.save', { count: 1 })).toBe('SPREMI');
    expect(I18n.t('bulkEdit.restrictions', { count: 1 })).toBe('restrictions');
  });

  // The object has no `name` of its own, only one on its prototype, so the placeholder is left
  // blank.
  it('never fill a placeholder from an inherited property', () => {
    expect(I18n.t('dashboard.demoObjectModalDearUSer', Object.create({ name: 'Inherited' }) as Record<string, unknown>)).toBe('Hi ');
  });
});

describe('setLocale', () => {
  // A value takes the global locale when it is made, so each check makes its own.
  const march = () => moment.utc('2025-03-15T12:00:00Z');

  // The sample value is noon in UTC, so its month and weekday read the same whatever zone the
  // device is in.
  it('switches the texts and then the month names of the date library', () => {
    setLocale('hr');
    expect(I18n.locale).toBe('hr');
    expect(I18n.t('UI.cancel')).toBe('ODUSTANI');
    expect(moment.locale()).toBe('hr');
    expect(march().format('MMMM YYYY')).toBe('ožujak 2025');
    expect(march().format('dddd')).toBe('subota');

    setLocale('en');
    expect(I18n.t('UI.cancel')).toBe('CANCEL');
    expect(march().format('MMMM YYYY')).toBe('March 2025');
  });

  // Croatian is set first on purpose. Moment keeps its current locale when asked for one it
  // doesn't know, so without that step "March" would appear even if the old locale had simply been
  // left in place.
  it('takes a code without a table: English texts, and English names where the date library has none', () => {
    setLocale('hr');
    setLocale('xx');
    expect(I18n.locale).toBe('xx');
    expect(I18n.t('UI.cancel')).toBe('CANCEL');
    expect(march().format('MMMM')).toBe('March');
  });
});

describe('the tables', () => {
  // The gap between the counts, 620 - 598 = 22, equals the length of the English-only list.
  // Accessibility names are compared separately and in order. The `toBe` checks at the end require
  // the exported tables to be the very same objects, not copies.
  it('hold 620 English and 598 Croatian texts besides the accessibility names', () => {
    const shown = (keys: string[]) => keys.filter((key) => !key.startsWith('accessibility.'));
    expect(shown(leafKeys(en))).toHaveLength(620);
    expect(shown(leafKeys(hr))).toHaveLength(598);
    expect(leafKeys(hr).filter((key) => key.startsWith('accessibility.'))).toEqual(leafKeys(en).filter((key) => key.startsWith('accessibility.')));
    expect(translations.en).toBe(en);
    expect(translations.hr).toBe(hr);
  });

  it('share the 33 groups and the accessibility names in the same order', () => {
    // Holds 34 names: the 33 groups plus "accessibility". Object keys keep insertion order, so
    // moving a group in either table fails the comparison even when no text changes.
    const groups = [
      'UI', 'weekdays', 'login', 'dashboard', 'propertySelector', 'errorMessages', 'reservations', 'reservationCard',
      'illustrationsTexts', 'notes', 'reservationDetails', 'invoices', 'emailTemplates', 'services', 'guestDetails',
      'addEditReservation', 'scannedIdReservations', 'creditCard', 'calendarSettings', 'bulkEdit', 'overbooking',
      'calendarRange', 'settings', 'notifications', 'eVisitor', 'eVisitorFilter', 'listFilter', 'search', 'statistics',
      'tipsAndTricks', 'messageTemplates', 'whatsNew', 'deleteAccount', 'accessibility',
    ];
    expect(Object.keys(en)).toEqual(groups);
    expect(Object.keys(hr)).toEqual(groups);
  });

  // Both sides are sorted, so only membership counts. The constant is copied first because `sort`
  // reorders an array in place.
  it('leave exactly the 22 fallback keys out of the Croatian table, and nothing is Croatian only', () => {
    const hrKeys = new Set(leafKeys(hr));
    const enKeys = leafKeys(en);
    expect(enKeys.filter((key) => !hrKeys.has(key)).sort()).toEqual([...KEYS_ONLY_IN_ENGLISH].sort());
    expect([...hrKeys].filter((key) => !enKeys.includes(key))).toEqual([]);
  });

  it('hold no empty text', () => {
    expect(leafKeys(en).filter((key) => textAt(en, key)!.trim() === '')).toEqual([]);
    expect(leafKeys(hr).filter((key) => textAt(hr, key)!.trim() === '')).toEqual([]);
  });

  // Each language is listed under its own name, so the last two rows are meant to read the same in
  // both tables.
  it.each<[key: string, english: string, croatian: string]>([
    ['deleteAccount.delete', 'DELETE', 'IZBRIŠI'],
    ['deleteAccount.deletePlaceholder', 'Enter DELETE', 'Upiši IZBRIŠI'],
    ['whatsNew.version', '2.2.21', '2.2.21'],
    ['messageTemplates.reservationVariables.guestName', 'Guest name', 'Ime gosta'],
    ['messageTemplates.reservationVariables.arrivalDate', 'Arrival date', 'Datum dolaska'],
    ['messageTemplates.reservationVariables.departureDate', 'Departure date', 'Datum odlaska'],
    ['messageTemplates.reservationVariables.nights', 'Nights', 'Noći'],
    ['messageTemplates.reservationVariables.property', 'Property', 'Objekt'],
    ['messageTemplates.reservationVariables.unitType', 'Unit type', 'Tip jedinice'],
    ['messageTemplates.reservationVariables.unit', 'Unit', 'Jedinica'],
    ['messageTemplates.reservationVariables.totalReservationPrice', 'Total reservation price', 'Ukupna cijena rezervacije'],
    ['messageTemplates.reservationVariables.channelName', 'Channel name', 'Prodajni kanal'],
    ['messageTemplates.guest', 'guest', 'gost'],
    ['errorMessages.noInternet', 'No internet connection', 'Nema internet veze'],
    ['settings.english', 'English', 'English'],
    ['settings.croatian', 'Hrvatski', 'Hrvatski'],
  ])('%s is %p in English and %p in Croatian', (key, english, croatian) => {
    expect(I18n.t(key)).toBe(english);
    setLocale('hr');
    expect(I18n.t(key)).toBe(croatian);
  });

  // The Croatian side is only required to differ. That leaves its wording free, yet still catches
  // a missing translation, which would fall back to the English text.
  it.each<[key: string, english: string]>([
    ['statistics.explanations.revenue.body', 'Graph is not showing revenue from additional services. If the property is in the VAT system and the nightly price includes VAT, the revenue will be displayed with the VAT included'],
    ['statistics.explanations.paceReport.body', 'The graph shows the number of booked nights one year into the future in each individual month and how many nights were booked on this month on the same date exactly a year ago. This compares the dynamics of booking capacity in relation to last year.'],
    ['statistics.explanations.occupancy.body', 'The percentage occupancy of the property by months is scaled in colours where the red colour indicates the lowest occupancy and the green highest occupancy.'],
    ['statistics.explanations.country.body', 'Share of the number of reservations from a particular country in the total number of active bookings for the selected year. The graph shows the first four countries per share, all the other countries are grouped under the label Other.'],
    ['statistics.explanations.channels.body', 'Share of the number of reservations from a particular sales channel in the total number of active bookings for the selected year. The graph shows the first four sales channels per share, all other channels are grouped under the label Other.'],
  ])('explain the chart of %s in the words its screen shows, and in Croatian in other words', (key, english) => {
    expect(I18n.t(key)).toBe(english);
    setLocale('hr');
    expect(I18n.t(key)).not.toBe(english);
  });

  // The warning has to name the word stored under `deleteAccount.delete`. If the two drifted
  // apart, it would ask for a word that the strict comparison in the next test refuses.
  it('word the account-deletion warning around the confirmation word of each language', () => {
    expect(I18n.t('deleteAccount.deleteAccountWarning')).toBe(
      'Enter uppercase DELETE to permanently delete your user account and all user associated data (properties, reservations, guests...)',
    );
    setLocale('hr');
    const warning = I18n.t('deleteAccount.deleteAccountWarning');
    expect(warning).toContain('IZBRIŠI');
    expect(warning).not.toContain('DELETE');
  });

  // The match is exact in case and diacritics, so "izbriši" and "IZBRISI" both fail, and so does
  // the English word.
  it.each<[typed: string, accepted: boolean]>([
    ['IZBRIŠI', true],
    ['DELETE', false],
    ['izbriši', false],
    ['IZBRISI', false],
  ])('in Croatian, typing %p matches the confirmation word: %p', (typed, accepted) => {
    setLocale('hr');
    expect(typed === I18n.t('deleteAccount.delete')).toBe(accepted);
  });
});

describe('keys built at run time', () => {
  // Order matters: the position test further down uses these names by index, with 0 for
  // "noPaymentType" and 8 for "percentage".
  const paymentTypes = ['noPaymentType', 'perNight', 'perPerson', 'perAdult', 'perChildUnder12', 'perChildAbove12', 'perPersonPerNight', 'fixed', 'percentage', 'notApplicable'];
  // Keys put together from a prefix and a variable part can't be found by searching for the full
  // key, so they are spelled out here by the same joining. For example, "availability" gives
  // "bulkEdit.changeAvailability". A table key renamed without its partner here fails the test
  // below.
  const families: string[][] = [
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => `weekdays.${day}`),
    ['minStay', 'maxStay', 'minAdvanceReservation', 'maxAdvanceReservation', 'minStayArrival', 'maxStayArrival', 'noCheckIn', 'noCheckOut', 'closed'].map(
      (restriction) => `bulkEdit.restrictions.${restriction}`,
    ),
    ['availability', 'price', 'restriction'].map((what) => `bulkEdit.change${what[0].toUpperCase()}${what.slice(1)}`),
    paymentTypes.map((name) => `services.servicePaymentType.${name}`),
    ['reservations', 'services', 'fees', 'taxes', 'invoices', 'emailTemplates'].map((row) => `reservationDetails.${row}`),
    ['mail', 'message', 'call'].map((action) => `reservationCard.${action}`),
    ['revenue', 'occupancy', 'country', 'channel', 'paceReport'].map((chart) => `statistics.${chart}`),
    ['revenue', 'paceReport'].flatMap((chart) => [`statistics.explanations.${chart}.header`, `statistics.explanations.${chart}.body`]),
    ['guestName', 'arrivalDate', 'departureDate', 'nights', 'property', 'unitType', 'unit', 'totalReservationPrice', 'channelName'].map(
      (variable) => `messageTemplates.reservationVariables.${variable}`,
    ),
  ];
  // Pairs each of the 56 keys with both languages, giving 112 rows. `as const` keeps the codes as
  // literal types, so they can index `translations`.
  const rows = families.flat().flatMap((key) => (['en', 'hr'] as const).map((language): [Language, string] => [language, key]));

  // The expected text comes straight from the language's own table, so an absent Croatian text
  // fails here instead of hiding behind the English fallback.
  it.each(rows)('in %s, %s reads its own table text', (language, key) => {
    setLocale(language);
    const own = textAt(translations[language], key);
    expect(own).toBeDefined();
    expect(I18n.t(key)).toBe(own);
  });

  it.each<[position: number, english: string]>([
    [0, 'NO PAYMENT TYPE'],
    [8, 'PERCENTAGE'],
  ])('payment type at position %p is headed %p', (position, english) => {
    expect(I18n.t(`services.servicePaymentType.${paymentTypes[position]}`)).toBe(english);
  });

  // This title relies on the key being absent from both tables. Adding `invoices.services` to
  // either one would change what is shown, so its absence is checked first.
  it('gives the services title of a non-PRO account from the missing-key text in both languages', () => {
    expect(textAt(en, 'invoices.services')).toBeUndefined();
    expect(textAt(hr, 'invoices.services')).toBeUndefined();
    expect(I18n.t('invoices.services')).toBe('services');
    setLocale('hr');
    expect(I18n.t('invoices.services')).toBe('services');
  });
});

describe('the Croatian table type', () => {
  it('requires every translated key and refuses any other', () => {
    // Rest destructuring copies everything except the named key, so `hr` itself stays whole for
    // the other cases.
    const { UI: _ui, ...withoutGroup } = hr;
    const { save: _save, ...uiWithoutSave } = hr.UI;
    // @ts-expect-error a group is missing
    const missingGroup: CroatianTable = withoutGroup;
    // @ts-expect-error a text is missing
    const missingText: CroatianTable = { ...hr, UI: uiWithoutSave };
    // @ts-expect-error a key the English table lacks
    const extraText: CroatianTable = { ...hr, UI: { ...hr.UI, saveAll: 'SPREMI SVE' } };
    // @ts-expect-error a key that stays English
    const fallbackText: CroatianTable = { ...hr, addEditReservation: { ...hr.addEditReservation, unitTypePlaceholder: 'Odaberite tip' } };
    // @ts-expect-error a group that stays English
    const fallbackGroup: CroatianTable = { ...hr, login: { ...hr.login, forgotPassword: {} } };
    // Gives the five constants a use at run time; the length says nothing about their types.
    expect([missingGroup, missingText, extraText, fallbackText, fallbackGroup]).toHaveLength(5);
  });
});
