/** Longest file name kept; the extension survives the cut. */
export const MAX_FILE_NAME_LENGTH = 100;
const FALLBACK_NAME = 'attachment';

/**
 * A server's attachment name reduced to a plain base name that cannot leave its folder: the part
 * behind the last "/" or "\", without control characters, never "", "." or "..", and of bounded length.
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  // eslint-disable-next-line no-control-regex
  const base = (text.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f-\u009f]/g, '').trim();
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
