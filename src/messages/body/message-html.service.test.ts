/*
 * Feeds message bodies to the real sanitiser and checks what is left of them. One large body full
 * of unwanted markup serves the first cases; the later ones use small bodies for a single step:
 * renaming handlers, filtering styles, falling back to plain text, and wrapping the result in a
 * page. Where attributes matter, the output is parsed again, so the checks do not depend on how it
 * was serialised.
 */
import { TestBed } from '@angular/core/testing';
import { MessageHtmlService, withoutHandlerNames } from './message-html.service';

/**
 * Unwanted and wanted markup are mixed on purpose: the pattern cases below look for what must go,
 * and the link and picture case for what must stay. A new kind of markup needs an entry here and a
 * pattern there.
 */
const HOSTILE_BODY = `<html><head><meta http-equiv="refresh" content="0;url=https://evil.example/">
<base href="https://evil.example/"><link rel="stylesheet" href="https://evil.example/x.css"></head>
<body><p onclick="steal()">Dzień dobry,</p>
<script>document.title='pwned'</script>
<img src="x" onerror="steal()">
<img src="https://tracker.example/pixel.gif" alt="pixel">
<a href="javascript:steal()">kliknij</a>
<a href=" JaVaScRiPt:steal()">kliknij 2</a>
<a href="https://amv.edu.pl/plan" target="_top">plan zajęć</a>
<iframe src="https://evil.example/"></iframe>
<form action="https://evil.example/"><input name="p"><button>OK</button></form>
<object data="x.swf"></object><embed src="x.swf">
<svg><animate onbegin="steal()"/></svg>
<a href="mailto:dziekanat@amv.edu.pl">dziekanat</a> <a href="tel:+48713201001">tel</a>
<a href="copy:245781">skopiuj</a> <a href="navigate:pl. Grunwaldzki 1">dojazd</a>
<img src="data:image/png;base64,iVBORw0KGgo=" alt="logo">
</body></html>`;

describe('MessageHtmlService', () => {
  let service: MessageHtmlService;
  let clean: string;

  beforeEach(() => {
    service = TestBed.inject(MessageHtmlService);
    clean = service.sanitize(HOSTILE_BODY);
  });

  // The script pattern also looks for a word from the script's own text. With KEEP_CONTENT on, a
  // dropped element can leave its content behind, so checking for the tag alone would not be
  // enough.
  it.each([
    ['a script', /<script|pwned/i],
    ['an event handler', /\son\w+\s*=/i],
    ['a meta refresh', /<meta|refresh/i],
    ['a javascript: link', /javascript:/i],
    ['a base address', /<base/i],
    ['a style sheet link', /<link/i],
    ['a frame', /<iframe/i],
    ['a form', /<form|<input|<button/i],
    ['an object or embed', /<object|<embed/i],
    ['svg', /<svg|<animate/i],
    ['picture from elsewhere', /tracker\.example|src="x"/i],
    ['a target', /target=/i],
  ])('leaves no %s', (_what, pattern) => {
    expect(clean).not.toMatch(pattern);
  });

  it('keeps the text, the safe links and a data picture', () => {
    const doc = new DOMParser().parseFromString(clean, 'text/html');
    expect(doc.body.textContent).toContain('Dzień dobry,');
    const links = [...doc.querySelectorAll('a')].map((link) => link.getAttribute('href'));
    // The two nulls are the javascript: links: the elements and their text stay, but the href is
    // gone, so they remain in the list at their places.
    expect(links).toEqual([
      null,
      null,
      'https://amv.edu.pl/plan',
      'mailto:dziekanat@amv.edu.pl',
      'tel:+48713201001',
      'copy:245781',
      'navigate:pl. Grunwaldzki 1',
    ]);
    expect(doc.querySelector('img[alt="logo"]')?.getAttribute('src')).toBe(
      'data:image/png;base64,iVBORw0KGgo=',
    );
  });

  it('renames handlers inside tags before parsing, and leaves the text alone', () => {
    // A slash before the name counts as a start of an attribute, just as a blank does. The match
    // ignores case but writes its own lower-case "on", hence ONCLICK becomes data-dropped-onCLICK.
    // The "onion=b" stands outside any tag and is not touched.
    expect(withoutHandlerNames('<img/onerror=x() src=a><p ONCLICK = "y()">a onion=b</p>')).toBe(
      '<img/data-dropped-onerror=x() src=a><p data-dropped-onCLICK = "y()">a onion=b</p>',
    );
    expect(service.sanitize('<p>a onion=b</p>')).toBe('<p>a onion=b</p>');
  });

  // The quoted alternative comes first in the expression and consumes a whole value, so "on=5"
  // inside the href is not seen as an attribute. A closing quote may also stand directly before a
  // handler name, as in x"onclick, which still gets renamed.
  it('passes quoted values over, so a copy link and a title keep their text', () => {
    const body = '<a href="copy:Kod on=5, onclick=7" title=\'on=1\'>kod</a><p id="x"onclick="y()">z</p>';
    expect(withoutHandlerNames(body)).toBe(
      '<a href="copy:Kod on=5, onclick=7" title=\'on=1\'>kod</a><p id="x"data-dropped-onclick="y()">z</p>',
    );
    const doc = new DOMParser().parseFromString(service.sanitize(body), 'text/html');
    expect(doc.querySelector('a')?.getAttribute('href')).toBe('copy:Kod on=5, onclick=7');
    expect(doc.querySelector('a')?.getAttribute('title')).toBe('on=1');
  });

  // The data address shows why splitting minds quotes and brackets: a plain split at the semicolon
  // would leave its second half behind as a declaration. The escape and the comment go because a
  // backslash or a comment opening is enough to drop a declaration, whatever it spells.
  it.each([
    ['a picture from elsewhere', 'color: red; background: url(https://t.example/p.gif)', 'color: red'],
    [
      'upper case and blanks',
      'background-image: URL ( "https://t.example/p.gif" ); font-weight: bold',
      'font-weight: bold',
    ],
    [
      'a data address with a semicolon',
      'background: url("data:image/png;base64,iVBO"); color: blue',
      'color: blue',
    ],
    ['an image set', 'background: image-set("https://t.example/a.png" 1x)', ''],
    ['an escape hiding the name', 'background: u\\72l(https://t.example/p.gif)', ''],
    ['a comment splitting the name', 'background: ur/**/l(https://t.example/p.gif)', ''],
    ['nothing that loads', 'color: #0a66c2; text-align: center', 'color: #0a66c2; text-align: center'],
  ])('drops style declarations that load anything: %s', (_case, style, kept) => {
    // The style sits in single quotes here, so a case may hold double quotes but no single ones. A
    // missing attribute and an empty one both count as nothing kept.
    const doc = new DOMParser().parseFromString(service.sanitize(`<p style='${style}'>x</p>`), 'text/html');
    expect(doc.querySelector('p')?.getAttribute('style') ?? '').toBe(kept);
  });

  // The fallback needs two things: the cleaned result shows nothing, yet the source read the plain
  // way still has text. An unclosed comment or style meets both, so the source is escaped and
  // shown, tags included.
  it.each([
    ['an unclosed comment', '<!-- Zajęcia odwołane, sala 101', '&lt;!-- Zajęcia odwołane, sala 101'],
    ['an unclosed style', '<style> kolokwium w piątek', '&lt;style&gt; kolokwium w piątek'],
  ])('shows a body it cannot read as its text: %s', (_case, body, shown) => {
    expect(service.sanitize(body)).toContain(shown);
    expect(service.sanitize(body)).not.toMatch(/<style|<!--/);
    expect(service.page(body)).toContain(shown);
  });

  // A body of nothing but a closed script has no readable text in its source either, so the
  // fallback stays out and the page is empty rather than a blank document.
  it('wraps a body in a page of its own, and shows nothing for an empty one', () => {
    expect(service.page('<p>Treść</p>')).toMatch(/^<!doctype html>.*<body><p>Treść<\/p><\/body><\/html>$/s);
    expect(service.page('<script>x()</script>')).toBe('');
    expect(service.page(null)).toBe('');
  });
});
