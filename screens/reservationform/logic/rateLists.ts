/*
 * Finds the rate that applies to a unit and turns the service's lists into picker rows. The unit
 * types come as one list, each with its own units and rates, so a rate is reached by first finding
 * the types that hold the unit. Ids are matched by their text but handed on unchanged. Odd entries
 * are dropped by the shared answer readers, so a malformed list gives fewer rows and not an error.
 */
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS } from '@/foundation/theme';

import { asId, entriesOf, idText, listOf, sameId, textOf } from './answerReading';
import { getPricePerNightFromDailyPrices } from './priceArithmetic';
import type { AnswerEntry, AnswerList, AvailableRateRecord, ChannelDropdownItem, DailyPriceRecord } from './types';

/**
 * An empty or null unit id matches nothing, as it is no id for the comparison.
 */
function holdsUnit(unitType: AnswerEntry, unitId: unknown): boolean {
  return entriesOf(unitType.units).some((unit) => sameId(unit.id, unitId));
}

function dailyPricesOf(value: unknown): DailyPriceRecord[] {
  return Array.isArray(value) ? (value as DailyPriceRecord[]) : [];
}

/** The rate of the unit's type with that id (compared as text), its mean price set; "" when there is none. */
export function getSelectedRate(unitId: unknown, rateId: unknown, availableRates: AnswerList): AvailableRateRecord | '' {
  let found: AnswerEntry | undefined;
  for (const unitType of listOf(availableRates)) {
    if (!holdsUnit(unitType, unitId)) continue;
    const rate = entriesOf(unitType.rates).find((entry) => sameId(entry.id, rateId));
    // The loop goes on after a match, so the last matching type wins; a later type without the
    // rate leaves the earlier match in place.
    if (rate) found = rate;
  }
  if (!found) return '';
  const prices = dailyPricesOf(found.prices);
  // The copy keeps the answer itself unchanged, and the mean is left unrounded for the stay price.
  return { ...found, id: asId(found.id) ?? '', prices, pricePerNight: getPricePerNightFromDailyPrices(prices) };
}

export function getNamedItemsDropdownList(
  items: readonly unknown[] | null | undefined,
  noneText?: string | null,
  extraRow?: DropdownItemRecord | null,
): DropdownItemRecord[] {
  const rows: DropdownItemRecord[] = [];
  if (noneText) rows.push({ text: noneText, id: null, color: COLORS.gray.main });
  if (extraRow) rows.push(extraRow);
  for (const item of entriesOf(items)) rows.push({ text: textOf(item.name), id: asId(item.id) });
  return rows;
}

/** With a unit: the rates of every type holding it, duplicates kept; without: each rate id once. */
export function getRates(availableRates: AnswerList, unitId: unknown, noneText?: string | null): DropdownItemRecord[] {
  const rates: AnswerEntry[] = [];
  // Tested as an id and not for truthiness, because 0 is a valid unit id.
  if (idText(unitId) !== null) {
    for (const unitType of listOf(availableRates)) {
      if (holdsUnit(unitType, unitId)) rates.push(...entriesOf(unitType.rates));
    }
  } else {
    const seen = new Set<string | null>();
    for (const unitType of listOf(availableRates)) {
      for (const rate of entriesOf(unitType.rates)) {
        // Keyed by text, so 0 and "0" count as one rate and the first is kept.
        const key = idText(rate.id);
        if (seen.has(key)) continue;
        seen.add(key);
        rates.push(rate);
      }
    }
  }
  return getNamedItemsDropdownList(rates, noneText);
}

export function getChannelsDropdownList(channels: AnswerList, noneText?: string | null): ChannelDropdownItem[] {
  const rows: ChannelDropdownItem[] = [];
  if (noneText) rows.push({ text: noneText, id: { id: null, type: null }, color: COLORS.gray.main });
  for (const channel of listOf(channels)) {
    const type = channel.type;
    rows.push({
      text: textOf(channel.name),
      id: { id: asId(channel.id), type: typeof type === 'number' || typeof type === 'string' ? type : null },
    });
  }
  return rows;
}

/** The rows of the discount and deposit type pickers: a percent, or an amount in `amountText` (the currency). */
export function getDiscountTypeDropdownList(amountText: string): DropdownItemRecord[] {
  return [
    { text: '%', id: '1' },
    { text: amountText, id: '2' },
  ];
}
