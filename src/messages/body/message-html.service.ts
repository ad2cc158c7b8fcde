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
 * Quoted attribute values are passed over, so a link's address or a title keeps its text.
 */
export function withoutHandlerNames(html: string): string {
  return html.replace(/<[^>]*>/g, (tag) =>
    tag.replace(
      /("[^"]*"|'[^']*')|(?<=[\s"'/])on([\w-]*)(?=\s*=)/gi,
      (match, quoted: string | undefined, rest: string) =>
        quoted === undefined ? `data-dropped-on${rest}` : match,
    ),
  );
}

/** Style declarations that could load something (a picture from elsewhere tells the sender it was read). */
const LOADING_STYLE = /url\s*\(|image(?:-set)?\s*\(|expression\s*\(|@import|\\|\/\*/i;

/** The declarations of a style attribute, split at the semicolons outside quotes and brackets. */
function declarations(style: string): string[] {
  const found: string[] = [];
  let current = '';
  let quote = '';
  let depth = 0;
  for (const char of style) {
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '(') {
      depth++;
    } else if (char === ')') {
      depth = Math.max(0, depth - 1);
    } else if (char === ';' && depth === 0) {
      found.push(current);
      current = '';
      continue;
    }
    current += char;
  }
  found.push(current);
  return found;
}

/** A style attribute without the declarations that could load anything. */
export function withoutLoadingStyles(style: string): string {
  return declarations(style)
    .filter((declaration) => declaration.trim() !== '' && !LOADING_STYLE.test(declaration))
    .map((declaration) => declaration.trim())
    .join('; ');
}

/** Markup whose content is never shown, and comments: what a body may hide without being broken. */
const HIDDEN_MARKUP =
  /<!--[\s\S]*?-->|<(script|style|title|template|noscript|textarea|xmp|iframe|noembed|noframes|object)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;

/** What a body would show as text if its markup were read the plain way. */
function readableText(html: string): string {
  return html
    .replace(HIDDEN_MARKUP, '')
    .replace(/<[^>]*>/g, '')
    .trim();
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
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
      if (data.attrName === 'style') data.attrValue = withoutLoadingStyles(data.attrValue);
    });
  }

  /**
   * The cleaned inner HTML of a body: nothing that runs, loads a page by itself or posts anything. A
   * body whose markup cannot be read (an unclosed comment, say) is shown as its text instead of
   * vanishing.
   */
  sanitize(html: string | null | undefined): string {
    if (!html) return '';
    let clean = '';
    try {
      clean = this.purifier.sanitize(withoutHandlerNames(html), {
        ...CONFIG,
        RETURN_TRUSTED_TYPE: false,
      }) as string;
    } catch {
      clean = '';
    }
    const showsNothing = readableText(clean) === '' && !/<img\b/i.test(clean);
    if (!showsNothing || readableText(html) === '') return clean;
    return `<div style="white-space: pre-wrap">${escapeHtml(html.trim())}</div>`;
  }

  /** The whole page shown for a body; "" when nothing is left to show. */
  page(html: string | null | undefined, contrast = false): string {
    const body = this.sanitize(html);
    return body.trim() === '' ? '' : pageStart(contrast) + body + PAGE_END;
  }
}
