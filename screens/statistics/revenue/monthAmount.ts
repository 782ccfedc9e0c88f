import { formatMoney } from '@/foundation/format';

type Amount = Parameters<typeof formatMoney>[0];

/** Money with a currency code: grouped, two decimals and the code as received; otherwise the value as received. */
export function monthAmountText(value: unknown, isMoney: boolean, currencyCode: string | null | undefined, thousandSeparator: string | null | undefined): string {
  if (isMoney && currencyCode) return `${formatMoney(value as Amount, thousandSeparator)} ${currencyCode}`;
  return value === null || value === undefined ? '' : String(value);
}
