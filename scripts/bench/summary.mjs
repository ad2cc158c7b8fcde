// The arithmetic of the benchmark's table: medians of the samples, ratios to the baseline, and the
// sizes the build prints.

/**
 * The middle value (the mean of the two middle values for an even count); null without samples.
 * @param {readonly (number | null | undefined)[]} values
 * @returns {number | null}
 */
export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (sorted.length === 0) return null;
  sorted.sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * How many times the baseline's value the app's is, to two decimals; null when either is missing or
 * the baseline is zero.
 * @param {number | null} app
 * @param {number | null} baseline
 * @returns {number | null}
 */
export function ratio(app, baseline) {
  if (app === null || baseline === null || baseline === 0) return null;
  return Math.round((app / baseline) * 100) / 100;
}

/**
 * One table row per metric: the medians of both sides' samples and their ratio.
 * @param {string} label
 * @param {readonly (number | null)[]} appSamples
 * @param {readonly (number | null)[]} baselineSamples
 */
export function row(label, appSamples, baselineSamples) {
  const app = median(appSamples);
  const baseline = median(baselineSamples);
  return { label, app, baseline, ratio: ratio(app, baseline), runs: appSamples.length };
}

const UNITS = { bytes: 1, B: 1, kB: 1000, MB: 1000 * 1000 };

/**
 * The "Initial total" line of the build's output, in bytes: `{ raw, transfer }`, or null without one.
 * @param {string} output
 */
export function initialTotal(output) {
  // eslint-disable-next-line no-control-regex -- colour codes of the build's output
  const plain = output.replace(/\u001b\[[0-9;]*m/g, '');
  const line = plain.split('\n').find((text) => /Initial total/.test(text));
  if (!line) return null;
  const sizes = [...line.matchAll(/([\d.]+)\s*(bytes|kB|MB|B)\b/g)].map(([, value, unit]) =>
    Math.round(Number(value) * UNITS[unit]),
  );
  return sizes.length >= 1 ? { raw: sizes[0], transfer: sizes[1] ?? null } : null;
}

/**
 * A value for the table: milliseconds and bytes rounded, null as a dash.
 * @param {number | null} value
 * @param {'ms' | 'kB' | 'count' | 'ratio'} unit
 */
export function formatValue(value, unit) {
  if (value === null || value === undefined) return '–';
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'kB') return `${(value / 1000).toFixed(1)} kB`;
  if (unit === 'ratio') return `${value.toFixed(2)}×`;
  return String(Math.round(value * 10) / 10);
}

/**
 * The table as text: one line a row, columns padded; `against` names the column the ratio is to.
 * @param {readonly { label: string, app: number | null, baseline: number | null, ratio: number | null, unit: 'ms' | 'kB' | 'count' }[]} rows
 * @param {string} [against]
 */
export function formatTable(rows, against = 'baseline') {
  const lines = [
    ['metric', 'app', against, 'ratio'],
    ...rows.map((entry) => [
      entry.label,
      formatValue(entry.app, entry.unit),
      formatValue(entry.baseline, entry.unit),
      formatValue(entry.ratio, 'ratio'),
    ]),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) =>
      line
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
        .join('  '),
    )
    .join('\n');
}
