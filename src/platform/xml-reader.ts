import { InjectionToken } from '@angular/core';

/** Reads XML text into a document. */
export interface XmlReader {
  /** The parsed document, or null when the text is not well-formed XML. */
  parse(text: string): Document | null;
}

/** The five entities XML declares itself. */
const XML_ENTITIES = new Set(['amp', 'lt', 'gt', 'quot', 'apos']);
/** Character data and comments, where a reference is plain text and must stay as written. */
const LITERAL_SECTIONS = /(<!\[CDATA\[[\s\S]*?\]\]>|<!--[\s\S]*?-->)/;
const NAMED_REFERENCE = /&([A-Za-z][A-Za-z0-9]*);/g;
const ANY_NAMED_REFERENCE = /&[A-Za-z][A-Za-z0-9]*;/;

/**
 * The browser's own XML parser; it reports bad input as a document holding a parsererror element.
 * Feeds written by HTML tools use HTML's named references (`&nbsp;`, `&oacute;`) that XML does not
 * declare, which makes the whole text ill-formed: such a text is read once more with each of those
 * written as the character the HTML parser knows it for (unknown ones as plain text).
 */
export class BrowserXmlReader implements XmlReader {
  parse(text: string): Document | null {
    const document = this.read(text);
    if (document || !ANY_NAMED_REFERENCE.test(text)) return document;
    return this.read(resolveHtmlReferences(text));
  }

  private read(text: string): Document | null {
    const document = new DOMParser().parseFromString(text, 'application/xml');
    return document.getElementsByTagName('parsererror').length > 0 ? null : document;
  }
}

/** Every undeclared named reference outside character data and comments, as a numeric one. */
export function resolveHtmlReferences(text: string): string {
  const html = new DOMParser();
  const known = new Map<string, string>();
  const character = (name: string): string => {
    let value = known.get(name);
    if (value === undefined) {
      const decoded = html.parseFromString(`&${name};`, 'text/html').body.textContent ?? '';
      value = decoded === `&${name};` ? `&amp;${name};` : [...decoded].map(numeric).join('');
      known.set(name, value);
    }
    return value;
  };
  return text
    .split(LITERAL_SECTIONS)
    .map((part, index) =>
      index % 2 === 1
        ? part
        : part.replace(NAMED_REFERENCE, (whole, name: string) =>
            XML_ENTITIES.has(name) ? whole : character(name),
          ),
    )
    .join('');
}

const numeric = (char: string): string => `&#${char.codePointAt(0)};`;

export const XML_READER = new InjectionToken<XmlReader>('XmlReader', {
  providedIn: 'root',
  factory: () => new BrowserXmlReader(),
});
