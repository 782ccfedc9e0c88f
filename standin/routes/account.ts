/*
 * Serves the stored card of a reservation and the signed-in user's own settings: PIN, language and
 * account deletion. Handlers normalise loose body values with text(), check them, and only then
 * change the book, the user or the world. The demo helpers report a problem as a text, which is
 * wrapped into a 400 answer; a falsy result means the step went through.
 */
import { cardOf, checkCardAccess, luhnValid, setPin, storeCard } from '../demo/creditCards';
import { findReservation } from '../demo/reservations';
import { json, refusal } from '../http';
import type { Route } from '../router';
import { bodyOf, bookOf, editRefusal, notFound } from './reservationAccess';

/**
 * Accepts numbers as well as texts, so a PIN sent as 1234 reads as "1234". A number loses its
 * leading zero, though: month 5 becomes "5", which the expiry check refuses, while "05" passes.
 * Anything else becomes empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const accountRoutes: Route[] = [
  {
    method: 'PUT',
    pattern: 'reservations/:reservationsId/credit-card',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const reservation = findReservation(book, req.params.reservationsId);
      if (!reservation) return notFound('Reservation');
      const body = bodyOf(req);
      // This check comes before the card lookup, so the answer that no card is stored is given
      // only to a caller who passed it.
      const refused = checkCardAccess(world, signedIn!.user, text(body.pinPassword), text(body.pinCode));
      if (refused) return refusal(400, refused);
      const card = cardOf(book, reservation);
      if (!card) return refusal(400, 'No credit card is stored for this reservation');
      return json(200, { ...card });
    },
  },
  {
    method: 'POST',
    pattern: 'reservations/:reservationsId/credit-card',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const reservation = findReservation(book, req.params.reservationsId);
      if (!reservation) return notFound('Reservation');
      const body = bodyOf(req);
      // Spaces go first, so a number typed in groups of four reaches the Luhn check and the store
      // as one run of digits.
      const number = text(body.cardNumber).replace(/\s+/g, '');
      const owner = text(body.cardOwner).trim();
      const month = text(body.expiryMonth);
      const year = text(body.expiryYear);
      if (!luhnValid(number)) return refusal(400, 'The card number is not valid');
      if (!owner) return refusal(400, 'The card needs its owner');
      // Both parts need two digits: "07" and "27" are stored as "07/27", while "7" or "13" as the
      // month is refused.
      if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{2}$/.test(year)) return refusal(400, 'The expiry must be written MM/YY');
      const refused = editRefusal(book, reservation.propertiesId, ['reservationsPrices']);
      if (refused) return refused;
      // The first digit alone decides the type: 4 gives Visa, 5 gives Mastercard, and any other
      // digit the plain "Card".
      const type = number.startsWith('4') ? 'Visa' : number.startsWith('5') ? 'Mastercard' : 'Card';
      storeCard(book, reservation, { number, owner, type, cvc: '', expiring: `${month}/${year}` });
      return json(200, { message: 'Credit card saved' });
    },
  },
  {
    method: 'PUT',
    pattern: 'owner/pin/set',
    access: 'session',
    handle(req, world, signedIn) {
      const body = bodyOf(req);
      const refused = setPin(world, signedIn!.user, text(body.password), text(body.pinCode), text(body.pinCodeConfirm));
      if (refused) return refusal(400, refused);
      return json(200, { message: 'PIN saved' });
    },
  },
  {
    method: 'PUT',
    pattern: 'owner/language',
    access: 'session',
    handle(req, _world, signedIn) {
      const languageId = Number(bodyOf(req).languageId);
      // A missing languageId turns into NaN, which differs from both numbers and is refused here;
      // the text "3" converts to 3 and passes.
      if (languageId !== 1 && languageId !== 3) return refusal(400, 'languageId must be 1 or 3');
      signedIn!.user.language = languageId === 3 ? 'hr' : 'en';
      return json(200, { languageId, message: languageId === 3 ? 'Jezik je promijenjen' : 'Language changed' });
    },
  },
  {
    method: 'DELETE',
    pattern: 'users/delete/:userId',
    access: 'session',
    handle(req, world, signedIn) {
      const user = signedIn!.user;
      // The path param is text, so the numeric id is converted before the strict comparison.
      if (req.params.userId !== String(user.id)) return refusal(400, 'Only your own account can be deleted');
      const index = world.users.indexOf(user);
      if (index >= 0) world.users.splice(index, 1);
      // The sessions stay in the world but are marked as revoked; the refresh route checks that
      // mark and gives them no new access token.
      world.sessions.forEach((session) => {
        if (session.userId === user.id) session.revoked = true;
      });
      return json(200, { message: 'Account deleted' });
    },
  },
];
