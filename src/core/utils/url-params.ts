/** The accessibility parameters of a university web page, in the order the pages expect them. */
export interface AccessibilityParams {
  /** Two-letter UI language code. */
  lang: string;
  contrast: boolean;
  font: boolean;
  /** The student's active degree affiliation; absent when the page must not get it. */
  belongingnessId?: number;
}

export function accessibilityPairs(params: AccessibilityParams): [string, string][] {
  const pairs: [string, string][] = [
    ['lang', params.lang],
    ['wcag_contrast', String(params.contrast)],
    ['wcag_font', String(params.font)],
  ];
  if (params.belongingnessId !== undefined) pairs.push(['idES', String(params.belongingnessId)]);
  return pairs;
}

/** The address holds a query: a "?" before any "#" fragment. */
export function hasQuery(address: string): boolean {
  return address.split('#')[0].includes('?');
}

function pairsText(pairs: [string, string][]): string {
  return new URLSearchParams(pairs).toString();
}

/** The text that continues the address's query with the pairs ("?…" or "&…"). */
export function queryContinuation(address: string, pairs: [string, string][]): string {
  return (hasQuery(address) ? '&' : '?') + pairsText(pairs);
}

/** The address with the pairs added to its query, ahead of any fragment. */
export function appendQueryPairs(address: string, pairs: [string, string][]): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // Not an absolute address: add the pairs textually, still ahead of the fragment.
    const at = address.indexOf('#');
    const head = at < 0 ? address : address.slice(0, at);
    const fragment = at < 0 ? '' : address.slice(at);
    const query = head.includes('?') ? (/[?&]$/.test(head) ? '' : '&') : '?';
    return head + query + pairsText(pairs) + fragment;
  }
  const existing = url.search.replace(/^\?/, '').replace(/&+$/, '');
  url.search = (existing ? `${existing}&` : '') + pairsText(pairs);
  return url.href;
}

/**
 * The query parameters of an address, decoded. A name without "=" stands alone with an empty value;
 * pairs of the fragment do not count; a later pair overrides an earlier one of the same name.
 */
export function readQuery(address: string): Record<string, string> {
  const head = address.split('#')[0];
  const at = head.indexOf('?');
  if (at < 0) return {};
  return Object.fromEntries(new URLSearchParams(head.slice(at + 1)));
}
