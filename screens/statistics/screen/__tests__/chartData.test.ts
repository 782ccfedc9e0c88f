/*
 * Checks the pure functions that turn API answers into chart records, with no rendering or store.
 * Most answers are a pair, the base year first and the compared year second, and a lone year is
 * expected to give an empty record. The cases also fix how gaps and odd values are filled, and
 * when the received object must be passed on unchanged.
 */
import {
  channelChartData,
  convertCountryApiToChartFormat,
  convertOccupancyApiToChartFormat,
  convertPaceReportToChartFormat,
  convertRevenueToChartFormat,
  getCurrencyCode,
  getStatTypeDropdownList,
} from '../chartData';

/**
 * Builds a twelve-item list from the month index, 0 for January to 11 for December.
 */
const months = <T,>(value: (month: number) => T): T[] => Array.from({ length: 12 }, (_, month) => value(month));

describe('getCurrencyCode', () => {
  // A code comes back only when every property has exactly the same one. A missing code differs
  // from EUR, and a list with no codes at all gives undefined too.
  it.each<[string, { currencyCode?: string }[] | null | undefined, string | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['one property', [{ currencyCode: 'EUR' }], 'EUR'],
    ['two of one currency', [{ currencyCode: 'EUR' }, { currencyCode: 'EUR' }], 'EUR'],
    ['two currencies', [{ currencyCode: 'EUR' }, { currencyCode: 'USD' }], undefined],
    ['one without a code counts as another currency', [{ currencyCode: 'EUR' }, {}], undefined],
    ['codes compare exactly', [{ currencyCode: 'EUR' }, { currencyCode: 'eur' }], undefined],
    ['none with a code', [{}, {}], undefined],
  ])('%s', (_name, properties, expected) => {
    expect(getCurrencyCode(properties)).toBe(expected);
  });
});

// Row order matters, because the screen remembers the chosen chart by its row index.
it('the chart-type rows follow the chart types, with their texts', () => {
  const I18n = { t: (key: string) => `<${key}>` };
  expect(getStatTypeDropdownList(I18n).map((row) => [row.id, row.text])).toEqual([
    ['revenue', '<statistics.revenue>'],
    ['occupancy', '<statistics.occupancy>'],
    ['country', '<statistics.country>'],
    ['channel', '<statistics.channel>'],
    ['paceReport', '<statistics.paceReport>'],
  ]);
});

describe('convertRevenueToChartFormat', () => {
  // The empty change and the missing monthlyChange are deliberate, as is the 9 on the compared
  // year, which must not appear in the result.
  const answer = [
    { year: 2024, revenue: { total: 1200, data: months((m) => m * 10), change: '', monthlyChange: months(() => 2) }, nights: { total: 90, data: months(() => 7), change: 4.5, monthlyChange: months(() => -1) } },
    { year: 2023, revenue: { total: 1000, data: months(() => 80), change: 9 }, nights: { total: 80, data: months(() => 6) } },
  ];

  it('bars take the revenue, lines the nights; an empty change reads as 0; the compared year carries totals and data only', () => {
    const [base, compare] = convertRevenueToChartFormat(answer);
    expect(base).toEqual({
      year: 2024,
      barChart: { total: 1200, data: months((m) => m * 10), monthlyChange: months(() => 2), change: 0 },
      lineChart: { total: 90, data: months(() => 7), monthlyChange: months(() => -1), change: 4.5 },
    });
    expect(compare).toEqual({ year: 2023, barChart: { total: 1000, data: months(() => 80) }, lineChart: { total: 80, data: months(() => 6) } });
  });

  // A comparison needs two entries, so a single year counts as no data rather than as a
  // half-filled chart.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['an empty answer', []],
    ['one year only', [answer[0]]],
  ])('%s gives no record', (_name, input) => {
    expect(convertRevenueToChartFormat(input as never)).toEqual([]);
  });

  // Null and 'x' become 0, but '7.5' reads as a number and stays the string it was. Four values
  // are padded with eight zeros to twelve months, and a null second entry still gives a full year
  // of zeros.
  it('short or missing month lists and odd values draw as 0', () => {
    const [base, compare] = convertRevenueToChartFormat([{ year: 2024, revenue: { data: [5, null, 'x', '7.5'] } }, null] as never);
    expect(base.barChart.data).toEqual([5, 0, 0, '7.5', 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(base.lineChart).toEqual({ total: 0, data: months(() => 0), monthlyChange: months(() => 0), change: 0 });
    expect(compare.barChart).toEqual({ total: 0, data: months(() => 0) });
  });
});

// The nights change is k - 1, so January expects -1 and December 10. The string '-2.5' passes
// through unconverted, and the compared year has no monthlyChange key at all.
it('the pace report: bars the nights, lines the average price, changes on the base year, no totals', () => {
  const month = (k: number) => ({ nights: k, averagePrice: 100 + k, nightsChange: k - 1, averagePriceChange: '-2.5' });
  const [base, compare] = convertPaceReportToChartFormat([
    { year: 2024, data: months(month) },
    { year: 2023, data: months((k) => ({ nights: 2 * k, averagePrice: 90 })) },
  ]);
  expect(base).toEqual({
    year: 2024,
    barChart: { data: months((k) => k), monthlyChange: months((k) => k - 1) },
    lineChart: { data: months((k) => 100 + k), monthlyChange: months(() => '-2.5') },
  });
  expect(compare).toEqual({ year: 2023, barChart: { data: months((k) => 2 * k) }, lineChart: { data: months(() => 90) } });
});

// The second year sends 40 and an empty month; that month and the ten not sent make the eleven
// zeros.
it('occupancy: the twelve values of each year in the answer\'s order; missing months draw as 0', () => {
  expect(
    convertOccupancyApiToChartFormat([
      { year: 2024, data: months((k) => ({ occupancy: k * 5 })) },
      { year: 2023, data: [{ occupancy: 40 }, {}] },
    ]),
  ).toEqual([
    { year: 2024, data: months((k) => k * 5) },
    { year: 2023, data: [40, ...Array.from({ length: 11 }, () => 0)] },
  ]);
});

describe('convertCountryApiToChartFormat', () => {
  // Each year's lists have lengths of their own: the base year has more shares than names, the compared
  // year more names than shares and a share past the base year's names.
  const answer = [
    { year: 2024, labels: ['Croatia', 'Germany', 'Atlantis'], data: [50, 30, 15, 5], averageRate: [90, 100, 80, 70], total: 9 },
    { year: 2023, labels: ['Croatia', 'Germany'], data: [60, 0, 0, 0, 12.5], averageRate: [95, 99] },
  ];

  // Compared with toBe, so a copy with equal contents would fail: the stored object itself has to
  // come back.
  it('in any language but Croatian is the stored answer itself', () => {
    expect(convertCountryApiToChartFormat(answer, 'en')).toBe(answer);
    expect(convertCountryApiToChartFormat(answer, 'de')).toBe(answer);
  });

  // Shares are not cut to the number of names: 12.5 stays fifth although its year has two names.
  // The extra total field is dropped in the rebuilt entry, and Atlantis, which has no translation,
  // keeps its name.
  it('in Croatian rebuilds both years with Croatian names, unknown ones kept, and every share as sent', () => {
    expect(convertCountryApiToChartFormat(answer, 'hr')).toEqual([
      { year: 2024, labels: ['Hrvatska', 'Njemačka', 'Atlantis'], data: [50, 30, 15, 5], averageRate: [90, 100, 80, 70] },
      { year: 2023, labels: ['Hrvatska', 'Njemačka'], data: [60, 0, 0, 0, 12.5], averageRate: [95, 99] },
    ]);
  });

  // The object with unusable toString and valueOf throws when converted to a number or a string.
  // True and ['60'] would convert to 1 and 60, yet are expected as null. Places are kept so that
  // names and shares still line up.
  it.each(['en', 'hr'])('%s: a name or a share that cannot be read is null in its place, the others stay where they are', (language) => {
    const odd = [
      { year: 2024, labels: ['Croatia', { name: 'Germany' }, 'Italy'], data: [50, { toString: 1, valueOf: 'x' }, true, '20'] },
      { year: 2023, labels: 'Croatia', data: [['60'], 40] },
    ];
    // An unreadable name is null in English but an empty string in Croatian. Labels sent as plain
    // text instead of a list become an empty list in both.
    const [base, compare] = convertCountryApiToChartFormat(odd, language);
    expect([base?.labels, base?.data, compare?.labels, compare?.data]).toEqual([
      language === 'hr' ? ['Hrvatska', '', 'Italija'] : ['Croatia', null, 'Italy'],
      [50, null, null, '20'],
      [],
      [null, 40],
    ]);
  });

  // One year only gives an empty record in English as well, so passing the answer through
  // unchanged applies to complete pairs.
  it('a Croatian entry without labels gets an empty list; one year only gives no record', () => {
    expect(convertCountryApiToChartFormat([{ year: 2024, data: [] }, { year: 2023 }], 'hr').map((entry) => entry?.labels)).toEqual([[], []]);
    expect(convertCountryApiToChartFormat([answer[0]], 'hr')).toEqual([]);
    expect(convertCountryApiToChartFormat([answer[0]], 'en')).toEqual([]);
  });
});

describe('channelChartData', () => {
  const full = [
    { year: 2024, labels: ['Direct', 'Phone'], data: [60, 40], color: ['4CAF50', ''], totalRate: [600, 400], averageRate: [90, 80], totalRateChange: [5, -5], averageRateChange: [1, '2.5'] },
    { year: 2023, labels: ['Direct', 'Phone'], data: [50, 50], totalRate: [500, 500], averageRate: [85, 75] },
  ];

  // The same reference is expected back. An empty colour, the numeric string '2.5' and a compared
  // year without colours or changes all still count as complete.
  it('a complete answer is drawn as received', () => {
    expect(channelChartData(full)).toBe(full);
  });

  // The base year has two labels, so each list is filled to two: data [50] becomes [50, 0] and a
  // missing totalRate becomes [0, 0]. Colours are filled with an empty string instead of 0.
  it('short lists are filled with 0 at the base year\'s channels; one year only gives no record', () => {
    const [base, compare] = channelChartData([{ ...full[0], color: ['4CAF50'], averageRateChange: [1] }, { year: 2023, data: [50] }]);
    expect([base.color, base.averageRateChange, compare.data, compare.totalRate]).toEqual([['4CAF50', ''], [1, 0], [50, 0], [0, 0]]);
    expect(channelChartData([full[0]])).toEqual([]);
  });
});
