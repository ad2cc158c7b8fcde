import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import DOMPurify, { Config } from 'dompurify';

/** What a message body may hold: text formatting, lists, tables, links and pictures. */
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const ALLOWED_ATTR = [
  'align',
  'alt',
  'border',
  'cellpadding',
  'cellspacing',
  'color',
  'colspan',
  'dir',
  'face',
  'height',
  'href',
  'rowspan',
  'size',
  'src',
  'style',
  'title',
  'valign',
  'width',
];

/** Links that may act when tapped: the web, mail, phone, and the app's own copy and directions links. */
export const ALLOWED_LINK = /^(?:https?:|mailto:|mail:|tel:|copy:|navigate:)/i;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: ALLOWED_LINK,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
};

/** The page the cleaned body is shown in; it brings its own plain look, or the high-contrast one. */
function pageStart(contrast: boolean): string {
  const [text, link, background] = contrast
    ? ['#66ffa7', '#66ffa7', '#000000']
    : ['#1b1b1b', '#0a66c2', 'transparent'];
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<style>html,body{margin:0;padding:0;background:${background}}` +
    `body{font:15px/1.45 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:${text};` +
    'overflow-wrap:anywhere}img{max-width:100%;height:auto}table{max-width:100%;border-collapse:collapse}' +
    `a{color:${link}}p:first-child{margin-top:0}</style></head><body>`
  );
}
const PAGE_END = '</body></html>';

/**
 * Renames event-handler attributes inside tags before the text is parsed: the parse happens under the
 * app's own policy, which reports every inline handler it meets. The sanitiser drops them either way.
 */
export function withoutHandlerNames(html: string): string {
  return html.replace(/<[^>]*>/g, (tag) =>
    tag.replace(/([\s"'/])on([\w-]*)(\s*=)/gi, '$1data-dropped-on$2$3'),
  );
}

/** Server HTML made safe to show: an allow-list of elements, attributes and link schemes. */
@Injectable({ providedIn: 'root' })
export class MessageHtmlService {
  private readonly purifier: ReturnType<typeof DOMPurify>;

  constructor(@Inject(DOCUMENT) document: Document) {
    this.purifier = DOMPurify(document.defaultView ?? undefined);
    // Pictures from elsewhere would tell the sender that the message was read: only embedded ones stay.
    this.purifier.addHook('uponSanitizeAttribute', (node, data) => {
      if (
        node.nodeName === 'IMG' &&
        data.attrName === 'src' &&
        !/^data:image\//i.test(data.attrValue.trim())
      ) {
        data.keepAttr = false;
      }
    });
  }

  /** The cleaned inner HTML of a body: nothing that runs, loads a page by itself or posts anything. */
  sanitize(html: string | null | undefined): string {
    if (!html) return '';
    return this.purifier.sanitize(withoutHandlerNames(html), {
      ...CONFIG,
      RETURN_TRUSTED_TYPE: false,
    }) as string;
  }

  /** The whole page shown for a body; "" when nothing is left to show. */
  page(html: string | null | undefined, contrast = false): string {
    const body = this.sanitize(html);
    return body.trim() === '' ? '' : pageStart(contrast) + body + PAGE_END;
  }
}
