import type { DashboardDataRecord } from '@/app/store';

export interface CountFigure {
  total?: number | null;
  value?: number | null;
}

const count = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Halves go up, as the rings show them. */
const nearest = (value: number): number => Math.floor(value + 0.5);

/**
 * The share a ring fills: for arrivals and departures the part still to come (100 when none is done,
 * 0 when all are), for the stay ring the part of `total` that stays.
 */
export function getPercentage(figure: CountFigure | null | undefined, isStay = false): number {
  const total = count(figure?.total);
  if (!figure || total === 0) return 0;
  const share = nearest((count(figure.value) / total) * 100);
  return isStay ? share : 100 - share;
}

/** The ring's number: still to come for arrivals and departures, the stays themselves for the stay ring. */
export function turnoverCentreText(figure: CountFigure | null | undefined, isStay = false): string {
  if (!figure) return '';
  return String(isStay ? count(figure.value) : count(figure.total) - count(figure.value));
}

export type TurnoverKind = 'arrivals' | 'departures' | 'stay';

export interface TurnoverRing {
  kind: TurnoverKind;
  labelKey: string;
  centreText: string;
  percentage: number;
}

/** The three rings of the day, in their order on screen. */
export function turnoverRings(data: DashboardDataRecord | null | undefined): TurnoverRing[] {
  const turnover = data?.turnover;
  return [
    {
      kind: 'arrivals',
      labelKey: 'dashboard.arrivals',
      centreText: turnoverCentreText(turnover?.arrivals),
      percentage: getPercentage(turnover?.arrivals),
    },
    {
      kind: 'departures',
      labelKey: 'dashboard.departures',
      centreText: turnoverCentreText(turnover?.departures),
      percentage: getPercentage(turnover?.departures),
    },
    {
      kind: 'stay',
      labelKey: 'dashboard.stay',
      centreText: turnoverCentreText(turnover?.stays, true),
      percentage: getPercentage(turnover?.stays, true),
    },
  ];
}
