import { TestBed } from '@angular/core/testing';
import { MessageHtmlService, withoutHandlerNames } from './message-html.service';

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
    expect(withoutHandlerNames('<img/onerror=x() src=a><p ONCLICK = "y()">a onion=b</p>')).toBe(
      '<img/data-dropped-onerror=x() src=a><p data-dropped-onCLICK = "y()">a onion=b</p>',
    );
    expect(service.sanitize('<p>a onion=b</p>')).toBe('<p>a onion=b</p>');
  });

  it('wraps a body in a page of its own, and shows nothing for an empty one', () => {
    expect(service.page('<p>Treść</p>')).toMatch(/^<!doctype html>.*<body><p>Treść<\/p><\/body><\/html>$/s);
    expect(service.page('<script>x()</script>')).toBe('');
    expect(service.page(null)).toBe('');
  });
});
