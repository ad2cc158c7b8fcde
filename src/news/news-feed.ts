import { XmlReader } from '../platform/xml-reader';
import { News } from './news.records';

const CONTENT_ENCODED = 'content:encoded';
/** A blank followed by the attribute, in any case; only the first one counts. */
const SOURCE_ATTRIBUTE = /\ssrc=/i;
const PICTURE_TAG = /<img[^>]*>/g;

/** The children of `parent` with exactly this name. */
function childrenNamed(parent: Element, name: string): Element[] {
  return Array.from(parent.children).filter((child) => child.tagName === name);
}

/** The texts of the item's elements of this name, joined by commas; "" when there is none. */
function fieldText(item: Element, name: string): string {
  return childrenNamed(item, name)
    .map((element) => element.textContent ?? '')
    .join(',');
}

/** The double-quoted value after the first " src=" of the text; null when there is none or it is not double-quoted. */
export function firstPictureSource(text: string): { found: boolean; source: string | null } {
  const match = SOURCE_ATTRIBUTE.exec(text);
  if (!match) return { found: false, source: null };
  const rest = text.slice(match.index + match[0].length);
  if (!rest.startsWith('"')) return { found: true, source: null };
  const end = rest.indexOf('"', 1);
  return { found: true, source: end < 0 ? null : rest.slice(1, end) };
}

/**
 * A picture address as the list may load it: resolved against the feed's address and kept only
 * when it is http(s). A picture named by any other scheme (data:, javascript:, file:) is dropped.
 */
export function pictureAddress(source: string | null, feedAddress?: string): string {
  if (!source || source.trim() === '') return '';
  try {
    const url = new URL(source.trim(), feedAddress);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

/** One feed item: its texts, and its picture from the content module's body or else from the description. */
function itemNews(item: Element, feedAddress?: string): News {
  const news = new News();
  news.Title = fieldText(item, 'title');
  news.PubDate = fieldText(item, 'pubDate');
  news.Link = fieldText(item, 'link');
  news.Description = fieldText(item, 'description');
  if (childrenNamed(item, CONTENT_ENCODED).length > 0) {
    news.Image = pictureAddress(firstPictureSource(fieldText(item, CONTENT_ENCODED)).source, feedAddress);
  } else if (childrenNamed(item, 'description').length > 0) {
    const { found, source } = firstPictureSource(news.Description);
    news.Image = pictureAddress(source, feedAddress);
    // The list draws its own picture, so the description loses its picture tags.
    if (found) news.Description = news.Description.replace(PICTURE_TAG, '');
  }
  return news;
}

/** The items of an RSS 2.0 reply in the feed's order; the empty list for anything that is no feed. */
export function mapNews(reader: XmlReader, text: string, feedAddress?: string): News[] {
  return readFeed(reader, text, feedAddress) ?? [];
}

/** As `mapNews`, but null for a reply that is no RSS feed at all (an error page, a cut-off text). */
export function readFeed(reader: XmlReader, text: string, feedAddress?: string): News[] | null {
  if (!text) return [];
  const document = reader.parse(text);
  const root = document?.documentElement;
  if (!root || root.tagName !== 'rss') return null;
  const channel = childrenNamed(root, 'channel')[0];
  if (!channel) return [];
  return childrenNamed(channel, 'item').map((item) => itemNews(item, feedAddress));
}

/**
 * The address with the query parameter set: an existing one (right after "?" or "&") gets its value
 * replaced in place, otherwise it is appended. Only the text up to a second "?" counts as the query.
 */
export function setUrlParameter(address: string, name: string, value: string): string {
  const key = encodeURIComponent(name);
  const encoded = encodeURIComponent(value);
  const start = address.indexOf('?');
  if (start < 0) return `${address}?${key}=${encoded}`;
  const base = address.slice(0, start);
  const rest = address.slice(start + 1);
  const end = rest.indexOf('?');
  const query = end < 0 ? rest : rest.slice(0, end);
  const pairs = query.split('&');
  const index = pairs.findIndex((pair) => pair.startsWith(`${key}=`));
  if (index < 0) return `${base}?${query}&${key}=${encoded}`;
  pairs[index] = `${key}=${encoded}`;
  return `${base}?${pairs.join('&')}`;
}
