import type { StandinProperty } from './properties';
import type { StandinService } from './reservations';

const money = (value: number) => Math.round(value * 100) / 100;

interface CatalogueEntry {
  key: number;
  name: string;
  /** Net price in euros. */
  price: number;
  paymentType: number;
  taxRate: number;
}

const CATALOGUE: CatalogueEntry[] = [
  { key: 1, name: 'Breakfast', price: 12, paymentType: 6, taxRate: 13 },
  { key: 2, name: 'Parking', price: 10, paymentType: 1, taxRate: 25 },
  { key: 3, name: 'Airport transfer', price: 45, paymentType: 7, taxRate: 25 },
  { key: 4, name: 'Late check-out', price: 20, paymentType: 7, taxRate: 25 },
  { key: 5, name: 'Pet', price: 8, paymentType: 1, taxRate: 25 },
  { key: 6, name: 'Baby cot', price: 0, paymentType: 9, taxRate: 0 },
  { key: 7, name: 'Bicycle rental', price: 15, paymentType: 2, taxRate: 25 },
];

const CURRENCY_FACTORS: Record<string, number> = { EUR: 1, USD: 1.1, HRK: 7.5 };

export const currencyFactor = (property: Pick<StandinProperty, 'currencyCode'>) => CURRENCY_FACTORS[property.currencyCode] ?? 1;

/** The property's service catalogue, in its currency; catalogue ids derive from the property's. */
export function serviceCatalogue(property: StandinProperty): StandinService[] {
  const factor = currencyFactor(property);
  const vat = property.vatRegistered === 'Y';
  return CATALOGUE.map((entry) => ({
    id: property.id * 100 + entry.key,
    servicesId: property.id * 100 + entry.key,
    name: entry.name,
    amount: 1,
    price: money(entry.price * factor),
    totalPrice: money(entry.price * factor * (1 + (vat ? entry.taxRate : 0) / 100)),
    paymentType: entry.paymentType,
    taxes: vat && entry.taxRate ? [{ amount: entry.taxRate, includedInPrice: 'N' }] : [],
    included: 'N',
  }));
}

/** A line total with tax from a net unit price, a quantity and a rate in per cent. */
export const lineTotal = (price: number, amount: number, rate: number) => money(price * amount * (1 + rate / 100));

/** The catalogue entry as the service lists it to the app. */
export function catalogueRecord(entry: StandinService) {
  return { id: entry.id, name: entry.name, price: entry.price, paymentType: entry.paymentType, taxes: entry.taxes };
}

/** More entries of the catalogue that only the BASIC account's property 202 lists, so its search field shows. */
const LONG_CATALOGUE: CatalogueEntry[] = [
  { key: 21, name: 'umbrella and deck chair', price: 6, paymentType: 1, taxRate: 25 },
  { key: 22, name: 'Dinner', price: 25, paymentType: 6, taxRate: 13 },
  { key: 23, name: 'Half board', price: 30, paymentType: 6, taxRate: 13 },
  { key: 24, name: 'Kayak rental', price: 18, paymentType: 2, taxRate: 25 },
  { key: 25, name: 'Laundry', price: 9, paymentType: 7, taxRate: 25 },
  { key: 26, name: 'Massage', price: 40, paymentType: 2, taxRate: 25 },
  { key: 27, name: 'Early check-in', price: 20, paymentType: 7, taxRate: 25 },
  { key: 28, name: 'Extra bed', price: 15, paymentType: 1, taxRate: 13 },
  { key: 29, name: 'Boat trip', price: 35, paymentType: 2, taxRate: 25 },
  { key: 30, name: 'Čišćenje', price: 25, paymentType: 7, taxRate: 25 },
];

/** The large account's resort lists 200 entries, so a search goes through a long catalogue. */
const LARGE_CATALOGUE_PROPERTY = 301;
const LARGE_CATALOGUE_KINDS = ['Transfer', 'Excursion', 'Dinner', 'Spa', 'Rental', 'Lesson', 'Tour', 'Package'];
const LARGE_CATALOGUE_PLACES = ['Zadar', 'Split', 'Hvar', 'Krka', 'Plitvice', 'Dubrovnik', 'Rovinj', 'Mljet', 'Brač', 'Šibenik'];

function largeCatalogue(property: StandinProperty): StandinService[] {
  return Array.from({ length: 200 }, (_, index) => {
    const price = 5 + ((index * 37) % 120);
    const rate = index % 3 === 0 ? 13 : 25;
    const name = `${LARGE_CATALOGUE_KINDS[index % LARGE_CATALOGUE_KINDS.length]} ${LARGE_CATALOGUE_PLACES[Math.floor(index / 8) % LARGE_CATALOGUE_PLACES.length]} ${Math.floor(index / 80) + 1}`;
    return {
      id: property.id * 1000 + index + 1,
      servicesId: property.id * 1000 + index + 1,
      name,
      amount: 1,
      price,
      totalPrice: money(price * (1 + rate / 100)),
      paymentType: index % 10,
      taxes: [{ amount: rate, includedInPrice: 'N' as const }],
      included: 'N' as const,
    };
  });
}

/** Its price holds the tax already. */
const TAX_INCLUDED_KEY = 31;

/**
 * The catalogue as GET properties/{id}/services lists it and as new lines are taken from: 202 lists a long one
 * with an entry whose price includes its tax, 205 has none, 301 lists 200. Reservations are generated from `serviceCatalogue`.
 */
export function listedCatalogue(property: StandinProperty): StandinService[] {
  if (property.id === 205) return [];
  if (property.id === LARGE_CATALOGUE_PROPERTY) return largeCatalogue(property);
  const base = serviceCatalogue(property);
  if (property.id !== 202) return base;
  const factor = currencyFactor(property);
  const more = LONG_CATALOGUE.map((entry) => ({
    id: property.id * 100 + entry.key,
    servicesId: property.id * 100 + entry.key,
    name: entry.name,
    amount: 1,
    price: money(entry.price * factor),
    totalPrice: money(entry.price * factor * (1 + entry.taxRate / 100)),
    paymentType: entry.paymentType,
    taxes: [{ amount: entry.taxRate, includedInPrice: 'N' as const }],
    included: 'N' as const,
  }));
  const wellness: StandinService = {
    id: property.id * 100 + TAX_INCLUDED_KEY,
    servicesId: property.id * 100 + TAX_INCLUDED_KEY,
    name: 'Wellness',
    amount: 1,
    price: money(125 * factor),
    totalPrice: money(125 * factor),
    paymentType: 2,
    taxes: [{ amount: 25, includedInPrice: 'Y' }],
    included: 'N',
  };
  return [...base, ...more, wellness];
}
