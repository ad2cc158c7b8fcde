import { WebviewEventPrefix } from '../enums/enums';

/** Links that a web view must not load itself (exact letter case, at the start of the address). */
const INTERCEPTED = [
  WebviewEventPrefix.mailto,
  WebviewEventPrefix.mail,
  WebviewEventPrefix.phone,
  WebviewEventPrefix.copy,
  WebviewEventPrefix.navigate,
  'fb://page',
];

export type WebviewLinkAction =
  | { kind: 'mail'; url: string }
  | { kind: 'dial'; url: string }
  | { kind: 'copy'; text: string }
  | { kind: 'directions'; destination: string }
  | { kind: 'open'; url: string }
  | { kind: 'none' };

export function isInterceptedLink(url: string, openOther: boolean): boolean {
  return openOther || INTERCEPTED.some((prefix) => url.startsWith(prefix));
}

/**
 * The one action a link asks for. The scheme counts only at the start of the decoded address, so an
 * ordinary address that mentions "tel:" in its query stays an ordinary address; the text it acts on
 * ends before a second occurrence of the scheme. Escapes of reserved characters survive the decoding;
 * an address that cannot be decoded asks for nothing.
 */
export function webviewLinkAction(url: string, openOther: boolean): WebviewLinkAction {
  let decoded: string;
  try {
    decoded = decodeURI(url);
  } catch {
    return { kind: 'none' };
  }
  // What follows the scheme, up to a second occurrence of the same scheme.
  const rest = (prefix: string) => {
    const after = decoded.slice(prefix.length);
    const again = after.indexOf(prefix);
    return again === -1 ? after : after.slice(0, again);
  };
  if (decoded.startsWith(WebviewEventPrefix.mail)) {
    return { kind: 'mail', url: WebviewEventPrefix.mailto + rest(WebviewEventPrefix.mail) };
  }
  if (decoded.startsWith(WebviewEventPrefix.mailto)) {
    return { kind: 'mail', url: WebviewEventPrefix.mailto + rest(WebviewEventPrefix.mailto) };
  }
  if (decoded.startsWith(WebviewEventPrefix.phone)) {
    const number = rest(WebviewEventPrefix.phone).replace(/\s/g, '').toLowerCase();
    return { kind: 'dial', url: WebviewEventPrefix.phone + number };
  }
  if (decoded.startsWith(WebviewEventPrefix.copy)) {
    return { kind: 'copy', text: rest(WebviewEventPrefix.copy) };
  }
  if (decoded.startsWith(WebviewEventPrefix.navigate)) {
    return { kind: 'directions', destination: rest(WebviewEventPrefix.navigate) };
  }
  return openOther ? { kind: 'open', url } : { kind: 'none' };
}

/** Script for a loaded page: links that would open a new window open in the same web view. */
export const SAME_VIEW_LINKS_SCRIPT =
  '(function(){var links=document.querySelectorAll(\'a[target="_blank"]\');' +
  "for(var i=0;i<links.length;i++){links[i].removeAttribute('target');}})();";
