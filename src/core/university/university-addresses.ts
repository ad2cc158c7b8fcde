import { RssFieldName, University, WebviewUrlKey } from '../records/university';

/** The page-address fields of the record (the *WCAG members of the enum are feature codes). */
export const PAGE_ADDRESS_FIELDS: readonly string[] = Object.entries(WebviewUrlKey)
  .filter(([member]) => !member.endsWith('WCAG'))
  .map(([, field]) => field);

export const FEED_ADDRESS_FIELDS: readonly RssFieldName[] = [
  'URL_STUDENT_RSS',
  'URL_STUDENT_RSS_EN',
  'URL_EMPLOYEE_RSS',
  'URL_EMPLOYEE_RSS_EN',
];

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Loopback names and addresses: the only hosts that may be reached over plain http. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '[::1]'
  );
}

/**
 * An address that tokens and secrets may be sent to: https, or http on a loopback host (the demo
 * university runs there). Parsed, so letter case, blanks and escapes cannot disguise the scheme.
 */
export function isCredentialAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const url = parse(address);
  if (!url || url.username || url.password) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}

/** An address that may be shown in the web view or read as a feed: http(s) only. */
export function isWebAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const url = parse(address);
  return !!url && (url.protocol === 'https:' || url.protocol === 'http:');
}

/** A page, tile or feed address the record may leave out; one that is given must be http(s). */
function isOptionalWebAddress(address: unknown): boolean {
  return address === undefined || address === null || address === '' || isWebAddress(address);
}

/**
 * The record's addresses that break the policy, by field name ("Tiles[2].UrlEN" for a tile); empty
 * when the record may be used. The API and the identity provider are required.
 */
export function unsafeAddressFields(record: University): string[] {
  const faults: string[] = [];
  for (const field of ['APIUrl', 'IDPUrl'] as const) {
    if (!isCredentialAddress(record[field])) faults.push(field);
  }
  for (const field of [...PAGE_ADDRESS_FIELDS, ...FEED_ADDRESS_FIELDS]) {
    if (!isOptionalWebAddress(record[field])) faults.push(field);
  }
  const tiles = record.Tiles;
  if (Array.isArray(tiles)) {
    tiles.forEach((tile, index) => {
      for (const field of ['UrlPL', 'UrlEN'] as const) {
        if (!isOptionalWebAddress(tile?.[field])) faults.push(`Tiles[${index}].${field}`);
      }
    });
  }
  return faults;
}
