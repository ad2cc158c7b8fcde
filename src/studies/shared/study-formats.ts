import dayjs from 'dayjs';

// Amounts and date order of the study-record screens. Amounts are written in one fixed format
// whatever the UI language, as the university's own statements are.

const CARD_AMOUNT = new Intl.NumberFormat('en-US', {
  minimumIntegerDigits: 1,
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
  roundingMode: 'halfExpand',
} as Intl.NumberFormatOptions);

const PLAIN_TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
  roundingMode: 'halfExpand',
} as Intl.NumberFormatOptions);

/** "1,234.50": grouped thousands, two to three decimals, halves rounded away from zero. */
export function cardAmount(value: number | null | undefined): string {
  const number = Number(value ?? 0);
  return CARD_AMOUNT.format(Number.isFinite(number) ? number : 0);
}

/** "1234.50": exactly two decimals, no grouping. */
export function plainAmount(value: number): string {
  return PLAIN_TWO_DECIMALS.format(value);
}

/** The symbol shown for a currency code: the Polish zloty has its own. */
export function currencySymbol(code: string): string {
  return code.toLowerCase() === 'pln' ? 'zł' : code;
}

/** The moment of a date-time text in whole seconds; NaN when it cannot be read. */
export function wholeSeconds(text: string | null | undefined): number {
  if (!text) return Number.NaN;
  const time = dayjs(text);
  return time.isValid() ? Math.floor(time.valueOf() / 1000) : Number.NaN;
}

/**
 * A copy sorted latest first by the date that `dateOf` gives, compared in whole seconds; entries of
 * the same second, and those whose date cannot be read, keep their order.
 */
export function latestFirst<T>(items: readonly T[], dateOf: (item: T) => string | null | undefined): T[] {
  const keyed = items.map((item) => ({ item, seconds: wholeSeconds(dateOf(item)) }));
  keyed.sort((a, b) => {
    if (Number.isNaN(a.seconds) || Number.isNaN(b.seconds)) return 0;
    return b.seconds - a.seconds;
  });
  return keyed.map((entry) => entry.item);
}
