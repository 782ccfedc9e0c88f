/*
 * Checks which message templates an account is given, using a book that holds a property list and
 * nothing else. A template added to the large account takes the number after its list.
 */
import { addTemplate, LARGE_TEMPLATE_COUNT, templatesFor } from '../demo/messageTemplates';
import { demoAccountProperties, largeAccountProperties } from '../demo/properties';
import type { ReservationBook } from '../demo/reservations';

// The templates read only the book's properties.
const bookOf = (properties: ReservationBook['properties']) => ({ properties }) as ReservationBook;

describe('demo message templates', () => {
  it('gives the large account its long list, each template its own id, and numbers a new one after them', () => {
    const book = bookOf(largeAccountProperties());
    const [resort] = book.properties;
    const list = templatesFor(book, [resort.id]);
    expect(list).toHaveLength(LARGE_TEMPLATE_COUNT);
    // A set drops repeats, so its size matches the list only when no two templates share an id.
    expect(new Set(list.map((template) => template.id)).size).toBe(LARGE_TEMPLATE_COUNT);
    expect(addTemplate(book, { name: 'New', body: 'Hi', propertyIds: [resort.id] }).id).toBe(LARGE_TEMPLATE_COUNT + 1);
  });

  it('keeps the few hand-written templates for the other accounts', () => {
    const book = bookOf(demoAccountProperties());
    // With all the property ids passed at once, each template must still come back once, in this
    // order.
    expect(templatesFor(book, book.properties.map((property) => property.id)).map((template) => template.name)).toEqual([
      'Welcome',
      'Dobrodošlica',
      'Payment reminder',
      'Check-out',
    ]);
  });
});
