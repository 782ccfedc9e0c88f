/*
 * Pins down the text checks and the property list helpers, mostly as tables with one case per row.
 * The text checks answer false for absent input instead of throwing, and the helpers fall back to
 * an empty text or an empty list. Sorting is the one operation here that changes its argument, so
 * its tests look at the identity of the returned list as well as at the order of its rows.
 */
import {
  getPropertiesId,
  getPropertyCurrencyCode,
  isEmailValid,
  isNameValid,
  isNumberInputValid,
  isPasswordValid,
  isPinValid,
  sortArrayAlphabetically,
  type PropertyLike,
} from '@/foundation/validators';

type TextCase = [label: string, text: string | null | undefined, expected: boolean];

describe('isEmailValid', () => {
  it.each<TextCase>([
    ['a plain address', 'ana@example.hr', true],
    ['blanks around the address', '  ana@example.hr  ', true],
    ['a word and a blank before the address', 'mail ana@example.hr', true],
    ['two at signs with a dotted part after the second', 'a@b@example.hr', true],
    ['no dot after the at sign', 'ana.horvat@example', false],
    ['nothing before the at sign', '@example.hr', false],
    ['nothing after the dot', 'ana@example.', false],
    ['a blank inside the domain', 'ana@exa mple', false],
    ['a non-breaking space splits the address', 'ana@example\u00a0.hr', false],
    ['the empty text', '', false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('%s', (_label, text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });
});

describe('isPasswordValid', () => {
  // Both limits are exclusive in the code (over 5, under 100), so the rows sit on either side of
  // each.
  it.each<TextCase>([
    ['5 characters', 'a'.repeat(5), false],
    ['6 characters', 'a'.repeat(6), true],
    ['99 characters', 'a'.repeat(99), true],
    ['100 characters', 'a'.repeat(100), false],
    ['six blanks (no rule on kinds of characters)', '      ', true],
    // Length counts UTF-16 code units: three emoji are six units.
    ['three emoji', '😀😀😀', true],
    ['the empty text', '', false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('%s', (_label, text, expected) => {
    expect(isPasswordValid(text)).toBe(expected);
  });
});

describe('isNameValid', () => {
  // White space counts only with a non-blank character on both sides of it, so blanks around a
  // single word do not make it a full name.
  it.each<TextCase>([
    ['first and last name', 'Ana Horvat', true],
    ['extra blanks before, between and after', '  Ana   Horvat  ', true],
    ['a tab between the names', 'Ana\tHorvat', true],
    ['three words', 'Ana Marija Horvat', true],
    ['one word', 'Ana', false],
    ['one word followed by blanks', 'Ana   ', false],
    ['one word after blanks', '   Ana', false],
    ['the empty text', '', false],
    ['absent', undefined, false],
  ])('%s', (_label, text, expected) => {
    expect(isNameValid(text)).toBe(expected);
  });
});

describe('isNumberInputValid', () => {
  type Row = [text: string | null | undefined, separator: string | null | undefined, expected: boolean];
  // Only "." selects the pattern with a point. An absent, empty or blank separator falls to the
  // comma pattern, so "12.5" fails there.
  it.each<Row>([
    ['12', ',', true],
    ['12,5', ',', true],
    ['12,', ',', true],
    ['0', ',', true],
    ['007', ',', true],
    ['12.5', '.', true],
    ['12.', '.', true],
    [',5', ',', false],
    ['12.5', ',', false],
    ['12,5', '.', false],
    ['-3', ',', false],
    ['1,2,3', ',', false],
    ['1.2.3', '.', false],
    [' 12', ',', false],
    ['12 ', ',', false],
    ['12\n', ',', false],
    [' ', ',', false],
    ['', ',', false],
    ['١٢', ',', false],
    ['12,5', undefined, true],
    ['12.5', undefined, false],
    ['12,5', '', true],
    ['12,5', ' ', true],
    [undefined, ',', false],
  ])('%j with separator %j gives %s', (text, separator, expected) => {
    // Both patterns are anchored, need a leading digit and allow one separator at most: "12,"
    // passes, ",5" and "1,2,3" do not. Without the multiline flag "$" matches only at the very
    // end, so "12" with a line break fails too.
    expect(isNumberInputValid(text, separator)).toBe(expected);
  });
});

describe('isPinValid', () => {
  // The text is matched as it stands, without trimming. Because it is never turned into a number,
  // the leading zero of "0427" counts as a digit.
  it.each<TextCase>([
    ['four digits', '0427', true],
    ['three digits', '123', false],
    ['five digits', '12345', false],
    ['three digits and a letter', '123a', false],
    ['a blank among digits', '12 4', false],
    ['four digits with a trailing line break', '1234\n', false],
    ['non-ASCII digits', '١٢٣٤', false],
    ['the empty text', '', false],
    ['absent', undefined, false],
  ])('%s', (_label, text, expected) => {
    expect(isPinValid(text)).toBe(expected);
  });
});

describe('getPropertiesId', () => {
  it.each<[label: string, properties: PropertyLike[], expected: string]>([
    ['three properties in list order', [{ id: 4 }, { id: 17 }, { id: 9 }], '4,17,9'],
    ['ids given as text', [{ id: '4' }, { id: '17' }], '4,17'],
    ['a single property', [{ id: 12 }], '12'],
    ['an empty list', [], ''],
  ])('%s', (_label, properties, expected) => {
    // Ids keep the list's order, 17 before 9, and number and text ids give the same result.
    expect(getPropertiesId(properties)).toBe(expected);
  });
});

describe('sortArrayAlphabetically', () => {
  type Row = { name: string; id?: number };
  const names = (rows: Row[]) => rows.map((row) => row.name);

  // The order follows the code units of the upper-cased texts: "(" is 0x28, "2" is 0x32, "A" to
  // "Z" are 0x41 to 0x5A, then come Ć 0x106, Č 0x10C, Đ 0x110 and Š 0x160. A locale-aware
  // comparison would break these rows.
  it.each<[label: string, input: string[], expected: string[]]>([
    ['ignores case, diacritics after Z', ['zadar', 'Split', 'Čakovec'], ['Split', 'zadar', 'Čakovec']],
    ['Croatian letters sort after Z', ['Šibenik', 'Đakovo', 'Zagreb', 'Ćuprija', 'Osijek'], ['Osijek', 'Zagreb', 'Ćuprija', 'Đakovo', 'Šibenik']],
    ['digits and punctuation before letters', ['apartment', '2 rooms', '(old)'], ['(old)', '2 rooms', 'apartment']],
    // "ß" upper-cases to "SS", so it sorts with the S words, not after Z.
    ['full upper-casing of ß', ['Stz', 'ßa', 'Sr'], ['Sr', 'ßa', 'Stz']],
    ['lower-case č sorts as Č', ['čaj', 'Zvono'], ['Zvono', 'čaj']],
  ])('%s', (_label, input, expected) => {
    expect(names(sortArrayAlphabetically(input.map((name) => ({ name })), 'name'))).toEqual(expected);
  });

  it('sorts the very list it is given', () => {
    const list: Row[] = [{ name: 'b' }, { name: 'a' }];
    const result = sortArrayAlphabetically(list, 'name');
    // The same array comes back, so a caller that still needs the old order must pass a copy.
    expect(result).toBe(list);
    expect(names(list)).toEqual(['a', 'b']);
  });

  it('sorts pick-list rows by "text"', () => {
    const rows = [{ id: 1, text: 'Room' }, { id: 2, text: 'apartment' }];
    // "APARTMENT" sorts before "ROOM". Without upper-casing, "R" (0x52) would come before "a"
    // (0x61) and the ids would be 1, 2.
    expect(sortArrayAlphabetically(rows, 'text').map((row) => row.id)).toEqual([2, 1]);
  });

  it('keeps rows with equal upper-cased texts in their order', () => {
    const rows: Row[] = [{ name: 'ana', id: 1 }, { name: 'ANA', id: 2 }, { name: 'Ana', id: 3 }];
    // All three compare as "ANA", so the comparator gives 0 and the stable built-in sort leaves
    // them in place.
    expect(sortArrayAlphabetically(rows, 'name').map((row) => row.id)).toEqual([1, 2, 3]);
  });

  // Only the first row decides whether sorting happens at all. In these rows "b" stays before "a"
  // because the key, or the first row's value under it, is unusable.
  it.each<[label: string, list: unknown[], key: string | undefined]>([
    ['an absent key', [{ name: 'b' }, { name: 'a' }], undefined],
    ['an empty key', [{ name: 'b' }, { name: 'a' }], ''],
    ['a first row that is null', [null, { name: 'b' }, { name: 'a' }], 'name'],
    ['a first row that is not a record', ['x', { name: 'b' }, { name: 'a' }], 'name'],
    ['a first row with an empty text', [{ name: '' }, { name: 'b' }, { name: 'a' }], 'name'],
    ['a first row without the key', [{ other: 'x' }, { name: 'b' }, { name: 'a' }], 'name'],
  ])('leaves the list unsorted for %s', (_label, list, key) => {
    // The copy is needed because the result is the input array itself: compared with that, the
    // check would pass even after a sort.
    const before = [...list];
    const result = sortArrayAlphabetically(list, key);
    expect(result).toBe(list);
    expect(result).toEqual(before);
  });

  it.each<[label: string, value: unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a record', { name: 'a' }],
    ['a text', 'abc'],
  ])('gives a new empty list for %s', (_label, value) => {
    // The cast lets through values that the parameter type forbids. A lone record is dropped, not
    // wrapped into a list of one.
    expect(sortArrayAlphabetically(value as Row[], 'name')).toEqual([]);
  });

  it('gives back an empty list itself', () => {
    const list: Row[] = [];
    // Identity tells this case from the one above, where a new list is built.
    expect(sortArrayAlphabetically(list, 'name')).toBe(list);
  });
});

describe('getPropertyCurrencyCode', () => {
  // Id 1 occurs twice to show that the first match wins, EUR and not CHF. The text id of the third
  // row shows that ids are compared without conversion.
  const properties: PropertyLike[] = [
    { id: 1, name: 'Villa', currencyCode: 'EUR', secondaryCurrencyCode: 'HRK' },
    { id: 2, name: 'Studio', currencyCode: 'USD', secondaryCurrencyCode: null },
    { id: '3', name: 'Loft', currencyCode: 'GBP' },
    { id: 1, name: 'Duplicate id', currencyCode: 'CHF' },
  ];

  // A missing secondary currency does not fall back to the primary one: id 2 with the flag set
  // gives "", not USD.
  it.each<[label: string, id: number | string, secondary: boolean | undefined, expected: string]>([
    ['the first property with a number id', 1, undefined, 'EUR'],
    ['the secondary currency', 1, true, 'HRK'],
    ['the primary currency when the flag is false', 1, false, 'EUR'],
    ['a text id for a property whose id is a number', '1', undefined, ''],
    ['a number id for a property whose id is text', 3, undefined, ''],
    ['a text id for a property whose id is text', '3', undefined, 'GBP'],
    ['an unknown id', 99, undefined, ''],
    ['a null secondary currency', 2, true, ''],
    ['an absent secondary currency', '3', true, ''],
  ])('%s', (_label, id, secondary, expected) => {
    expect(getPropertyCurrencyCode(id, properties, secondary)).toBe(expected);
  });

  it('gives "" for an empty list', () => {
    expect(getPropertyCurrencyCode(1, [])).toBe('');
  });
});
