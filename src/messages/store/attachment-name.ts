/** Longest file name kept; the extension survives the cut. */
export const MAX_FILE_NAME_LENGTH = 100;
const FALLBACK_NAME = 'attachment';

/**
 * Characters that draw nothing or reorder what follows: controls, format characters (the bidi
 * embeddings, overrides and isolates, zero-width marks) and the line and paragraph separators. A
 * right-to-left override is enough to draw "faktura‮fdp.exe" as "faktura" + "exe.pdf".
 */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

/** A server's name as it may be drawn: what it shows is what it is. */
export function visibleName(name: unknown): string {
  return typeof name === 'string' ? name.replace(INVISIBLE, '').trim() : '';
}

/**
 * A server's attachment name reduced to a plain base name that cannot leave its folder: the part
 * behind the last "/" or "\", without invisible characters, never "", "." or "..", and of bounded length.
 */
export function safeFileName(name: unknown): string {
  const base = visibleName((typeof name === 'string' ? name : '').split(/[/\\]/).pop());
  if (base === '' || /^\.+$/.test(base)) return FALLBACK_NAME;
  if (base.length <= MAX_FILE_NAME_LENGTH) return base;
  const dot = base.lastIndexOf('.');
  const extension = dot > 0 && base.length - dot <= 10 ? base.slice(dot) : '';
  return base.slice(0, MAX_FILE_NAME_LENGTH - extension.length) + extension;
}

/** Each attachment gets a folder of its own, so two attachments of one name never meet. */
export function attachmentFolder(attachmentId: number | string): string {
  return `attachments/${String(attachmentId).replace(/[^0-9A-Za-z_-]/g, '_')}`;
}
