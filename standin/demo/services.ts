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
