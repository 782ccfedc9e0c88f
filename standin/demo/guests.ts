import type { seededRandom } from './random';

type Random = ReturnType<typeof seededRandom>;

/** A guest as the service stores and returns it. */
export interface StandinGuest {
  id: number;
  name: string;
  phone: string;
  email: string;
  countriesId: string;
  countryName: string;
  countryCode: string;
  /** Unix seconds of UTC midnight of the birth date, or null. */
  dateOfBirth: number | null;
  documentNumber: string;
  travelDocumentTypesId: string;
  genderId: string;
  citizenshipCountryId: string;
  countryOfBirthId: string;
  cityOfResidence: string;
  arrivalArrangementsId: string;
  touristTaxCategoriesId: string;
  providedServicesTypesId: string;
  note: string;
  hostAgain: 'Y' | 'N';
  /** "N" for a holder. */
  isAdditional: 'Y' | 'N';
  /** The eVisitor registration's id once registered, else null. */
  eVisitorRegistrationId: string | null;
  /** Set for a company. */
  vatId: string;
  /** The eVisitor account the guest is registered with, or "". */
  accountsId: string;
  /** The guest's own stay, when it differs from the reservation's; unix seconds or null. */
  arrivalDate: number | null;
  departureDate: number | null;
  arrivalTime: string;
  departureTime: string;
}

interface Country {
  id: string;
  code: string;
  name: string;
  dial: string;
  cities: string[];
  first: { female: string[]; male: string[] };
  last: string[];
}

const COUNTRIES: Country[] = [
  {
    id: '53',
    code: 'HRV',
    name: 'Croatia',
    dial: '+385 9',
    cities: ['Zagreb', 'Split', 'Rijeka', 'Osijek', 'Zadar', 'Šibenik', 'Čakovec', 'Požega'],
    first: { female: ['Ana', 'Marija', 'Petra', 'Ivana', 'Đurđica', 'Željka', 'Nikolina'], male: ['Ivan', 'Luka', 'Željko', 'Marko', 'Tomislav', 'Đuro', 'Matej'] },
    last: ['Horvat', 'Kovačević', 'Babić', 'Marić', 'Jurić', 'Novak', 'Knežević', 'Šarić', 'Vuković', 'Čović', 'Žužić', 'Đurić'],
  },
  {
    id: '81',
    code: 'DEU',
    name: 'Germany',
    dial: '+49 15',
    cities: ['München', 'Köln', 'Berlin', 'Düsseldorf'],
    first: { female: ['Anna', 'Jördis', 'Lena', 'Sophie'], male: ['Lukas', 'Jonas', 'Günter', 'Felix'] },
    last: ['Müller', 'Schmidt', 'Schäfer', 'Weiß', 'Groß'],
  },
  {
    id: '15',
    code: 'AUT',
    name: 'Austria',
    dial: '+43 66',
    cities: ['Wien', 'Graz', 'Linz'],
    first: { female: ['Katharina', 'Lea'], male: ['Florian', 'Maximilian'] },
    last: ['Gruber', 'Huber', 'Wagner', 'Pichler'],
  },
  {
    id: '202',
    code: 'SVN',
    name: 'Slovenia',
    dial: '+386 4',
    cities: ['Ljubljana', 'Maribor', 'Koper'],
    first: { female: ['Maša', 'Špela', 'Nina'], male: ['Žiga', 'Matija', 'Jure'] },
    last: ['Kovačič', 'Zupančič', 'Potočnik', 'Horvat'],
  },
  {
    id: '108',
    code: 'ITA',
    name: 'Italy',
    dial: '+39 3',
    cities: ['Milano', 'Trieste', 'Roma'],
    first: { female: ['Giulia', 'Chiara'], male: ['Marco', 'Luca'] },
    last: ['Rossi', 'Bianchi', 'Ferrari', 'Esposito'],
  },
  {
    id: '235',
    code: 'GBR',
    name: 'United Kingdom',
    dial: '+44 7',
    cities: ['London', 'Manchester', 'Leeds'],
    first: { female: ['Emily', 'Olivia'], male: ['Oliver', 'Harry'] },
    last: ['Smith', 'Jones', 'Taylor', 'Brown'],
  },
  {
    id: '174',
    code: 'POL',
    name: 'Poland',
    dial: '+48 5',
    cities: ['Kraków', 'Łódź', 'Gdańsk'],
    first: { female: ['Agnieszka', 'Małgorzata'], male: ['Łukasz', 'Paweł'] },
    last: ['Nowak', 'Wiśniewski', 'Wójcik'],
  },
  {
    id: '238',
    code: 'USA',
    name: 'United States of America',
    dial: '+1 917',
    cities: ['New York', 'Boston', 'Chicago'],
    first: { female: ['Madison', 'Emma'], male: ['James', 'Michael'] },
    last: ['Johnson', 'Williams', 'Miller', 'Davis'],
  },
];

/** ASCII letters of a name for an e-mail address: "Đurđica Žužić" becomes "djurdjica.zuzic". */
export function mailName(name: string): string {
  return name
    .toLowerCase()
    .replace(/đ/g, 'dj')
    .replace(/ł/g, 'l')
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z]+/g, '.')
    .replace(/^\.|\.$/g, '');
}

export function countryById(id: string): { id: string; code: string; name: string } | undefined {
  const country = COUNTRIES.find((entry) => entry.id === id);
  return country && { id: country.id, code: country.code, name: country.name };
}

/** A guest invented from a seeded sequence; Croatian guests are the most frequent. */
export function inventGuest(random: Random, id: number, today: Date, isAdditional: boolean): StandinGuest {
  const country = random.next() < 0.4 ? COUNTRIES[0] : random.pick(COUNTRIES);
  const female = random.next() < 0.5;
  const name = `${random.pick(female ? country.first.female : country.first.male)} ${random.pick(country.last)}`;
  const born = Date.UTC(today.getUTCFullYear() - random.int(19, 74), random.int(0, 11), random.int(1, 28)) / 1000;
  const domestic = country.id === '53';
  return {
    id,
    name,
    phone: `${country.dial}${String(random.int(1_000_000, 9_999_999))}`,
    email: random.next() < 0.85 ? `${mailName(name)}@example.com` : '',
    countriesId: country.id,
    countryName: country.name,
    countryCode: country.code,
    dateOfBirth: random.next() < 0.9 ? born : null,
    documentNumber: random.next() < 0.7 ? `${country.code.slice(0, 2)}${random.int(1_000_000, 9_999_999)}` : '',
    travelDocumentTypesId: domestic ? '5' : '4',
    genderId: female ? '1' : '2',
    citizenshipCountryId: country.id,
    countryOfBirthId: country.id,
    cityOfResidence: random.pick(country.cities),
    arrivalArrangementsId: '2',
    touristTaxCategoriesId: '3',
    providedServicesTypesId: '1',
    note: '',
    hostAgain: 'Y',
    isAdditional: isAdditional ? 'Y' : 'N',
    eVisitorRegistrationId: null,
    vatId: !isAdditional && random.next() < 0.04 ? `HR${random.int(10_000_000, 99_999_999)}${random.int(100, 999)}` : '',
    accountsId: '',
    arrivalDate: null,
    departureDate: null,
    arrivalTime: '14:00',
    departureTime: '10:00',
  };
}

const text = (value: unknown, fallback = '') =>
  value === undefined || value === null ? fallback : typeof value === 'string' ? value : String(value);

/** "DD.MM.YYYY" as unix seconds of UTC midnight; null for anything else. */
export function secondsOfDayText(value: unknown): number | null {
  const parts = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text(value));
  if (!parts) return null;
  const [, day, month, year] = parts.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? date.getTime() / 1000 : null;
}

/** Unix seconds written "DD.MM.YYYY" in UTC. */
export function dayTextOfSeconds(seconds: number): string {
  const date = new Date(seconds * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}

/** Why a guest body cannot be stored, or null when it can. */
export function guestBodyProblem(body: unknown): string | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The guest is missing';
  const record = body as Record<string, unknown>;
  if (!text(record.name).trim()) return 'The guest needs a name';
  if (text(record.dateOfBirth) && secondsOfDayText(record.dateOfBirth) === null) return 'dateOfBirth must be a date written DD.MM.YYYY';
  return null;
}

/** The guest fields a body writes over as text, each under its own name. */
const PLAIN_TEXT_FIELDS = [
  'email',
  'documentNumber',
  'travelDocumentTypesId',
  'genderId',
  'citizenshipCountryId',
  'countryOfBirthId',
  'cityOfResidence',
  'arrivalArrangementsId',
  'touristTaxCategoriesId',
  'providedServicesTypesId',
  'note',
  'accountsId',
  'arrivalTime',
  'departureTime',
] as const satisfies readonly (keyof StandinGuest)[];
type PlainTextField = (typeof PLAIN_TEXT_FIELDS)[number];

/**
 * A guest body as the app sends it (`contactNumber`, dates as "DD.MM.YYYY") written over a stored guest, or over
 * a new one. Country name and code follow the country id when the body names no code.
 */
export function guestFromBody(body: Record<string, unknown>, base: StandinGuest): StandinGuest {
  const countriesId = text(body.countriesId, base.countriesId);
  const country = countryById(countriesId);
  const stay = (value: unknown, fallback: number | null) => (value === undefined ? fallback : secondsOfDayText(value));
  const texts = Object.fromEntries(PLAIN_TEXT_FIELDS.map((field) => [field, text(body[field], base[field])])) as Pick<StandinGuest, PlainTextField>;
  return {
    ...base,
    ...texts,
    name: text(body.name, base.name).trim(),
    phone: text(body.contactNumber ?? body.phone, base.phone),
    countriesId,
    countryName: country?.name ?? (countriesId === base.countriesId ? base.countryName : ''),
    countryCode: text(body.countryCode) || country?.code || (countriesId === base.countriesId ? base.countryCode : ''),
    dateOfBirth: body.dateOfBirth === undefined ? base.dateOfBirth : secondsOfDayText(body.dateOfBirth),
    hostAgain: body.hostAgain === 'N' ? 'N' : body.hostAgain === 'Y' ? 'Y' : base.hostAgain,
    arrivalDate: stay(body.arrivalDate, base.arrivalDate),
    departureDate: stay(body.departureDate, base.departureDate),
  };
}

/** A guest with nothing filled in yet. */
export function blankGuest(id: number, isAdditional: boolean): StandinGuest {
  return {
    id,
    name: '',
    phone: '',
    email: '',
    countriesId: '',
    countryName: '',
    countryCode: '',
    dateOfBirth: null,
    documentNumber: '',
    travelDocumentTypesId: '',
    genderId: '1',
    citizenshipCountryId: '',
    countryOfBirthId: '',
    cityOfResidence: '',
    arrivalArrangementsId: '0',
    touristTaxCategoriesId: '0',
    providedServicesTypesId: '0',
    note: '',
    hostAgain: 'Y',
    isAdditional: isAdditional ? 'Y' : 'N',
    eVisitorRegistrationId: null,
    vatId: '',
    accountsId: '',
    arrivalDate: null,
    departureDate: null,
    arrivalTime: '',
    departureTime: '',
  };
}

/** The guest as the service answers it. */
/** A guest as the answers send it; lists name the country of residence as `country` too. */
export function guestRecord(guest: StandinGuest): Record<string, unknown> {
  return { ...guest, dateOfBirth: guest.dateOfBirth ?? '', ...(guest.countryName ? { country: guest.countryName } : {}) };
}
