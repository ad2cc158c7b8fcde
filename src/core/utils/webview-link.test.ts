import { SAME_VIEW_LINKS_SCRIPT, isInterceptedLink, webviewLinkAction } from './webview-link';

describe('web-view links', () => {
  it.each([
    ['tel:+48 71 123 45 67', false, true],
    ['mail:dziekanat@uczelnia.pl', false, true],
    ['mailto:dziekanat@uczelnia.pl', false, true],
    ['copy:PL61109010140000071219812874', false, true],
    ['navigate:pl. Grunwaldzki 1, Wrocław', false, true],
    ['fb://page/12345', false, true],
    ['TEL:123', false, false],
    ['https://uczelnia.pl/?go=tel:123', false, false],
    ['https://uczelnia.pl/plan', false, false],
    ['https://uczelnia.pl/plan', true, true],
  ])('%s with open-other %s is intercepted: %s', (url, openOther, intercepted) => {
    expect(isInterceptedLink(url, openOther)).toBe(intercepted);
  });

  it.each([
    ['mail:dziekanat@uczelnia.pl', { kind: 'mail', url: 'mailto:dziekanat@uczelnia.pl' }],
    [
      'mailto:dziekanat@uczelnia.pl?subject=Hi',
      { kind: 'mail', url: 'mailto:dziekanat@uczelnia.pl?subject=Hi' },
    ],
    ['tel:+48 71 123 45 67', { kind: 'dial', url: 'tel:+48711234567' }],
    ['tel:+48%2071%20123', { kind: 'dial', url: 'tel:+4871123' }],
    ['tel:800-UCZELNIA', { kind: 'dial', url: 'tel:800-uczelnia' }],
    ['copy:Konto%20nr%201', { kind: 'copy', text: 'Konto nr 1' }],
    ['copy:a%26b', { kind: 'copy', text: 'a%26b' }],
    ['navigate:pl.%20Grunwaldzki%201', { kind: 'directions', destination: 'pl. Grunwaldzki 1' }],
    ['tel:123tel:456', { kind: 'dial', url: 'tel:123' }],
    ['copy:abc copy:def', { kind: 'copy', text: 'abc ' }],
    ['mail:a@uczelnia.pl mail:b@uczelnia.pl', { kind: 'mail', url: 'mailto:a@uczelnia.pl ' }],
    ['fb://page/12345', { kind: 'none' }],
    ['https://uczelnia.pl/?next=copy:x&tel:1', { kind: 'none' }],
    ['copy:%E0%A4%A', { kind: 'none' }],
  ])('%s without open-other asks for %j', (url, action) => {
    expect(webviewLinkAction(url, false)).toEqual(action);
  });

  it('opens an ordinary or unknown link as received only with open-other', () => {
    expect(webviewLinkAction('https://uczelnia.pl/?next=tel:1%202', true)).toEqual({
      kind: 'open',
      url: 'https://uczelnia.pl/?next=tel:1%202',
    });
    expect(webviewLinkAction('fb://page/12345', true)).toEqual({ kind: 'open', url: 'fb://page/12345' });
  });

  it('performs a scheme link once, also with open-other', () => {
    expect(webviewLinkAction('tel:123', true)).toEqual({ kind: 'dial', url: 'tel:123' });
  });

  it('removes the new-window target from every link of a page', () => {
    document.body.innerHTML =
      '<a id="a" target="_blank" href="#">a</a><a id="b" target="_self" href="#">b</a><a id="c" href="#">c</a>';
    new Function(SAME_VIEW_LINKS_SCRIPT)();
    expect(document.getElementById('a')?.hasAttribute('target')).toBe(false);
    expect(document.getElementById('b')?.getAttribute('target')).toBe('_self');
    document.body.innerHTML = '';
  });
});
