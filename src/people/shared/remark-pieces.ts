import { find } from 'linkifyjs';

/** One piece of a remark as shown: plain text, or a link with the address it opens. */
export interface CommentPiece {
  text: string;
  href?: string;
}

/** The text a link piece shows, in both languages. */
export const LINK_PIECE_TEXT = 'link';

const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** Only web, mail and phone addresses open; anything else found in a remark stays its own text. */
export function isOpenableRemarkLink(href: string): boolean {
  return OPENABLE.test(href);
}

/**
 * A remark split around the links found in it, each link as a "link" piece. The link finder gives
 * the links in order; each is located at or after the end of the previous one. Nothing when the
 * finder fails.
 */
export function getCommentsLabel(
  text: string,
  findLinks: (text: string) => { value: string; href: string }[] = find,
): CommentPiece[] {
  let links: { value: string; href: string }[];
  try {
    links = findLinks(text);
  } catch {
    return [];
  }
  if (links.length === 0) return [{ text }];
  const pieces: CommentPiece[] = [];
  let end = 0;
  for (const link of links) {
    const start = text.indexOf(link.value, end);
    if (start < 0) continue;
    if (start > end) pieces.push({ text: text.slice(end, start) });
    pieces.push(
      isOpenableRemarkLink(link.href) ? { text: LINK_PIECE_TEXT, href: link.href } : { text: link.value },
    );
    end = start + link.value.length;
  }
  if (end < text.length) pieces.push({ text: text.slice(end) });
  return pieces;
}
