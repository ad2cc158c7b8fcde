// Addresses handed to the dialer and the mail composer. The values come from the server, so each
// link can only ever be what it says: one number, one recipient.

/** Letters of a vanity number, digits and the dialer's own signs; nothing that starts a URI part. */
const NUMBER_CHARACTER = /[0-9a-z+*#().-]/;

/** "tel:" and the number's own characters, lower case, "#" escaped; "" when no digit is left. */
export function phoneLink(phone: string | null | undefined): string {
  const number = [...String(phone ?? '').toLowerCase()].filter((c) => NUMBER_CHARACTER.test(c)).join('');
  if (!/\d/.test(number)) return '';
  return `tel:${number.replace(/#/g, '%23')}`;
}

/**
 * One plain address, local part "@" domain, with none of the characters that would add recipients,
 * headers, a subject or a body to a "mailto:" link.
 */
const PLAIN_ADDRESS = /^[^\s@,;:?&#%<>"()[\]\\/=]+@[^\s@,;:?&#%<>"()[\]\\/=]+\.[^\s@,;:?&#%<>"()[\]\\/=.]+$/;

export function isPlainMailAddress(mail: string | null | undefined): boolean {
  return PLAIN_ADDRESS.test(String(mail ?? '').trim());
}

/** "mailto:" and the address percent-encoded; "" for anything but one plain address. */
export function mailLink(mail: string | null | undefined): string {
  const address = String(mail ?? '').trim();
  if (!isPlainMailAddress(address)) return '';
  const at = address.lastIndexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}
