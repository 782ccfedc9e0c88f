/*
 * Marks invoices as paid, lists a property's service catalogue, and adds, edits or removes service
 * lines on a reservation. Adding and editing share one path: lineInputOf validates the body,
 * editRefusal checks the user's rights, and applyLine writes the values and recomputes the total.
 * Each change of a line then calls touch on its reservation. Checks run before the first write, so
 * a refused request leaves the book as it was.
 */
import { findInvoice } from '../demo/invoices';
import { invoiceRecord } from '../demo/reservationRecords';
import { findProperty, findReservation, touch, type StandinService } from '../demo/reservations';
import { catalogueRecord, lineTotal, listedCatalogue } from '../demo/services';
import { json, refusal, type ApiRequest } from '../http';
import type { Route } from '../router';
import { bodyOf, bookOf, editRefusal, notFound } from './reservationAccess';

/**
 * Rounds to two decimals by way of whole cents: 12.346 becomes 1234.6, then 1235, then 12.35.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/**
 * Values that passed lineInputOf: amount is a whole number from 1, price is not negative, rate
 * lies between 0 and 100, and the last two are rounded to two decimals.
 */
interface LineInput {
  amount: number;
  price: number;
  rate: number;
}

/** The editor's amount, net price and first tax rate, or the text of what is wrong. */
function lineInputOf(req: ApiRequest): LineInput | string {
  const body = bodyOf(req);
  const amount = Number(body.amount);
  const price = Number(body.price);
  // Anything but an array counts as no taxes, which gives rate 0. Of several taxes the first alone
  // is used.
  const taxes = Array.isArray(body.taxes) ? body.taxes : [];
  const first = taxes[0] as Record<string, unknown> | undefined;
  const rate = first === undefined ? 0 : Number(first.amount);
  // A missing amount or price turns into NaN and fails these checks. Numeric text passes, so "2"
  // is an amount of 2, while 1.5 and 0 are refused.
  if (!Number.isInteger(amount) || amount < 1) return 'amount must be a whole number of at least 1';
  if (!Number.isFinite(price) || price < 0) return 'price must be a number of at least 0';
  if (!Number.isFinite(rate) || rate < 0 || rate > 100) return 'The tax rate must be between 0 and 100';
  return { amount, price: money(price), rate: money(rate) };
}

/**
 * Changes the line in place and leaves its other fields alone, so an edited line keeps its id.
 * Expects input that lineInputOf has already checked and rounded.
 */
function applyLine(line: StandinService, input: LineInput): void {
  line.amount = input.amount;
  line.price = input.price;
  // The editor always sends a net price with the rate on top.
  line.taxes = input.rate ? [{ amount: input.rate, includedInPrice: 'N' }] : [];
  // Computed from the same three values that were just stored, so the total has to be renewed
  // whenever one of them changes.
  line.totalPrice = lineTotal(input.price, input.amount, input.rate);
}

/**
 * Copies the line and each of its taxes, so the answer shares neither with the stored line.
 */
const serviceRecord = (line: StandinService) => ({ ...line, taxes: line.taxes.map((tax) => ({ ...tax })) });

export const billingRoutes: Route[] = [
  {
    method: 'PUT',
    pattern: 'invoices/:invoiceId/paid',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const place = findInvoice(book, req.params.invoiceId);
      if (!place) return notFound('Invoice');
      const { isPaid } = bodyOf(req);
      // Only a real boolean is taken: the text "false" would count as true in the choice below and
      // mark the invoice as paid.
      if (typeof isPaid !== 'boolean') return refusal(400, 'isPaid must be true or false');
      // The property comes from the reservation that holds the invoice, or else from the group; 0
      // stands in when there is neither, so editRefusal still gets a number.
      const propertyId = place.reservation?.propertiesId ?? place.group?.propertiesId ?? 0;
      const refused = editRefusal(book, propertyId, ['invoices']);
      if (refused) return refused;
      place.invoice.paymentStatus = isPaid ? '1' : '2';
      // Invoices of a group and of its members are shown in the group's details, which the app patches by the group key.
      return json(200, {
        invoice: invoiceRecord(place.invoice),
        reservationGroupsId: place.group?.id ?? null,
        message: isPaid ? 'Invoice marked as paid' : 'Invoice marked as not paid',
      });
    },
  },
  {
    method: 'GET',
    pattern: 'properties/:propertyId/services',
    access: 'session',
    handle(req, world, signedIn) {
      const property = findProperty(bookOf(world, signedIn), req.params.propertyId);
      if (!property) return notFound('Property');
      return json(200, listedCatalogue(property).map(catalogueRecord));
    },
  },
  {
    method: 'POST',
    pattern: 'reservations/:reservationsId/services',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const reservation = findReservation(book, req.params.reservationsId);
      const property = reservation && findProperty(book, reservation.propertiesId);
      if (!reservation || !property) return notFound('Reservation');
      // Both ids are compared as text, so the body may send 7 or "7".
      const entry = listedCatalogue(property).find((candidate) => String(candidate.id) === String(bodyOf(req).servicesId));
      if (!entry) return refusal(400, 'servicesId names no service of this property');
      const input = lineInputOf(req);
      if (typeof input === 'string') return refusal(400, input);
      const refused = editRefusal(book, reservation.propertiesId, ['reservationsServices']);
      if (refused) return refused;
      // The spread makes a new object, so applyLine changes this line and not the catalogue entry.
      // The id is replaced by a fresh one, which lets the same service be added twice and each
      // line still be edited by its own id.
      const line: StandinService = { ...entry, id: book.nextId('service'), taxes: [] };
      applyLine(line, input);
      reservation.services.push(line);
      touch(reservation);
      return json(200, { service: serviceRecord(line), message: 'Service added' });
    },
  },
  {
    method: 'PUT',
    pattern: 'reservations/:reservationsId/services/:serviceId',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const reservation = findReservation(book, req.params.reservationsId);
      if (!reservation) return notFound('Reservation');
      // The search covers this reservation's lines alone, so an id that belongs to another
      // reservation counts as not found.
      const line = reservation.services.find((candidate) => String(candidate.id) === req.params.serviceId);
      if (!line) return notFound('Service');
      const input = lineInputOf(req);
      if (typeof input === 'string') return refusal(400, input);
      const refused = editRefusal(book, reservation.propertiesId, ['reservationsServices']);
      if (refused) return refused;
      applyLine(line, input);
      touch(reservation);
      return json(200, { service: serviceRecord(line), message: 'Service saved' });
    },
  },
  {
    method: 'DELETE',
    pattern: 'reservations/:reservationsId/services/:serviceId',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const reservation = findReservation(book, req.params.reservationsId);
      if (!reservation) return notFound('Reservation');
      const index = reservation.services.findIndex((candidate) => String(candidate.id) === req.params.serviceId);
      // This check has to precede the splice, which would take -1 as the last element and delete
      // the wrong line.
      if (index < 0) return notFound('Service');
      const refused = editRefusal(book, reservation.propertiesId, ['reservationsServices']);
      if (refused) return refused;
      // splice returns the removed elements, so the deleted line can still be described in the
      // answer.
      const [line] = reservation.services.splice(index, 1);
      touch(reservation);
      return json(200, { service: serviceRecord(line), message: 'Service deleted' });
    },
  },
];
