/*
 * Holds the message templates of each reservation book in memory and offers listing, lookup,
 * adding and removal over them. The first access to a book generates its starting list from the
 * book's properties, and later calls work on that same list. Editor input goes through
 * `templateInputOf`, which yields either an error text or the checked input that `addTemplate`
 * stores.
 */
import { largeAccountProperties } from './properties';
import type { ReservationBook } from './reservations';

export interface StandinMessageTemplate {
  id: number;
  name: string;
  body: string;
  propertyIds: number[];
}

/**
 * Keyed by the book object itself, so another book object starts from a freshly generated list,
 * and an entry does not keep its book alive.
 */
const templatesByBook = new WeakMap<ReservationBook, { list: StandinMessageTemplate[]; nextId: number }>();

function generate(book: ReservationBook): StandinMessageTemplate[] {
  const ids = book.properties.map((property) => property.id);
  const [first, second] = ids;
  if (first === undefined) return [];
  const all = ids.filter((id) => id !== undefined);
  // The long list is generated only when the book's sole property is the first large-account
  // property.
  if (ids.length === 1 && first === largeAccountProperties()[0].id) return manyTemplates(first);
  return [
    {
      id: 1,
      name: 'Welcome',
      body: 'Dear {{Guest name}}, welcome to {{Property}}! Your {{Unit type}} is ready from 14:00 on {{Arrival date}}.',
      propertyIds: all,
    },
    {
      id: 2,
      name: 'Dobrodošlica',
      body: 'Poštovani {{Ime gosta}}, veselimo se vašem dolasku {{Datum dolaska}}. Vaša jedinica: {{Jedinica}}.',
      propertyIds: [first],
    },
    {
      id: 3,
      name: 'Payment reminder',
      body: 'Hello {{Guest name}}, a kind reminder that {{Total reservation price}} is due for your {{Nights}} nights.',
      propertyIds: second === undefined ? [first] : [first, second],
    },
    {
      id: 4,
      name: 'Check-out',
      body: 'Thank you for staying with us, {{Guest name}}! Check-out on {{Departure date}} is until 10:00.',
      propertyIds: [second ?? first],
    },
  ];
}

/** The large account's long list, for measuring the list screen's scrolling. */
export const LARGE_TEMPLATE_COUNT = 500;

function manyTemplates(propertyId: number): StandinMessageTemplate[] {
  const topics = ['Welcome', 'Directions', 'Payment reminder', 'Check-in time', 'Check-out', 'Parking', 'Breakfast', 'Thank you'];
  // Topics repeat every 8 entries and the number rises with each round: index 0 gives "Welcome 1",
  // index 8 "Welcome 2", index 499 "Check-in time 63".
  return Array.from({ length: LARGE_TEMPLATE_COUNT }, (_, index) => ({
    id: index + 1,
    name: `${topics[index % topics.length]} ${Math.floor(index / topics.length) + 1}`,
    body: `Dear {{Guest name}}, about your stay from {{Arrival date}} to {{Departure date}} in {{Unit type}}: note ${index + 1}.`,
    propertyIds: [propertyId],
  }));
}

function store(book: ReservationBook) {
  let held = templatesByBook.get(book);
  if (!held) {
    const list = generate(book);
    // Generated ids run from 1 without gaps, so four templates make the next id 5. The counter
    // never goes down, so a removed template's id is not given out again.
    held = { list, nextId: list.length + 1 };
    templatesByBook.set(book, held);
  }
  return held;
}

/**
 * Returns the stored array, not a copy; `removeTemplate` relies on this to change the book's list.
 */
export const templatesOf = (book: ReservationBook) => store(book).list;

/** The templates that apply to at least one of the properties. */
export function templatesFor(book: ReservationBook, propertyIds: readonly number[]): StandinMessageTemplate[] {
  return templatesOf(book).filter((template) => template.propertyIds.some((id) => propertyIds.includes(id)));
}

export function templateRecord(template: StandinMessageTemplate) {
  return { id: template.id, name: template.name, body: template.body, properties: template.propertyIds.map((id) => ({ id })) };
}

export interface TemplateInput {
  name: string;
  body: string;
  propertyIds: number[];
}

/** The editor's body read, or the text of what is wrong with it. */
export function templateInputOf(book: ReservationBook, body: unknown): TemplateInput | string {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const name = typeof record.name === 'string' ? record.name.trim() : '';
  const text = typeof record.body === 'string' ? record.body : '';
  if (!name) return 'The template needs a name';
  if (!text.trim()) return 'The template needs a message';
  const properties = Array.isArray(record.properties) ? record.properties : [];
  // Ids may be numbers or digit strings. Malformed entries are dropped, so ids 7 and "x" leave
  // [7], whereas a well-formed id that the book lacks rejects the whole input below.
  const propertyIds = properties
    .map((entry) => (entry && typeof entry === 'object' ? String((entry as Record<string, unknown>).id) : ''))
    .filter((id) => /^\d+$/.test(id))
    .map(Number);
  if (!propertyIds.length) return 'Choose at least one property';
  if (!propertyIds.every((id) => book.properties.some((property) => property.id === id))) return 'Unknown property';
  return { name, body: text, propertyIds: [...new Set(propertyIds)] };
}

export function addTemplate(book: ReservationBook, input: TemplateInput): StandinMessageTemplate {
  const held = store(book);
  const template = { id: held.nextId, ...input };
  held.nextId += 1;
  held.list.push(template);
  return template;
}

/**
 * Compares as text, so "7" finds id 7 but "07" does not.
 */
export function findTemplate(book: ReservationBook, id: string): StandinMessageTemplate | undefined {
  return templatesOf(book).find((template) => String(template.id) === id);
}

export function removeTemplate(book: ReservationBook, template: StandinMessageTemplate): void {
  const list = templatesOf(book);
  // `indexOf` matches by identity, so the template must be the object taken from this book's list,
  // as `findTemplate` returns it.
  list.splice(list.indexOf(template), 1);
}
