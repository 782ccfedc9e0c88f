// The browser's start-up has no time-zone data and no Croatian table; they arrive with loadLateTables.
jest.mock('@/foundation/moment', () => jest.requireActual('@/foundation/moment.web'));
// The loader imports addCroatianTable from this path, so it gets the web variant too.
jest.mock('./i18n/tables', () => jest.requireActual('./i18n/tables.web'));

/**
 * Shared by all tests: failures is how many coming imports reject, loads counts every attempt,
 * failed ones included.
 */
const chunk = { failures: 0, loads: 0 };
function importChunk() {
  chunk.loads += 1;
  if (chunk.failures > 0) {
    chunk.failures -= 1;
    return Promise.reject(new Error('the chunk did not load'));
  }
  return Promise.resolve({
    timeZones: jest.requireActual('moment-timezone/data/packed/latest.json'),
    hr: jest.requireActual('./i18n/hr').hr,
  });
}

type Modules = {
  loadLateTables: () => Promise<void>;
  I18n: typeof import('./i18n').default;
  setLocale: typeof import('./i18n').setLocale;
  inZone: typeof import('./dates').getMomentInUserSelectedTimezone;
  moment: typeof import('./moment').default;
};

/**
 * An isolated registry keeps zones and translations loaded by one test out of the next. Everything
 * is required in one callback so that the loader fills the same moment and i18n instances the test
 * reads.
 */
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const i18n = require('./i18n') as typeof import('./i18n');
    modules = {
      loadLateTables: (require('./loadLateTables.web') as typeof import('./loadLateTables.web')).lateTablesLoader(importChunk),
      I18n: i18n.default,
      setLocale: i18n.setLocale,
      inZone: (require('./dates') as typeof import('./dates')).getMomentInUserSelectedTimezone,
      moment: (require('./moment') as typeof import('./moment')).default,
    };
  });
  // isolateModules runs its callback synchronously, so the variable is set by now, though the
  // compiler cannot tell.
  return modules!;
}

beforeEach(() => {
  chunk.failures = 0;
  chunk.loads = 0;
});

// 12:00 UTC on a summer day: two hours ahead in Zagreb, four behind in New York.
const NOON_UTC = '2025-07-01T12:00:00Z';

// Until the data arrives both zones show the UTC hour, 12:00.
it.each<[zone: string, before: string, after: string]>([
  ['Europe/Zagreb', '12:00', '14:00'],
  ['America/New_York', '12:00', '08:00'],
])('reads %s only once the zones have come', async (zone, before, after) => {
  const { loadLateTables, inZone, moment } = freshModules();
  expect(inZone(moment.utc(NOON_UTC), zone).format('HH:mm')).toBe(before);
  await loadLateTables();
  expect(inZone(moment.utc(NOON_UTC), zone).format('HH:mm')).toBe(after);
});

// The last key still reads in English after the load, so a text staying English does not mean the
// table is absent.
it('speaks English in "hr" until the Croatian table has come, Croatian after', async () => {
  const { loadLateTables, I18n, setLocale } = freshModules();
  setLocale('hr');
  expect(I18n.t('dashboard.arrivals')).toBe('ARRIVALS');
  await loadLateTables();
  expect(I18n.t('dashboard.arrivals')).toBe('DOLASCI');
  expect(I18n.t('login.register.nextButton')).toBe('NEXT');
});

// The count of two is one failed import plus one shared by both later calls.
it('asks for the chunk again after a failed load, and only once while a load runs', async () => {
  const { loadLateTables, I18n, setLocale } = freshModules();
  chunk.failures = 1;
  await expect(loadLateTables()).rejects.toThrow('the chunk did not load');
  // Both calls are made before any await, so the second meets a load still running.
  const [first, second] = [loadLateTables(), loadLateTables()];
  await Promise.all([first, second]);
  expect(chunk.loads).toBe(2);
  setLocale('hr');
  expect(I18n.t('UI.cancel')).toBe('ODUSTANI');
});
