/*
 * Describes the guest form as data: what each row is, which rows a screen lists and in what order,
 * and which form field a row edits. A screen picks a row set, looks each key up in the row table,
 * and asks the functions below whether to draw the row and whether to mark its header. Pick rows
 * also need the lists of the current language, which are built on first use and then shared by all
 * callers. The index of a key in its set is its scroll position, so hiding a row must not shift
 * the others.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { getDropdownList, type DropdownItemRecord, type DropdownListKey } from '@/foundation/pickLists';

import type { GuestFormRecord } from '../guestRecords';

export type GuestFormField = keyof GuestFormRecord;

/** Day picker kinds: which stay date it edits. */
export const CHECK_IN_PICKER = 2;
export const CHECK_OUT_PICKER = 3;
export type DayPickerKind = typeof CHECK_IN_PICKER | typeof CHECK_OUT_PICKER;

/**
 * The field is limited to those the form holds as text, with '' for no value; the check for a
 * missing value relies on that.
 */
export type TextRow = {
  kind: 'text';
  header: string;
  placeholder: string;
  field: 'name' | 'email' | 'phone' | 'dateOfBirth' | 'documentNumber' | 'cityOfResidence' | 'note';
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /** An empty value is marked in the eVisitor set. */
  required: boolean;
};
/**
 * The form keeps only the item's id, as text; what the user reads is looked up in the list. There
 * is no required flag, because in the eVisitor set every pick row is marked until its id finds an
 * item.
 */
export type PickRow = {
  kind: 'pick';
  header: string;
  placeholder: string;
  field: 'countriesId' | 'travelDocumentTypesId' | 'countryOfBirthId' | 'citizenshipCountryId' | 'arrivalArrangementsId' | 'touristTaxCategoriesId' | 'providedServicesTypesId';
  list: DropdownListKey;
};
/**
 * These carry neither field nor header: the kind alone says which of the two rows it is.
 */
export type ChoiceRow = { kind: 'gender' } | { kind: 'hostAgain' };
export type SectionRow = { kind: 'section' };
/**
 * One row edits two fields: the date, a stamp or null, through the day picker, and the time as
 * typed text. The picker kind must match the date field, since it is what the opened picker is
 * told about the row.
 */
export type DateTimeRow = {
  kind: 'dateTime';
  header: string;
  dateField: 'checkInDate' | 'checkOutDate';
  timeField: 'checkInTime' | 'checkOutTime';
  pickerKind: DayPickerKind;
  pickerTitle: string;
};
export type GuestRow = TextRow | PickRow | ChoiceRow | SectionRow | DateTimeRow;

export type GuestRowKey =
  | 'name'
  | 'email'
  | 'phone'
  | 'countryOfResidence'
  | 'dateOfBirth'
  | 'evisitor'
  | 'typeOfDocument'
  | 'documentNumber'
  | 'gender'
  | 'placeOfResidence'
  | 'countryOfBirth'
  | 'citizenship'
  | 'travelArangedBy'
  | 'guestType'
  | 'typeOfService'
  | 'impression'
  | 'hostAgain'
  | 'checkInDateTime'
  | 'checkOutDateTime';

/**
 * Shared by the three country rows. A pick row's placeholder also titles its list, so all three
 * open under the same title.
 */
const COUNTRY_PLACEHOLDER = 'guestDetails.countryPlaceholder';
const PHONE_PAD: KeyboardTypeOptions = 'phone-pad';

/** Each row's texts are translation keys. */
export const GUEST_ROWS: Readonly<Record<GuestRowKey, GuestRow>> = {
  name: { kind: 'text', header: 'guestDetails.guestName', placeholder: 'guestDetails.guestNamePlaceholder', field: 'name', maxLength: 50, required: true },
  email: { kind: 'text', header: 'guestDetails.guestEmail', placeholder: 'guestDetails.guestEmailPlaceholder', field: 'email', maxLength: 50, required: false },
  phone: {
    kind: 'text',
    header: 'guestDetails.guestPhone',
    placeholder: 'guestDetails.guestPhonePlaceholder',
    field: 'phone',
    maxLength: 50,
    keyboardType: PHONE_PAD,
    required: false,
  },
  countryOfResidence: { kind: 'pick', header: 'guestDetails.countryOfResidence', placeholder: COUNTRY_PLACEHOLDER, field: 'countriesId', list: 'countries' },
  dateOfBirth: {
    kind: 'text',
    header: 'guestDetails.dateOfBirth',
    placeholder: 'guestDetails.dateOfBirthPlaceholder',
    field: 'dateOfBirth',
    maxLength: 10,
    keyboardType: PHONE_PAD,
    required: true,
  },
  evisitor: { kind: 'section' },
  typeOfDocument: {
    kind: 'pick',
    header: 'guestDetails.typeOfDocument',
    placeholder: 'guestDetails.typesOfDocumentPlaceholder',
    field: 'travelDocumentTypesId',
    list: 'typesOfDocument',
  },
  documentNumber: {
    kind: 'text',
    header: 'guestDetails.documentNumber',
    placeholder: 'guestDetails.documentNumberPlaceholder',
    field: 'documentNumber',
    maxLength: 50,
    required: true,
  },
  gender: { kind: 'gender' },
  placeOfResidence: {
    kind: 'text',
    header: 'guestDetails.placeOfResidence',
    placeholder: 'guestDetails.placeOfResidencePlaceholder',
    field: 'cityOfResidence',
    maxLength: 150,
    required: true,
  },
  countryOfBirth: { kind: 'pick', header: 'guestDetails.countryOfBirth', placeholder: COUNTRY_PLACEHOLDER, field: 'countryOfBirthId', list: 'countries' },
  citizenship: { kind: 'pick', header: 'guestDetails.citizenship', placeholder: COUNTRY_PLACEHOLDER, field: 'citizenshipCountryId', list: 'countries' },
  travelArangedBy: {
    kind: 'pick',
    header: 'guestDetails.travelArrangedBy',
    placeholder: 'guestDetails.travelArrangedByPlaceholder',
    field: 'arrivalArrangementsId',
    list: 'travelArrangedBy',
  },
  guestType: { kind: 'pick', header: 'guestDetails.guestType', placeholder: 'guestDetails.guestTypePlaceholder', field: 'touristTaxCategoriesId', list: 'guestTypes' },
  typeOfService: {
    kind: 'pick',
    header: 'guestDetails.typeOfService',
    placeholder: 'guestDetails.typeOfServicePlaceholder',
    field: 'providedServicesTypesId',
    list: 'serviceType',
  },
  impression: { kind: 'text', header: 'guestDetails.impression', placeholder: 'guestDetails.impressionPlaceholder', field: 'note', maxLength: 500, required: false },
  hostAgain: { kind: 'hostAgain' },
  checkInDateTime: {
    kind: 'dateTime',
    header: 'guestDetails.checkInDateTime',
    dateField: 'checkInDate',
    timeField: 'checkInTime',
    pickerKind: CHECK_IN_PICKER,
    pickerTitle: 'guestDetails.selectCheckInDate',
  },
  checkOutDateTime: {
    kind: 'dateTime',
    header: 'guestDetails.checkOutDateTime',
    dateField: 'checkOutDate',
    timeField: 'checkOutTime',
    pickerKind: CHECK_OUT_PICKER,
    pickerTitle: 'guestDetails.selectCheckOutDate',
  },
};

/** The rows of a guest of a reservation, in order; a row's index is where the list scrolls to. */
export const NORMAL_ROW_SET: readonly GuestRowKey[] = [
  'name',
  'email',
  'phone',
  'countryOfResidence',
  'dateOfBirth',
  'evisitor',
  'typeOfDocument',
  'documentNumber',
  'gender',
  'placeOfResidence',
  'countryOfBirth',
  'citizenship',
  'travelArangedBy',
  'guestType',
  'typeOfService',
  'impression',
  'hostAgain',
];

/** The rows of a guest opened from the eVisitor lists. */
export const EVISITOR_ROW_SET: readonly GuestRowKey[] = [
  'name',
  'dateOfBirth',
  'countryOfResidence',
  'typeOfDocument',
  'documentNumber',
  'citizenship',
  'placeOfResidence',
  'countryOfBirth',
  'gender',
  'travelArangedBy',
  'guestType',
  'typeOfService',
  'checkInDateTime',
  'checkOutDateTime',
];

/** Rows shown only to accounts that register guests with eVisitor. */
const EVISITOR_CLAIM_ROWS: ReadonlySet<GuestRowKey> = new Set(['evisitor', 'travelArangedBy', 'guestType', 'typeOfService']);
/**
 * Only the eVisitor set contains these rows, so for the normal set the update flag changes
 * nothing.
 */
const STAY_ROWS: ReadonlySet<GuestRowKey> = new Set(['checkInDateTime', 'checkOutDateTime']);

export type RowVisibility = { hasEvisitorClaim: boolean; isUpdatingRegistration: boolean };

/** Whether a row of the set is drawn; a row that is not keeps its place, empty. */
export function isRowDrawn(key: GuestRowKey, { hasEvisitorClaim, isUpdatingRegistration }: RowVisibility): boolean {
  // The two sets share no key, so the order of these checks does not matter. With neither claim
  // nor update, the eVisitor set draws 9 of its 14 rows, and the other 5 stay as empty places.
  if (EVISITOR_CLAIM_ROWS.has(key)) return hasEvisitorClaim;
  if (STAY_ROWS.has(key)) return isUpdatingRegistration;
  return true;
}

type PickLists = Readonly<Record<DropdownListKey, readonly DropdownItemRecord[]>>;
type PickTexts = Readonly<Record<DropdownListKey, ReadonlyMap<string, string>>>;

/**
 * A list used by a row has to be named here. The casts in the builder hide a forgotten key from
 * the type checker, and looking up a text in that list would then throw.
 */
const PICK_LIST_KEYS: readonly DropdownListKey[] = ['countries', 'typesOfDocument', 'travelArrangedBy', 'guestTypes', 'serviceType'];
/**
 * Lives as long as the module and holds at most two entries, since each language is reduced to
 * 'hr' or 'en' first.
 */
const pickListsByLanguage = new Map<string, { lists: PickLists; texts: PickTexts }>();

function buildPickLists(language: string) {
  const lists = {} as Record<DropdownListKey, readonly DropdownItemRecord[]>;
  const texts = {} as Record<DropdownListKey, ReadonlyMap<string, string>>;
  for (const key of PICK_LIST_KEYS) {
    const rows = getDropdownList(key, language);
    lists[key] = rows;
    // Ids become text because the form stores them so: an item with id 53 is found by '53' and by
    // 53. Should two items share an id, the later text wins.
    texts[key] = new Map(rows.map((row) => [String(row.id), row.text]));
  }
  return { lists, texts };
}

/** The pick lists in a language; built once for each language, so the very same lists come back. */
export function getGuestPickLists(language: string): { lists: PickLists; texts: PickTexts } {
  // Any language but Croatian gets the English lists, so 'de' and 'en' return the very same
  // object.
  const key = language === 'hr' ? 'hr' : 'en';
  let built = pickListsByLanguage.get(key);
  if (!built) {
    built = buildPickLists(key);
    // Stored before it is returned, so later calls get this object; callers may compare lists by
    // identity.
    pickListsByLanguage.set(key, built);
  }
  return built;
}

/** The text of the item of a list whose id is the value, or undefined when no item has it. */
export function pickedText(texts: PickTexts, row: PickRow, value: unknown): string | undefined {
  // No choice made is settled before the lookup, so null never becomes the text 'null' and ''
  // never matches an item.
  if (value === undefined || value === null || value === '') return undefined;
  // An id the list does not know, such as '9999' among the countries, gives undefined like an
  // empty value, and the row then shows its placeholder.
  return texts[row.list].get(String(value));
}

/** Whether a row's header is drawn red: only in the eVisitor set, while its value is missing. */
export function isRowMarkedRequired(row: GuestRow, form: GuestFormRecord, texts: PickTexts, isEvisitorSet: boolean): boolean {
  // Whether the row is drawn is not considered: a hidden claim row with no value also yields true,
  // so drawing has to be decided separately with isRowDrawn.
  if (!isEvisitorSet) return false;
  switch (row.kind) {
    case 'text':
      return row.required && form[row.field] === '';
    case 'pick':
      // The id must find an item; a filled field alone is not enough.
      return pickedText(texts, row, form[row.field]) === undefined;
    case 'dateTime':
      // Only the date counts, not the time beside it. The test is for null, so a stamp of 0 is a
      // date like any other.
      return form[row.dateField] === null;
    // Section, gender and host again are never marked.
    default:
      return false;
  }
}
