import type { StandinUser } from './users';

export type PermissionLevel = 0 | 1 | 2;

export interface StandinPermissions {
  dashboard: PermissionLevel;
  reservationsDatesUnits: PermissionLevel;
  reservationsPrices: PermissionLevel;
  reservationsGuests: PermissionLevel;
  reservationsServices: PermissionLevel;
  pricesRates: PermissionLevel;
  invoices: PermissionLevel;
  stats: PermissionLevel;
}

export interface StandinUnit {
  id: number;
  name: string;
}

export interface StandinUnitType {
  id: number;
  name: string;
  units: StandinUnit[];
}

/** One property as the service lists it. */
export interface StandinProperty {
  id: number;
  name: string;
  isOwner: boolean;
  currencyCode: string;
  secondaryCurrencyCode: string;
  vatRegistered: 'Y' | 'N';
  /** "Y" when a VAT-registered property's prices contain VAT; absent or "N": VAT comes on top. */
  vatIncluded?: 'Y' | 'N';
  permissions?: StandinPermissions;
  eVisitorAccounts?: { id: number; name: string }[];
  unitTypes: StandinUnitType[];
  /** Created by the welcome screen's request. */
  isDemo?: boolean;
  /** The only stays of the property, each [days from today, nights], in place of generated ones. */
  fixedStays?: readonly (readonly [number, number])[];
}

/** How the property's reservations carry VAT: "Y" contained in the prices, "N" on top, null without VAT. */
export function vatIncludedOf(property: Pick<StandinProperty, 'vatRegistered' | 'vatIncluded'>): 'Y' | 'N' | null {
  return property.vatRegistered === 'Y' ? (property.vatIncluded ?? 'N') : null;
}

interface UnitTypePlan {
  name: string;
  units: string[];
}

/** Unit types and units numbered from the property's id, so ids never clash between properties. */
function unitTypesOf(propertyId: number, plans: UnitTypePlan[]): StandinUnitType[] {
  return plans.map((plan, typeIndex) => {
    const typeId = propertyId * 10 + typeIndex + 1;
    return {
      id: typeId,
      name: plan.name,
      units: plan.units.map((name, unitIndex) => ({ id: typeId * 100 + unitIndex + 1, name })),
    };
  });
}

const VIEW_ONLY: StandinPermissions = {
  dashboard: 1,
  reservationsDatesUnits: 1,
  reservationsPrices: 1,
  reservationsGuests: 1,
  reservationsServices: 0,
  pricesRates: 1,
  invoices: 1,
  stats: 0,
};

/** The demo account's properties: four currencies, one reached through another owner with view rights only. */
export function demoAccountProperties(): StandinProperty[] {
  return [
    {
      id: 101,
      name: 'Hotel Riva Split',
      isOwner: true,
      currencyCode: 'EUR',
      secondaryCurrencyCode: 'USD',
      vatRegistered: 'Y',
      eVisitorAccounts: [
        { id: 9101, name: 'Riva Hospitality d.o.o.' },
        { id: 9102, name: 'Riva Annex' },
      ],
      unitTypes: unitTypesOf(101, [
        { name: 'Double Room', units: ['101', '102', '103', '104'] },
        { name: 'Junior Suite', units: ['201', '202'] },
      ]),
    },
    {
      id: 102,
      name: 'Apartments Lavanda',
      isOwner: true,
      currencyCode: 'EUR',
      secondaryCurrencyCode: 'HRK',
      vatRegistered: 'N',
      eVisitorAccounts: [{ id: 9201, name: 'Lavanda Hvar' }],
      unitTypes: unitTypesOf(102, [
        { name: 'Studio', units: ['A1', 'A2'] },
        { name: 'Apartment 2+2', units: ['B1', 'B2', 'B3'] },
      ]),
    },
    {
      id: 103,
      name: 'Zagreb City Rooms',
      isOwner: false,
      currencyCode: 'HRK',
      secondaryCurrencyCode: 'EUR',
      vatRegistered: 'Y',
      permissions: { ...VIEW_ONLY },
      unitTypes: unitTypesOf(103, [{ name: 'Twin Room', units: ['Room 1', 'Room 2', 'Room 3'] }]),
    },
    {
      id: 104,
      name: 'Brooklyn Loft',
      isOwner: true,
      currencyCode: 'USD',
      secondaryCurrencyCode: 'EUR',
      vatRegistered: 'N',
      eVisitorAccounts: [],
      unitTypes: unitTypesOf(104, [{ name: 'Loft', units: ['Loft'] }]),
    },
  ];
}

/** The nights the single unit of the BASIC account's property 205 is booked: [days from today, nights]. */
export const BOOKED_STONE_HOUSE: readonly (readonly [number, number])[] = [
  [-6, 4],
  [3, 3],
  [10, 4],
];

/**
 * The BASIC demo account's properties: its own ids, so nothing it changes shows in the PRO account. 201 is
 * not registered for VAT, 202 adds VAT on its prices, 203 has it in them, 204 may only be viewed, and 205 has
 * one unit booked only on the nights of `BOOKED_STONE_HOUSE`.
 */
export function basicAccountProperties(): StandinProperty[] {
  return [
    {
      id: 201,
      name: 'Villa Maslina Zadar',
      isOwner: true,
      currencyCode: 'EUR',
      secondaryCurrencyCode: 'USD',
      vatRegistered: 'N',
      eVisitorAccounts: [{ id: 9301, name: 'Maslina Zadar' }],
      unitTypes: unitTypesOf(201, [
        { name: 'Apartment 4+1', units: ['Olive', 'Lemon'] },
        { name: 'Studio', units: ['Studio 1', 'Studio 2', 'Studio 3'] },
      ]),
    },
    {
      id: 202,
      name: 'Rooms Bura Rijeka',
      isOwner: true,
      currencyCode: 'EUR',
      secondaryCurrencyCode: 'HRK',
      vatRegistered: 'Y',
      eVisitorAccounts: [{ id: 9302, name: 'Bura Rijeka' }],
      unitTypes: unitTypesOf(202, [{ name: 'Double Room', units: ['1', '2', '3', '4'] }]),
    },
    {
      id: 203,
      name: 'Apartments Sol Poreč',
      isOwner: true,
      currencyCode: 'EUR',
      secondaryCurrencyCode: 'USD',
      vatRegistered: 'Y',
      vatIncluded: 'Y',
      eVisitorAccounts: [{ id: 9303, name: 'Sol Poreč' }],
      unitTypes: unitTypesOf(203, [{ name: 'Apartment 2+2', units: ['Sol 1', 'Sol 2'] }]),
    },
    {
      id: 204,
      name: 'Guest House Lika',
      isOwner: false,
      currencyCode: 'EUR',
      secondaryCurrencyCode: 'HRK',
      vatRegistered: 'N',
      permissions: { ...VIEW_ONLY },
      unitTypes: unitTypesOf(204, [{ name: 'Double Room', units: ['Room A', 'Room B'] }]),
    },
    {
      id: 205,
      name: 'Stone House Vis',
      isOwner: true,
      currencyCode: 'EUR',
      secondaryCurrencyCode: 'USD',
      vatRegistered: 'N',
      eVisitorAccounts: [{ id: 9305, name: 'Stone House Vis' }],
      unitTypes: unitTypesOf(205, [{ name: 'House', units: ['Stone House'] }]),
      fixedStays: BOOKED_STONE_HOUSE,
    },
  ];
}

/** The large account's one resort: four unit types of 50 units each, so three months hold some 3,000 stays. */
export function largeAccountProperties(): StandinProperty[] {
  const plans = ['Standard Room', 'Superior Room', 'Family Suite', 'Villa'].map((name, typeIndex) => ({
    name,
    units: Array.from({ length: 50 }, (_, unitIndex) => String((typeIndex + 1) * 100 + unitIndex + 1)),
  }));
  return [
    {
      id: 301,
      name: 'Grand Resort Adriatic',
      isOwner: true,
      currencyCode: 'EUR',
      secondaryCurrencyCode: 'USD',
      vatRegistered: 'Y',
      eVisitorAccounts: [{ id: 9401, name: 'Grand Resort d.o.o.' }],
      unitTypes: unitTypesOf(301, plans),
    },
  ];
}

/** The number of units of a list of properties. */
export const unitCount = (properties: readonly StandinProperty[]) =>
  properties.reduce((sum, property) => sum + property.unitTypes.reduce((n, type) => n + type.units.length, 0), 0);

/** The property the welcome screen asks for; its id derives from the user's, so it is the same every run. */
export function demoPropertyFor(user: Pick<StandinUser, 'id' | 'name'>): StandinProperty {
  const id = 700_000 + user.id;
  return {
    id,
    name: 'Demo property',
    isOwner: true,
    currencyCode: 'EUR',
    secondaryCurrencyCode: 'USD',
    vatRegistered: 'Y',
    eVisitorAccounts: [],
    unitTypes: unitTypesOf(id, [
      { name: 'Double Room', units: ['Room 1', 'Room 2', 'Room 3'] },
      { name: 'Apartment', units: ['Apartment 1', 'Apartment 2'] },
    ]),
    isDemo: true,
  };
}
