import { InjectionToken } from '@angular/core';

/** Reads XML text into a document. */
export interface XmlReader {
  /** The parsed document, or null when the text is not well-formed XML. */
  parse(text: string): Document | null;
}

/** The browser's own XML parser; it reports bad input as a document holding a parsererror element. */
export class BrowserXmlReader implements XmlReader {
  parse(text: string): Document | null {
    const document = new DOMParser().parseFromString(text, 'application/xml');
    return document.getElementsByTagName('parsererror').length > 0 ? null : document;
  }
}

export const XML_READER = new InjectionToken<XmlReader>('XmlReader', {
  providedIn: 'root',
  factory: () => new BrowserXmlReader(),
});
