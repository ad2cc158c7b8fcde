import { InjectionToken } from '@angular/core';

/** Reads HTML text into an inert document: nothing in it runs or loads. */
export interface HtmlReader {
  parse(markup: string): Document;
}

/** The browser's own HTML parser, which knows every named character reference. */
export class BrowserHtmlReader implements HtmlReader {
  parse(markup: string): Document {
    return new DOMParser().parseFromString(markup, 'text/html');
  }
}

export const HTML_READER = new InjectionToken<HtmlReader>('HtmlReader', {
  providedIn: 'root',
  factory: () => new BrowserHtmlReader(),
});
