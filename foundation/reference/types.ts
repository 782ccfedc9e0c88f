/** One country as the service knows it; `id` is what guest fields such as `countriesId` carry. */
export type CountryRecord = {
  readonly id: number | string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly code: string;
  /** ISO 3166-1 alpha-3, upper case. */
  readonly longCode: string;
  readonly name: string;
  readonly croName: string;
};

/** One row of the dialling-code list read by the sign-up wizard and the guest phone formatting. */
export type DialCodeRecord = {
  readonly name: string;
  /** ISO 3166-1 alpha-2; the sign-up wizard sends it as the country's id. */
  readonly countryCode: string;
  /** International dialling code with a leading "+", e.g. "+385". */
  readonly Iso: string;
};

/** A place of residence in Croatia as eVisitor knows it. */
export type SettlementRecord = {
  /** Consecutive from 1 in list order. */
  readonly id: number;
  /** Upper-case UUID with hyphens. */
  readonly guid: string;
  /** The town or municipality. */
  readonly cityName: string;
  readonly settlementName: string;
  /** cityName + " - " + settlementName, or cityName alone when both are equal. */
  readonly fullName: string;
};

/** One entry of an eVisitor code list. */
export type EVisitorCodeRecord = {
  readonly id: string;
  readonly name: string;
  readonly croName: string;
  /** The register's own code; absent in `serviceType`. */
  readonly code?: string;
  /** "Y" on every `guestTypes` row, absent elsewhere. */
  readonly active?: 'Y';
};

export type EVisitorCodeListKey = 'serviceType' | 'travelArrangedBy' | 'typesOfDocument' | 'guestTypes';
