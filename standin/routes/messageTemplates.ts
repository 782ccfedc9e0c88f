/*
 * Lists, adds, edits and deletes message templates in the user's book. Writes pass two gates:
 * templateInputOf turns the body into an input or a text saying what is wrong, and viewOnly
 * refuses properties without full rights. Answers go through templateRecord, except after
 * deletion, where the id is enough.
 */
import {
  addTemplate,
  findTemplate,
  removeTemplate,
  templateInputOf,
  templateRecord,
  templatesFor,
} from '../demo/messageTemplates';
import { propertyIdsOf } from '../demo/reservations';
import { json, refusal } from '../http';
import type { Route } from '../router';
import { bookOf, notFound } from './reservationAccess';

type Book = ReturnType<typeof bookOf>;

// A property the user may only view takes no template writes, as the service refuses them.
const VIEW_ONLY_TEXT = 'You may only view message templates of this property';
/**
 * One property that may only be viewed is enough to refuse the whole write.
 */
const viewOnly = (book: Book, propertyIds: readonly number[]) =>
  propertyIds.some((id) => {
    // A property without a permissions object is not restricted, nor is an id the book does not
    // hold. Otherwise every level must be 2: levels 2, 2 and 1 make the property view-only.
    const permissions = book.properties.find((property) => property.id === id)?.permissions;
    return !!permissions && Object.values(permissions).some((level) => level !== 2);
  });

export const messageTemplateRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'message-templates',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      return json(200, templatesFor(book, propertyIdsOf(req.query.get('propertiesId'))).map(templateRecord));
    },
  },
  {
    method: 'POST',
    pattern: 'message-templates',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const input = templateInputOf(book, req.json);
      if (typeof input === 'string') return refusal(400, input);
      if (viewOnly(book, input.propertyIds)) return refusal(400, VIEW_ONLY_TEXT);
      return json(200, { messageTemplate: templateRecord(addTemplate(book, input)), message: 'Template saved' });
    },
  },
  {
    method: 'PUT',
    pattern: 'message-templates/:id',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const template = findTemplate(book, req.params.id);
      if (!template) return notFound('Template');
      const input = templateInputOf(book, req.json);
      if (typeof input === 'string') return refusal(400, input);
      // Checks the properties the template has now as well as the new ones. Moving it from
      // property 1 to property 2 needs rights on both, or a user could take a template away from a
      // property they may only view.
      if (viewOnly(book, [...template.propertyIds, ...input.propertyIds])) return refusal(400, VIEW_ONLY_TEXT);
      // Writes into the object the book already holds, so fields that the input does not carry
      // stay as they are.
      Object.assign(template, input);
      return json(200, { messageTemplate: templateRecord(template), message: 'Template saved' });
    },
  },
  {
    method: 'DELETE',
    pattern: 'message-templates/:id',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const template = findTemplate(book, req.params.id);
      if (!template) return notFound('Template');
      if (viewOnly(book, template.propertyIds)) return refusal(400, VIEW_ONLY_TEXT);
      removeTemplate(book, template);
      return json(200, { messageTemplate: { id: template.id }, message: 'Template deleted' });
    },
  },
];
