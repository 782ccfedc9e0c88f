/*
 * Builds a property's demo reservations and groups from one seeded random generator. A shared Plan
 * carries the generator, the nights taken and the running numbers through the steps: groups are
 * planned first, single stays then fill the gaps unit by unit, and cancellations, options and
 * overbookings are laid over them. Card variety is applied next, and the groups for today and for
 * the large property are appended last. Since the steps draw from the same sequence, adding,
 * removing or moving a draw changes what is generated after it.
 */
import { addCardVariety } from './cardVariety';
import { inventGuest, type StandinGuest } from './guests';
import { vatIncludedOf, type StandinProperty, type StandinUnit, type StandinUnitType } from './properties';
import { hashSeed, seededRandom } from './random';
import { listPrice, ratePlansOf } from './rates';
import {
  AMOUNT_TYPES,
  DAY_SECONDS,
  type Flag,
  type StandinGroup,
  type StandinInvoice,
  type StandinReservation,
  type StandinSalesChannel,
  type StandinService,
  type StandinTask,
} from './reservations';
import { lineTotal, serviceCatalogue } from './services';

type Random = ReturnType<typeof seededRandom>;

/** Days before and after today that the demo reservations cover. */
export const WINDOW_DAYS_BEFORE = 75;
export const WINDOW_DAYS_AFTER = 120;

const HOUR = 3600;
/**
 * Rounds to cents: 99.99 * 0.3 = 29.997 becomes 30.
 */
const money = (value: number) => Math.round(value * 100) / 100;

const TASKS = [
  'Prepare a baby cot',
  'Airport pick-up at 14:00',
  'Call about the late arrival',
  'Order flowers for the anniversary',
  'Check the air conditioning before arrival',
  'Rođendanska torta za gosta',
  'Pripremiti dodatni ležaj',
];
const INTERNAL_NOTES = [
  'Returning guest – give the sea-view room if free.',
  'Pays cash on arrival.',
  'Allergic to feathers: synthetic pillows.',
  'VIP – welcome drink and fruit basket.',
  'Gost plaća na licu mjesta, račun na tvrtku.',
  'Ključeve ostaviti u sefu, kod 4711.',
];
const GUEST_NOTES = [
  'We will arrive around 22:00.',
  'Molimo dječji krevetić.',
  'Could we have a quiet room?',
  'Dolazimo s psom, nadam se da nije problem.',
  'Is early check-in possible?',
  'Trebat će nam parking za dva automobila.',
];
const GROUP_LABELS = ['Wedding Marić', 'Školski izlet', 'Conference Adriatic', 'Obitelj Jurić', 'Yacht crew', 'Team Köln', 'Đački zbor'];

/**
 * The mutable state of one run, passed by reference. Ids, invoice numbers and random values depend
 * on the order in which the functions use it.
 */
interface Plan {
  property: StandinProperty;
  today: number;
  random: Random;
  channels: StandinSalesChannel[];
  catalogue: StandinService[];
  /** Nights taken per unit. */
  taken: Map<number, Set<number>>;
  /**
   * Added to the property's id times 10,000, so property 201 starts with reservation 2010001.
   * Groups count separately from 8,000 up, the first being 2018001.
   */
  nextReservation: number;
  nextGroup: number;
  invoiceNumber: number;
}

interface UnitRef {
  unitType: StandinUnitType;
  unit: StandinUnit;
}

function unitsOf(property: StandinProperty): UnitRef[] {
  return property.unitTypes.flatMap((unitType) => unitType.units.map((unit) => ({ unitType, unit })));
}

/**
 * Nights are looked up by their midnight in unix seconds, so an arrival has to be a whole number
 * of days from today. The departure day is not checked, which lets one stay begin on the day
 * another ends.
 */
function isFree(plan: Plan, unitId: number, arrival: number, nights: number): boolean {
  const taken = plan.taken.get(unitId);
  if (!taken) return true;
  for (let n = 0; n < nights; n += 1) if (taken.has(arrival + n * DAY_SECONDS)) return false;
  return true;
}

/**
 * Marks nights without checking them. Marking one twice does no harm, which the groups placed on
 * occupied units rely on.
 */
function take(plan: Plan, unitId: number, arrival: number, nights: number): void {
  let taken = plan.taken.get(unitId);
  if (!taken) {
    taken = new Set();
    plan.taken.set(unitId, taken);
  }
  for (let n = 0; n < nights; n += 1) taken.add(arrival + n * DAY_SECONDS);
}

/** A moment of a day at a plausible hour. */
const at = (random: Random, day: number) => day + random.int(7, 21) * HOUR + random.int(0, 59) * 60;

/**
 * Shares are 38% booking, 18% airbnb, 10% expedia, 14% direct, 8% engine, 6% phone and 6%
 * homeAway. The channels are taken by position, so the list must keep this order.
 */
function channelWeighted(plan: Plan): StandinSalesChannel {
  const roll = plan.random.next();
  const [direct, booking, airbnb, expedia, engine, homeAway, phone] = plan.channels;
  if (roll < 0.38) return booking;
  if (roll < 0.56) return airbnb;
  if (roll < 0.66) return expedia;
  if (roll < 0.8) return direct;
  if (roll < 0.88) return engine;
  if (roll < 0.94) return phone;
  return homeAway;
}

/**
 * Invents the people of one stay. A reservation without a holder, about 7% of them, gets no
 * additional guests and no booker either.
 */
function guestsFor(plan: Plan, id: number, arrival: number, departure: number, persons: number, registered: boolean) {
  const { random, property } = plan;
  const todayDate = new Date(plan.today * 1000);
  const account = property.eVisitorAccounts?.[0];
  const mark = (guest: StandinGuest): StandinGuest => {
    // Without an eVisitor account the guest is left unmarked and no random value is drawn.
    if (!account) return guest;
    guest.accountsId = String(account.id);
    if (registered && random.next() < 0.85) guest.eVisitorRegistrationId = `EV-${guest.id}`;
    return guest;
  };
  // Guest ids extend the reservation's id by one digit: 1 for the holder, 2 to 6 for additional
  // guests and 9 for the booker, so they cannot collide within a stay.
  const holder = random.next() < 0.93 ? mark(inventGuest(random, id * 10 + 1, todayDate, false)) : null;
  const additional: StandinGuest[] = [];
  // Additional guests appear only on stays that have begun or begin within three days; later ones
  // have just their holder.
  if (holder && arrival <= plan.today + 3 * DAY_SECONDS) {
    for (let k = 1; k < persons && k < 6; k += 1) {
      if (random.next() < 0.6) additional.push(mark(inventGuest(random, id * 10 + 1 + k, todayDate, true)));
    }
  }
  // A guest's own stay is the reservation's unless the guest came later.
  [holder, ...additional].forEach((guest) => {
    if (!guest) return;
    guest.arrivalDate = arrival;
    guest.departureDate = departure;
    // Some registered stays under way were extended after the registration: eVisitor still holds the old departure.
    const extended = guest.eVisitorRegistrationId && arrival <= plan.today && departure - DAY_SECONDS >= plan.today && id % 3 === 0;
    // The earlier date is still today or later, so the guest stays in the active eVisitor list
    // instead of moving to history.
    if (extended) guest.departureDate = departure - DAY_SECONDS;
  });
  const booker = holder && random.next() < 0.25 ? inventGuest(random, id * 10 + 9, todayDate, false) : null;
  return { holder, booker, additional };
}

const isBasicProperty = (property: StandinProperty) => property.id >= 201 && property.id <= 205;

/**
 * Draws the documents of one owner, a reservation or a group. The offer, deposit and invoice take
 * the last id digits 1, 2 and 3, so an owner has at most one of each.
 */
function invoicesFor(plan: Plan, owner: number, total: number, paid: Flag, issued: number): StandinInvoice[] {
  const { random } = plan;
  const documents: StandinInvoice[] = [];
  const year = new Date(issued * 1000).getUTCFullYear();
  // The BASIC account's properties show amounts in their second currency too, and every ninth document is cancelled.
  const basic = isBasicProperty(plan.property);
  const add = (kind: StandinInvoice['kind'], value: number, status: '1' | '2', k: number) => {
    // The counter runs across the whole property, so numbers follow the order in which documents
    // are created.
    plan.invoiceNumber += 1;
    const cancelled = basic && plan.invoiceNumber % 9 === 0;
    documents.push({
      id: owner * 10 + k,
      kind,
      number: plan.invoiceNumber,
      year,
      date: issued,
      paymentStatus: status,
      totalValue: money(value),
      totalValueSecondary: basic ? money(value * 1.17) : 0,
      typeOfCancelledInvoice: cancelled ? 'storno' : '',
    });
  };
  if (random.next() < 0.25) add('offer', total, '2', 1);
  // The deposit is 30% of the total: 60 for a stay of 200.
  if (random.next() < 0.3) add('deposit', total * 0.3, '1', 2);
  // A paid stay is certain to have an invoice, and no value is drawn for it. An unpaid one has an
  // open invoice in 35% of cases.
  if (paid === 'Y' || random.next() < 0.35) add('invoice', total, paid === 'Y' ? '1' : '2', 3);
  return documents;
}

function servicesFor(plan: Plan, id: number, nights: number, persons: number): StandinService[] {
  const { random } = plan;
  // About seven stays in ten have no services.
  if (random.next() > 0.3) return [];
  const count = random.int(1, 2);
  const lines: StandinService[] = [];
  for (let k = 0; k < count; k += 1) {
    const entry = random.pick(plan.catalogue);
    // A service drawn twice is skipped, so two draws can end in a single line.
    if (lines.some((line) => line.servicesId === entry.servicesId)) continue;
    // The payment type decides the quantity. For 3 nights and 2 persons, type 6 gives 6, type 1
    // gives 3, type 2 gives 2, and other types give 1.
    const amount = entry.paymentType === 6 ? nights * persons : entry.paymentType === 1 ? nights : entry.paymentType === 2 ? persons : 1;
    const rate = entry.taxes[0]?.amount ?? 0;
    // The spread is shallow, so the taxes are copied too; otherwise the line would share its tax
    // objects with the catalogue.
    lines.push({ ...entry, id: id * 10 + k + 1, taxes: entry.taxes.map((tax) => ({ ...tax })), amount, totalPrice: lineTotal(entry.price, amount, rate) });
  }
  return lines;
}

/**
 * A planned stay before any guest or price is drawn. The arrival is a UTC midnight in unix
 * seconds, and groupId is null for a single stay.
 */
interface Stay {
  unit: UnitRef;
  arrival: number;
  nights: number;
  groupId: number | null;
}

/**
 * Turns a planned stay into a full reservation. It neither checks nor marks the unit's nights;
 * that is up to the caller, which is how an overbooking can be made on purpose.
 */
function reservationOf(plan: Plan, stay: Stay): StandinReservation {
  const { random, property, today } = plan;
  const id = property.id * 10_000 + plan.nextReservation;
  plan.nextReservation += 1;
  const arrival = stay.arrival;
  const departure = arrival + stay.nights * DAY_SECONDS;
  const channel = channelWeighted(plan);
  const rates = ratePlansOf(stay.unit.unitType.id);
  // The first rate plan is used at least 70% of the time, as the random pick can land on it too.
  const rate = random.next() < 0.7 ? rates[0] : random.pick(rates);
  // One price per night slept, so the departure day has none.
  const prices = Array.from({ length: stay.nights }, (_, n) => {
    const night = arrival + n * DAY_SECONDS;
    return { timestamp: night, price: listPrice(property, stay.unit.unitType.id, night, rate.factor) };
  });
  const adults = random.int(1, 3);
  const childrenUnder12 = random.next() < 0.25 ? random.int(1, 2) : 0;
  const childrenAbove12 = random.next() < 0.1 ? 1 : 0;

  // The booking is made 0 to 70 days before arrival. For an arrival in 40 days and a lead of 10
  // that would be 30 days from now, so the next step draws a past date instead.
  let created = arrival - random.int(0, 70) * DAY_SECONDS;
  // Nobody books from the future: those bookings were made in the last weeks, some of them today.
  if (created > today) created = today - random.int(0, 50) * DAY_SECONDS;
  const timeOfReservation = at(random, created);
  // A change falls between the day after booking and today, so a booking made today has none.
  const modifiedAt =
    random.next() < 0.12 && created < today ? at(random, created + random.int(1, Math.max(1, (today - created) / DAY_SECONDS)) * DAY_SECONDS) : null;

  // Past arrivals count as checked in, and arrivals today are in 45% of the time. The value is
  // drawn only for arrivals today.
  const started = arrival < today || (arrival === today && random.next() < 0.45);
  const ended = departure < today || (departure === today && random.next() < 0.4);
  const checkedIn: Flag | null = started ? 'Y' : null;
  // Nobody is checked out without having been checked in.
  const checkedOut: Flag | null = checkedIn && ended ? 'Y' : null;
  // The chance of being paid grows with the stay: 20% before arrival, 50% while it is under way
  // and 85% from the departure day on.
  const isPaid: Flag = random.next() < (departure <= today ? 0.85 : arrival <= today ? 0.5 : 0.2) ? 'Y' : 'N';
  const vat = vatIncludedOf(property);
  const persons = adults + childrenUnder12 + childrenAbove12;
  // Guests can be registered with eVisitor only once the arrival day has come.
  const guests = guestsFor(plan, id, arrival, departure, persons, arrival <= today);
  const services = servicesFor(plan, id, stay.nights, persons);
  const stayTotal = prices.reduce((sum, night) => sum + night.price, 0);

  const tasks: StandinTask[] = [];
  if (random.next() < 0.15) {
    tasks.push({
      id: id * 10 + 1,
      text: random.pick(TASKS),
      isDone: departure < today ? 'Y' : 'N',
      reminderDate: random.next() < 0.65 ? arrival - DAY_SECONDS : null,
    });
  }

  // The counter has already moved on, so the code uses the number before it: property 201 starts
  // with "201-0001". A change time that is not later than the booking time is dropped, and only
  // channels of type 4 bring a card flag or a channel reservation id.
  const reservation: StandinReservation = {
    id,
    code: `${property.id}-${String(plan.nextReservation - 1).padStart(4, '0')}`,
    groupId: stay.groupId,
    propertiesId: property.id,
    unitTypeId: stay.unit.unitType.id,
    unitId: stay.unit.unit.id,
    arrivalDate: arrival,
    departureDate: departure,
    timeOfReservation,
    modifiedAt: modifiedAt && modifiedAt > timeOfReservation ? modifiedAt : null,
    canceledAt: null,
    status: '1',
    tentativeValidUntil: null,
    checkedIn,
    checkedOut,
    isPaid,
    hasCCardData: channel.type === 4 && random.next() < 0.6 ? 'Y' : 'N',
    isSplit: 'N',
    adults,
    childrenUnder12,
    childrenAbove12,
    rateId: rate.id,
    rate: rate.name,
    prices,
    discountAmount: random.next() < 0.1 ? 10 : 0,
    discountType: AMOUNT_TYPES.percentage,
    depositAmount: 0,
    depositType: AMOUNT_TYPES.percentage,
    vatIncluded: vat,
    vatRate: vat ? 13 : 0,
    provisionAmount: channel.provisionAmount,
    channelId: channel.id,
    channelReservationId: channel.type === 4 ? String(hashSeed(`channel/${id}`) % 9_000_000_000 + 1_000_000_000) : '',
    internalNote: random.next() < 0.2 ? random.pick(INTERNAL_NOTES) : '',
    guestNote: random.next() < 0.2 ? random.pick(GUEST_NOTES) : '',
    guests,
    tasks,
    services,
    invoices: [],
    emailLogs: [],
  };
  // Stays arriving more than 30 days ahead have no documents and draw nothing for them.
  if (arrival <= today + 30 * DAY_SECONDS) reservation.invoices = invoicesFor(plan, id, stayTotal, isPaid, timeOfReservation);
  // Mail needs an address, so a stay without a holder, or with a holder lacking an e-mail, has an
  // empty log.
  if (guests.holder?.email && random.next() < 0.35) {
    reservation.emailLogs.push({
      id: id * 10 + 1,
      mailTo: guests.holder.email,
      subject: random.next() < 0.5 ? 'Booking confirmation' : 'Potvrda rezervacije',
      status: random.next() < 0.9 ? '4' : '5',
      createdAt: timeOfReservation + HOUR,
    });
    // Without drawing from the generator, so the rest of the demo data stays as it was.
    if (id % 3 === 0) {
      reservation.emailLogs.push({ id: id * 10 + 2, mailTo: guests.holder.email, subject: 'Payment reminder', status: '5', createdAt: timeOfReservation + DAY_SECONDS });
      reservation.emailLogs.push({ id: id * 10 + 3, mailTo: guests.holder.email, subject: 'Arrival details', status: '2', createdAt: timeOfReservation + 2 * DAY_SECONDS });
    }
  }
  return reservation;
}

/**
 * Turns a finished reservation into a cancelled one in place. Its nights stay marked in the plan,
 * so the groups added at the end still see them as occupied.
 */
function cancel(plan: Plan, reservation: StandinReservation): void {
  const { random, today } = plan;
  // The cancellation day lies between the booking and the earlier of arrival and today. Booked on
  // day 10 for day 20, with today as day 15, it falls on days 10 to 15.
  const latest = Math.min(reservation.arrivalDate, today);
  const created = Math.floor(reservation.timeOfReservation / DAY_SECONDS) * DAY_SECONDS;
  const day = latest <= created ? created : created + random.int(0, (latest - created) / DAY_SECONDS) * DAY_SECONDS;
  reservation.status = '5';
  // The random hour could lie before the booking on the same day, so at least one hour after it is
  // enforced.
  reservation.canceledAt = Math.max(reservation.timeOfReservation + HOUR, at(random, day));
  // A cancelled stay must not keep the check-in state it was drawn with.
  reservation.checkedIn = null;
  reservation.checkedOut = null;
}

const TODAYS_GROUP_NIGHTS = 2;
const LARGE_GROUP_UNITS = 20;
const LARGE_GROUP_OFFSET_DAYS = 14;

/** Group stays first, so their units are free on the same nights. */
function planGroups(plan: Plan, units: UnitRef[], first: number, last: number): Stay[][] {
  const { random } = plan;
  // A group needs at least two units.
  if (units.length < 2) return [];
  const groups: Stay[][] = [];
  const count = Math.min(6, units.length);
  // Allows three tries per wanted group, 18 at most, so a property with few free units ends up
  // with fewer groups instead of looping on.
  for (let g = 0; g < count * 3 && groups.length < count; g += 1) {
    const nights = random.int(2, 6);
    // The nights are subtracted from the window's length, so the whole group stay ends within it.
    const arrival = first + random.int(0, (last - first) / DAY_SECONDS - nights) * DAY_SECONDS;
    const size = Math.min(units.length, random.int(2, 3));
    const free = units.filter((ref) => isFree(plan, ref.unit.id, arrival, nights));
    if (free.length < size) continue;
    // Picks neighbours in the list of free units, starting early enough for the full size to fit.
    const start = random.int(0, free.length - size);
    const chosen = free.slice(start, start + size);
    const groupId = plan.property.id * 10_000 + 8_000 + plan.nextGroup;
    plan.nextGroup += 1;
    // Marked at once, so that the next group and the single stays planned later avoid these
    // nights.
    chosen.forEach((ref) => take(plan, ref.unit.id, arrival, nights));
    groups.push(chosen.map((unit) => ({ unit, arrival, nights, groupId })));
  }
  return groups;
}

/** Today's group on a BASIC property: its first unit holds documents, its last none, so both cases show. */
function withMemberWithoutDocuments(plan: Plan, members: StandinReservation[]): void {
  const [lead] = members;
  // Passing 'Y' guarantees an invoice; an offer or deposit drawn along with it is filtered out,
  // though its number is used up.
  if (lead.invoices.length === 0) {
    const stayTotal = lead.prices.reduce((sum, night) => sum + night.price, 0);
    lead.invoices = invoicesFor(plan, lead.id, stayTotal, 'Y', lead.timeOfReservation).filter((document) => document.kind === 'invoice');
  }
  // Needs at least two members, which the caller checks. With one, this would empty the lead's
  // documents again.
  members[members.length - 1].invoices = [];
}

/** One planned group's member stays and the group record that their holder, channel and notes move to. */
function groupOf(plan: Plan, stays: Stay[], todaySeconds: number): { members: StandinReservation[]; group: StandinGroup } {
  // Members are first generated like single stays. The first of them, the lead, then supplies what
  // the group has in common.
  const { random, property } = plan;
  const members = stays.map((stay) => reservationOf(plan, stay));
  const [lead] = members;
  const holder = lead.guests.holder;
  // The group gets its own copy of the lead's holder. If the lead was drawn without one, the group
  // has no holder either.
  const group: StandinGroup = {
    id: stays[0].groupId ?? 0,
    label: random.pick(GROUP_LABELS),
    propertiesId: property.id,
    holder: holder ? { ...holder } : null,
    booker: lead.guests.booker,
    internalNote: random.next() < 0.4 ? random.pick(INTERNAL_NOTES) : '',
    guestNote: random.next() < 0.3 ? random.pick(GUEST_NOTES) : '',
    invoices: [],
  };
  // The group's holder stands for all of its units; members share its channel and booking time.
  members.forEach((member) => {
    // This applies to the lead as well, so the holder and booker are found on the group alone.
    // Additional guests stay with their members.
    member.guests.holder = null;
    member.guests.booker = null;
    member.channelId = lead.channelId;
    member.provisionAmount = lead.provisionAmount;
    member.timeOfReservation = lead.timeOfReservation;
    member.modifiedAt = lead.modifiedAt;
    member.isPaid = lead.isPaid;
    // Members arrive and leave on the same days, so the lead's check-in state fits them too.
    member.checkedIn = lead.checkedIn;
    member.checkedOut = lead.checkedOut;
    member.internalNote = '';
    member.tasks = [];
  });
  // The group's documents cover the night prices of its members together.
  const total = members.reduce((sum, member) => sum + member.prices.reduce((s, night) => s + night.price, 0), 0);
  if (lead.arrivalDate <= todaySeconds + 30 * DAY_SECONDS) {
    // Documents the members were given on their own remain beside these.
    group.invoices = invoicesFor(plan, group.id, total, lead.isPaid, lead.timeOfReservation);
  }
  return { members, group };
}

/**
 * The demo reservations of one property, the same for the same property and today: single stays filling its units
 * around today, a few groups, cancellations, options and overbookings.
 */
export function generatePropertyReservations(
  property: StandinProperty,
  today: Date,
  channels: StandinSalesChannel[],
): { reservations: StandinReservation[]; groups: StandinGroup[] } {
  const todaySeconds = Math.floor(today.getTime() / 1000);
  // The date is part of the seed, so another day gives different data. Invoice numbers start from
  // an offset of 0 to 49 that depends on the property alone.
  const plan: Plan = {
    property,
    today: todaySeconds,
    random: seededRandom(`reservations/${property.id}/${today.toISOString().slice(0, 10)}`),
    channels,
    catalogue: serviceCatalogue(property),
    taken: new Map(),
    nextReservation: 1,
    nextGroup: 1,
    invoiceNumber: hashSeed(`invoices/${property.id}`) % 50,
  };
  const { random } = plan;
  // Fixed stays replace the random plan: each [offset, nights] pair is placed on each unit. An
  // offset of -1 with 3 nights runs from yesterday to the day after tomorrow. Such a property gets
  // no groups, cancellations or card variety.
  if (property.fixedStays) {
    const stays = unitsOf(property).flatMap((unit) =>
      (property.fixedStays ?? []).map(([offset, nights]) => ({ unit, arrival: todaySeconds + offset * DAY_SECONDS, nights, groupId: null })),
    );
    return { reservations: stays.map((stay) => reservationOf(plan, stay)), groups: [] };
  }
  const first = todaySeconds - WINDOW_DAYS_BEFORE * DAY_SECONDS;
  const last = todaySeconds + WINDOW_DAYS_AFTER * DAY_SECONDS;
  const units = unitsOf(property);
  const reservations: StandinReservation[] = [];
  const groups: StandinGroup[] = [];

  // Groups come before the single stays because they need several units free on the same nights.
  for (const stays of planGroups(plan, units, first, last)) {
    const { members, group } = groupOf(plan, stays, todaySeconds);
    reservations.push(...members);
    groups.push(group);
  }

  for (const ref of units) {
    // A start shifted by up to six days keeps the units from changing guests in step.
    let night = first - random.int(0, 6) * DAY_SECONDS;
    while (night < last) {
      // In 30% of cases the next stay follows without a gap; otherwise one to four nights are left
      // empty.
      night += (random.next() < 0.3 ? 0 : random.int(1, 4)) * DAY_SECONDS;
      // Most stays last one to five nights, and 15% last a week or longer.
      const nights = random.next() < 0.15 ? random.int(7, 12) : random.int(1, 5);
      if (isFree(plan, ref.unit.id, night, nights)) {
        take(plan, ref.unit.id, night, nights);
        reservations.push(reservationOf(plan, { unit: ref, arrival: night, nights, groupId: null }));
        night += nights * DAY_SECONDS;
      } else {
        // The drawn stay met a group's nights. It is dropped and the search goes on a day later,
        // so the loop moves forward in either branch.
        night += DAY_SECONDS;
      }
    }
  }

  // Taken before the overbookings are added, so those are neither cancelled nor turned into
  // options.
  const singles = reservations.filter((reservation) => reservation.groupId === null);
  for (const reservation of singles) {
    const roll = random.next();
    // About 9% are cancelled. The next 7% become options with status '7', but only if they arrive
    // after today; earlier arrivals with such a roll stay as they are.
    if (roll < 0.09) cancel(plan, reservation);
    else if (roll < 0.16 && reservation.arrivalDate > todaySeconds) {
      reservation.status = '7';
      reservation.isPaid = 'N';
      // An option runs out between today and nine days from now.
      reservation.tentativeValidUntil = at(random, todaySeconds + random.int(0, 9) * DAY_SECONDS);
    }
  }
  // One cancelled group, so the cancelled lists show a group too.
  const cancelledGroup = groups.find((group) => group.id % 3 === 0);
  // Depends on a group id divisible by three, so a property with one or two groups may have none
  // cancelled.
  if (cancelledGroup) reservations.filter((r) => r.groupId === cancelledGroup.id).forEach((r) => cancel(plan, r));

  // Overbookings: a second stay on a unit that is already taken, near today so the lists show them.
  const nearby = singles.filter(
    (r) => r.status === '1' && r.arrivalDate >= todaySeconds - 3 * DAY_SECONDS && r.arrivalDate <= todaySeconds + 25 * DAY_SECONDS,
  );
  // At most two overbookings are made, and both may pick the same target.
  for (let k = 0; k < Math.min(2, nearby.length); k += 1) {
    const target = nearby[random.int(0, nearby.length - 1)];
    const ref = units.find((candidate) => candidate.unit.id === target.unitId);
    if (!ref) continue;
    // The shift stays below the target's number of nights, so the second stay begins on a night
    // the first one still holds. For a stay of 3 nights it is 0, 1 or 2.
    const shift = random.int(0, Math.max(0, (target.departureDate - target.arrivalDate) / DAY_SECONDS - 1));
    const extra = reservationOf(plan, { unit: ref, arrival: target.arrivalDate + shift * DAY_SECONDS, nights: random.int(1, 4), groupId: null });
    reservations.push(extra);
  }

  // In id order a group's lead comes first, and addCardVariety takes the first member it meets to
  // stand for the group.
  reservations.sort((a, b) => a.id - b.id);
  // Changes the objects in place and runs before the groups below exist, so their contacts and
  // notes keep their generated values.
  addCardVariety(reservations, groups, todaySeconds);
  // Added last, so the stays drawn above stay as they were: today's arrivals hold a group, on free units where
  // there are any (a full house gets it as an overbooking).
  if (units.length >= 2) {
    const free = units.filter((ref) => isFree(plan, ref.unit.id, todaySeconds, TODAYS_GROUP_NIGHTS));
    // Free units are used first and occupied ones fill up the rest. With one free unit out of
    // five, that one and the first two occupied units are chosen.
    const chosen = [...free, ...units.filter((ref) => !free.includes(ref))].slice(0, 3);
    const groupId = property.id * 10_000 + 8_000 + plan.nextGroup;
    plan.nextGroup += 1;
    chosen.forEach((ref) => take(plan, ref.unit.id, todaySeconds, TODAYS_GROUP_NIGHTS));
    const stays = chosen.map((unit) => ({ unit, arrival: todaySeconds, nights: TODAYS_GROUP_NIGHTS, groupId }));
    const { members, group } = groupOf(plan, stays, todaySeconds);
    // Runs after groupOf, because it corrects the documents drawn there.
    if (isBasicProperty(property) && members.length >= 2) withMemberWithoutDocuments(plan, members);
    reservations.push(...members);
    groups.push(group);
  }
  // The large resort also holds a group of 20 units in two weeks, so a long list of a group's documents shows.
  if (units.length >= 200) {
    // Fourteen days ahead lies within the 30 days for which groupOf draws documents.
    const arrival = todaySeconds + LARGE_GROUP_OFFSET_DAYS * DAY_SECONDS;
    const free = units.filter((ref) => isFree(plan, ref.unit.id, arrival, TODAYS_GROUP_NIGHTS));
    const chosen = [...free, ...units.filter((ref) => !free.includes(ref))].slice(0, LARGE_GROUP_UNITS);
    const groupId = property.id * 10_000 + 8_000 + plan.nextGroup;
    plan.nextGroup += 1;
    chosen.forEach((ref) => take(plan, ref.unit.id, arrival, TODAYS_GROUP_NIGHTS));
    const { members, group } = groupOf(plan, chosen.map((unit) => ({ unit, arrival, nights: TODAYS_GROUP_NIGHTS, groupId })), todaySeconds);
    reservations.push(...members);
    groups.push(group);
  }
  // The groups added last took the next reservation numbers, so the list is still in id order
  // without another sort.
  return { reservations, groups };
}
