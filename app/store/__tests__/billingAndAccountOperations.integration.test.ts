/** @jest-environment node */
import { changeLanguage, deleteUserAccount, getCreditCardDetails, saveCreditCardDetails, savePin } from '@/app/store/actions/account';
import {
  deleteService,
  downloadInvoiceAsPdf,
  getServicesForProperty,
  markInvoiceAsPaid,
  saveNewService,
  updateService,
} from '@/app/store/actions/billing';
import { eVisitorRegister, eVisitorUpdate, getEvisitorActiveList, getEvisitorPendingList } from '@/app/store/actions/eVisitor';
import { deleteMessageTemplate, getMessageTemplates, saveNewMessageTemplate, updateMessageTemplate } from '@/app/store/actions/messageTemplates';
import { getGroupReservationDetails, getReservationDetails } from '@/app/store/actions/reservations';
import { run, setUpStandin, type Json, type Tokens } from '@/jest/standinHarness';
import { DEMO_LOGIN } from '@/standin/demo/users';

// Jest hoists this call above the imports, so the operations imported at the top already load with
// the replacement settings instead of the constants of app/settings. The factory fetches its
// helper with requireActual, because a hoisted factory cannot use the file's own imports.
jest.mock('@/app/settings', () => jest.requireActual('@/jest/standinSettings').writableSettingsModule());

/**
 * Seconds since 1970, as the service's dates are, while Date.UTC gives milliseconds. Months count
 * from 0, so 5 is June, and the value is 1781481600, midnight UTC on 15 June 2026. It has to name
 * the same day as the harness below.
 */
const TODAY = Date.UTC(2026, 5, 15) / 1000;

const harness = setUpStandin({ today: '2026-06-15' });
/**
 * The last recorded request is read asynchronously here, so each use has to be awaited before its
 * fields are compared.
 */
const { book, single, lastRecorded: lastRequest } = harness;

let tokens: Tokens;
/**
 * Reads the tokens when it is called, not when it is defined, so it works only inside a test,
 * after the hook below has signed in.
 */
const storeFor = () => harness.storeFor(tokens);
type TestStore = ReturnType<typeof storeFor>;
/**
 * Reads the state anew at each call, so a check after a second operation sees that operation's
 * notification and not an earlier one.
 */
const notification = (store: TestStore) => store.getState().UI.globalNotification;

// Signing in comes first, since it supplies the tokens. The recorded requests are dropped
// afterwards, so what a test reads back as the last request stems from its own operations and not
// from the sign-in.
beforeEach(async () => {
  tokens = await harness.signIn();
  await harness.forgetRequests();
});

describe('invoices', () => {
  it('toggles one invoice in the open details and keeps it for the next load', async () => {
    const store = storeFor();
    // Payment status '2' is unpaid and '1' is paid. The search asks for a reservation with an
    // unpaid entry of kind 'invoice', and the next line repeats both conditions to get that entry,
    // which is why its non-null assertion holds.
    const reservation = single((r) => r.invoices.some((invoice) => invoice.kind === 'invoice' && invoice.paymentStatus === '2'));
    const invoice = reservation.invoices.find((candidate) => candidate.kind === 'invoice' && candidate.paymentStatus === '2')!;
    // The details have to be open before the invoice is marked, because the check below looks for
    // the new status in them and the test does not load them again into this store.
    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, reservation.id));

    await run(store, markInvoiceAsPaid(tokens.accessToken, tokens.refreshToken, invoice.id, true));

    // With the PUT as the last request, no reload of the details followed it. The '1' found in
    // this store next is therefore the operation's own change to the open details.
    expect(await lastRequest()).toEqual({ method: 'PUT', path: `invoices/${invoice.id}/paid`, query: [], json: { isPaid: true } });
    const status = (details: Json) => details.invoices.invoices.find((entry: Json) => entry.id === invoice.id).paymentStatus;
    expect(status(store.getState().reservations.reservationDetails)).toBe('1');
    // Loads the reservation again through another storeFor() call and reads the status from the
    // returned details, which shows that the service kept the change and not just the first store.
    expect(status(await run(storeFor(), getReservationDetails(tokens.accessToken, tokens.refreshToken, reservation.id)))).toBe('1');
  });

  it("patches a group's own invoice in the group's lists", async () => {
    const store = storeFor();
    const group = [...book().groups.values()].find((g) => g.invoices.length > 0)!;
    const [invoice] = group.invoices;
    // The group's first invoice may be paid or unpaid, so the test flips whatever it finds. A paid
    // one ('1') is sent with false and must end as '2', and an unpaid one is sent with true and
    // must end as '1'.
    const wasPaid = invoice.paymentStatus === '1';
    await run(store, getGroupReservationDetails(tokens.accessToken, tokens.refreshToken, group.id));

    const answer = await run(store, markInvoiceAsPaid(tokens.accessToken, tokens.refreshToken, invoice.id, !wasPaid));

    expect(answer.reservationGroupsId).toBe(group.id);
    const lists = store.getState().reservations.reservationDetails.invoices as Json;
    // The invoice was taken from the group without regard to its kind, so it may sit in the
    // invoices, the deposits or the offers. Joining the three lists finds it in whichever one
    // holds it.
    const patched = [...lists.groupInvoices.invoices, ...lists.groupInvoices.deposits, ...lists.groupInvoices.offers].find((entry) => entry.id === invoice.id);
    expect(patched.paymentStatus).toBe(wasPaid ? '2' : '1');
  });

  it('shows an invoice from its Base64 text, a real PDF', async () => {
    const store = storeFor();
    const { invoices } = single((r) => r.invoices.length > 0);

    await run(store, downloadInvoiceAsPdf(tokens.accessToken, tokens.refreshToken, invoices[0].id));

    expect(await lastRequest()).toMatchObject({ method: 'GET', path: `invoices/${invoices[0].id}/pdf`, query: [['outputType', 'base64']] });
    // Latin-1 turns each byte into exactly one character, so the binary parts of the PDF cannot
    // disturb the text search. If no Base64 text was stored, the empty fallback decodes to an
    // empty string and the header check fails plainly instead of Buffer.from throwing.
    const pdf = Buffer.from(store.getState().invoiceView.invoiceBase64 ?? '', 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    // The number and year, such as 12/2026 for invoice 12 of 2026, are searched in the raw bytes,
    // so the PDF has to carry its text uncompressed for this to match.
    expect(pdf).toContain(`${invoices[0].number}/${invoices[0].year}`);
  });

  it('answers an unknown invoice with 404, which the app passes over without a notification', async () => {
    const store = storeFor();
    // No other operation runs on this store, so the hidden notification speaks for this call
    // alone. That run resolves also matters: a rejection would fail the test.
    await run(store, markInvoiceAsPaid(tokens.accessToken, tokens.refreshToken, 5, true));
    expect(notification(store).visible).toBe(false);
  });
});

describe('services', () => {
  it('lists the catalogue, adds, changes and deletes a line, and the details follow the deletion', async () => {
    const store = storeFor();
    // The property has to be 101, because the breakfast added below comes from that property's
    // catalogue. Status '5' marks a cancelled reservation and is left out.
    const reservation = single((r) => r.propertiesId === 101 && r.status !== '5');

    await run(store, getServicesForProperty(tokens.accessToken, tokens.refreshToken, 101));
    const breakfast = store.getState().availableServices.availableServices.find((service) => service.name === 'Breakfast') as Json;
    expect(breakfast).toEqual({ id: 10101, name: 'Breakfast', price: 12, paymentType: 6, taxes: [{ amount: 13, includedInPrice: 'N' }] });

    const added = await run(store, saveNewService(tokens.accessToken, tokens.refreshToken, reservation.id, { servicesId: breakfast.id, amount: 4, price: 12, taxes: [{ amount: 13 }] }));
    expect(await lastRequest()).toEqual({
      method: 'POST',
      path: `reservations/${reservation.id}/services`,
      query: [],
      json: { servicesId: 10101, amount: 4, price: 12, taxes: [{ amount: 13 }] },
    });
    expect(notification(store)).toMatchObject({ visible: true, isError: false, message: 'Service added' });
    // The id of the added line comes from the service's answer and differs in role from the
    // catalogue id 10101: changing and deleting address the line, while adding names the catalogue
    // entry.
    const lineId = added.service.id;

    await run(store, updateService(tokens.accessToken, tokens.refreshToken, lineId, { amount: 2, price: 10, taxes: [{ amount: 25 }] }, reservation.id));
    expect((await lastRequest()).path).toBe(`reservations/${reservation.id}/services/${lineId}`);
    // This test has not opened the details before, and the lines are read from them, so they are
    // loaded here after the change. The deletion further down is then checked against these same
    // open details.
    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, reservation.id));
    const lines = () => store.getState().reservations.reservationDetails.services as { id: number; totalPrice: number }[];
    // The total is worked out by the service: 2 × 10 = 20, and the 25 percent tax comes on top of
    // the price, adding 5, which gives 25. The request itself carried no total.
    expect(lines().find((line) => line.id === lineId)).toMatchObject({ amount: 2, price: 10, totalPrice: 25 });

    await run(store, deleteService(tokens.accessToken, tokens.refreshToken, lineId, reservation.id));
    expect(lines().map((line) => line.id)).not.toContain(lineId);
  });

  it('refuses a quantity of 0 with a text', async () => {
    const store = storeFor();
    const reservation = single((r) => r.propertiesId === 101);
    // Zero is the first value below the lower limit of 1. The catalogue id, price and empty tax
    // list raise no complaint, so the message is about the quantity alone.
    await run(store, saveNewService(tokens.accessToken, tokens.refreshToken, reservation.id, { servicesId: 10101, amount: 0, price: 12, taxes: [] }));
    expect(notification(store)).toMatchObject({ isError: true, message: 'amount must be a whole number of at least 1' });
  });
});

describe('message templates', () => {
  it('lists the templates of the selection and saves, changes and deletes one', async () => {
    const store = storeFor();
    await run(store, getMessageTemplates(tokens.accessToken, tokens.refreshToken, '104'));
    const loaded = store.getState().messageTemplates.messageTemplates!;
    // A template may belong to several properties, so the check asks that 104 is among them, not
    // that it is the only one. The list loaded here is also what the end of the test compares
    // with.
    expect(loaded.every((template) => template.properties?.some((property) => property.id === 104))).toBe(true);

    // Property 104 keeps the new template inside the loaded selection, and 101 makes it one shared
    // by two properties. The placeholder in double braces has to reach the service and come back
    // as typed, since both are compared with this object.
    const template = { name: 'Dolazak', body: 'Dobrodošli, {{Ime gosta}}!', properties: [{ id: 104 }, { id: 101 }] };
    const saved = await run(store, saveNewMessageTemplate(tokens.accessToken, tokens.refreshToken, template));
    expect(await lastRequest()).toEqual({ method: 'POST', path: 'message-templates', query: [], json: template });
    // A saved template is appended to the loaded list under the id the service gave it. The change
    // below is looked up at the same last position, so an update has to replace the entry in place
    // rather than move it.
    expect(store.getState().messageTemplates.messageTemplates?.at(-1)).toEqual({ id: saved.messageTemplate.id, ...template });

    await run(store, updateMessageTemplate(tokens.accessToken, tokens.refreshToken, saved.messageTemplate.id, { ...template, name: 'Dolazak gosta' }));
    expect(store.getState().messageTemplates.messageTemplates?.at(-1)).toMatchObject({ name: 'Dolazak gosta' });

    await run(store, deleteMessageTemplate(tokens.accessToken, tokens.refreshToken, saved.messageTemplate.id));
    expect(store.getState().messageTemplates.messageTemplates?.map((t) => t.id)).not.toContain(saved.messageTemplate.id);
    await run(store, getMessageTemplates(tokens.accessToken, tokens.refreshToken, '104'));
    // Compared by content, because the list was loaded anew. Being equal to the first load shows
    // that the service, too, is back where it began after saving, changing and deleting.
    expect(store.getState().messageTemplates.messageTemplates).toEqual(loaded);
  });

  it('refuses a template without a name and keeps the list', async () => {
    const store = storeFor();
    await run(store, getMessageTemplates(tokens.accessToken, tokens.refreshToken, '101'));
    const before = store.getState().messageTemplates.messageTemplates;

    // A name of one space counts as no name, while the text and the property are filled in, so the
    // refusal concerns the name only.
    await run(store, saveNewMessageTemplate(tokens.accessToken, tokens.refreshToken, { name: ' ', body: 'x', properties: [{ id: 101 }] }));

    // Identity, not equality: a refused save must leave the very same array in the state, neither
    // a copy nor one with an entry added.
    expect(store.getState().messageTemplates.messageTemplates).toBe(before);
    expect(notification(store)).toMatchObject({ isError: true, message: 'The template needs a name' });
  });
});

describe('eVisitor', () => {
  // Query parameters are recorded as pairs in the order they were sent, and the comparison is
  // sensitive to that order, so this list has to follow the order in which the operation adds
  // them.
  const listQuery = (page: number) => [
    ['perPage', '30'],
    ['page', String(page)],
    ['sortBy', 'arrivalDate'],
    ['sortOrder', 'desc'],
    ['propertiesId', '101,102'],
  ];

  // Builds the registration body from a pending guest. The codes are copied from the guest, while
  // the birth date and the stay are fixed, written DD.MM.YYYY. The document number falls back to a
  // sample when the guest's is empty, since the service refuses a registration without one.
  function registrationOf(item: Json) {
    return {
      countriesId: item.countriesId,
      name: item.name,
      arrivalArrangementsId: item.arrivalArrangementsId,
      citizenshipCountryId: item.citizenshipCountryId,
      cityOfResidence: item.cityOfResidence,
      countryOfBirthId: item.countryOfBirthId,
      dateOfBirth: '01.02.1985',
      documentNumber: item.documentNumber || 'HR7654321',
      genderId: item.genderId,
      providedServicesTypesId: item.providedServicesTypesId,
      touristTaxCategoriesId: item.touristTaxCategoriesId,
      travelDocumentTypesId: item.travelDocumentTypesId,
      arrivalDate: '15.06.2026',
      arrivalTime: '12:00',
      departureDate: '17.06.2026',
      departureTime: '12:00',
      reservationsId: item.reservationsId,
    };
  }

  it('registers a pending guest, who then shows among the active ones, and updates the registration', async () => {
    const store = storeFor();
    await run(store, getEvisitorPendingList(tokens.accessToken, tokens.refreshToken, '101,102', null, 1));
    expect(await lastRequest()).toMatchObject({ path: 'evisitor/pending', query: listQuery(1) });
    // Taken out before the registration, so total keeps the count from the first load and can be
    // compared with the state afterwards.
    const { pendingList, total } = store.getState().eVisitor;
    // The departure is converted to a number and compared in seconds, so a guest leaving on 17
    // June passes (TODAY + 172800) and one who left on 14 June does not. The property is narrowed
    // to 101 although the list covers 102 as well.
    const item = pendingList.find((guest) => Number(guest.departureDate) >= TODAY && guest.propertiesId === 101)!;

    await run(store, eVisitorRegister(tokens.accessToken, tokens.refreshToken, registrationOf(item), item.id!, 9101));

    expect(await lastRequest()).toMatchObject({ method: 'POST', path: `evisitor/${item.id}/9101`, json: registrationOf(item) });
    // The guest leaves the pending list and the count drops by one without the test loading the
    // list again, so the registration has to update both together.
    expect(store.getState().eVisitor.total).toBe(total! - 1);
    expect(store.getState().eVisitor.pendingList.map((guest) => guest.id)).not.toContain(item.id);
    expect(notification(store)).toMatchObject({ visible: true, isError: false, message: 'Guest registered with eVisitor' });

    await run(store, getEvisitorActiveList(tokens.accessToken, tokens.refreshToken, '101,102', null, 1));
    expect(store.getState().eVisitor.activeList.map((guest) => guest.id)).toContain(item.id);

    // The later departureDate overrides the one from the spread, moving the departure from 17 to
    // 18 June. The request sends it as text, but the active list holds seconds, 1781740800, so the
    // two forms must not be mixed up.
    await run(store, eVisitorUpdate(tokens.accessToken, tokens.refreshToken, item.id!, { ...registrationOf(item), departureDate: '18.06.2026' }));
    expect(store.getState().eVisitor.activeList.find((guest) => guest.id === item.id)).toMatchObject({ departureDate: Date.UTC(2026, 5, 18) / 1000 });
  });

  it('refuses a registration without a document number', async () => {
    const store = storeFor();
    await run(store, getEvisitorPendingList(tokens.accessToken, tokens.refreshToken, '101,102', null, 1));
    const item = store.getState().eVisitor.pendingList[0];

    // The empty number has to come after the spread, because registrationOf would otherwise fill
    // in its sample and the registration would not be refused.
    await run(store, eVisitorRegister(tokens.accessToken, tokens.refreshToken, { ...registrationOf(item), documentNumber: '' }, item.id!, 9101));

    expect(notification(store)).toMatchObject({ isError: true, message: "eVisitor needs the guest's documentNumber" });
    expect(store.getState().eVisitor.pendingList).toContain(item);
  });
});

describe('cards, PIN, language and account', () => {
  it('sets the PIN, then opens the card of a reservation with the password and the PIN', async () => {
    const store = storeFor();
    const reservation = single((r) => r.hasCCardData === 'Y');

    // Sets the PIN that the card request below has to give. The order matters for the state as
    // well: the identity is checked for the PIN flag straight after this operation, without
    // signing in again.
    await run(store, savePin(tokens.accessToken, tokens.refreshToken, DEMO_LOGIN.password, '2468', '2468'));
    expect(await lastRequest()).toEqual({
      method: 'PUT',
      path: 'owner/pin/set',
      query: [],
      json: { password: DEMO_LOGIN.password, pinCode: '2468', pinCodeConfirm: '2468' },
    });
    expect(store.getState().auth.identity?.hasCreditCardPin).toBe(true);

    await run(store, getCreditCardDetails(tokens.accessToken, tokens.refreshToken, reservation.id, DEMO_LOGIN.password, '2468'));
    expect(await lastRequest()).toMatchObject({ method: 'PUT', path: `reservations/${reservation.id}/credit-card`, query: [] });
    // The card's values are checked by form only: 16 digits without spaces, and an expiry of two
    // digits, a slash and two digits.
    expect(store.getState().creditCardAccess.creditCardDetails).toEqual({
      number: expect.stringMatching(/^\d{16}$/),
      owner: expect.any(String),
      type: expect.any(String),
      cvc: expect.any(String),
      expiring: expect.stringMatching(/^\d{2}\/\d{2}$/),
    });

    // Runs while the card from the right PIN is still in the state, so the null below proves that
    // a refused attempt clears details already shown.
    await run(store, getCreditCardDetails(tokens.accessToken, tokens.refreshToken, reservation.id, DEMO_LOGIN.password, '1111'));
    expect(store.getState().creditCardAccess.creditCardDetails).toBeNull();
    expect(notification(store)).toMatchObject({ isError: true, message: 'Wrong password or PIN' });
  });

  it('saves a card typed as MM/YY', async () => {
    const store = storeFor();
    const reservation = single((r) => r.hasCCardData === 'N');

    // The expiry is typed as one text and sent as two: '07/27' becomes month '07' and year '27'.
    // Both stay strings, so the leading zero survives, and the year keeps its two digits.
    await run(store, saveCreditCardDetails(tokens.accessToken, tokens.refreshToken, '5555555555554444', '07/27', 'Luka Babić', reservation.id));

    expect((await lastRequest()).json).toEqual({
      reservationsId: reservation.id,
      cardOwner: 'Luka Babić',
      cardNumber: '5555555555554444',
      expiryMonth: '07',
      expiryYear: '27',
    });
    expect(notification(store)).toMatchObject({ isError: false, message: 'Credit card saved' });
  });

  it('changes the language at the service and in the app', async () => {
    const store = storeFor();
    await run(store, changeLanguage(tokens.accessToken, tokens.refreshToken, 3));
    expect(store.getState().UI.appLanguage).toBe('hr');
    // Looks at the service's own user record, since the app's language in the store could change
    // without the service having taken it over.
    expect(harness.standin.world.findUserByEmail(DEMO_LOGIN.email)?.language).toBe('hr');
  });

  it("deletes only the signed-in user's own account", async () => {
    const store = storeFor();
    // The refused attempt has to come first: the second call removes the signed-in user, whose id
    // is 1001, and nobody would be left to try another account's id.
    await run(store, deleteUserAccount(tokens.accessToken, tokens.refreshToken, 42));
    expect(notification(store)).toMatchObject({ isError: true, message: 'Only your own account can be deleted' });

    await run(store, deleteUserAccount(tokens.accessToken, tokens.refreshToken, 1001));
    expect(await lastRequest()).toMatchObject({ method: 'DELETE', path: 'users/delete/1001' });
    expect(harness.standin.world.findUserByEmail(DEMO_LOGIN.email)).toBeUndefined();
  });
});
