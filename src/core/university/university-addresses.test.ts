import { University } from '../records/university';
import { isCredentialAddress, isWebAddress, unsafeAddressFields } from './university-addresses';

const record = (fields: Record<string, unknown> = {}): University =>
  ({
    Id: 3,
    Name: 'Akademia',
    APIUrl: 'https://api.akademia.pl/api',
    IDPUrl: 'https://login.akademia.pl/identity',
    URL_WEBVIEW_CONTACT: 'https://akademia.pl/kontakt',
    URL_STUDENT_RSS: 'http://news.akademia.pl/rss',
    Tiles: [{ UrlPL: 'https://akademia.pl/a', UrlEN: '' }],
    ...fields,
  }) as unknown as University;

describe('university addresses', () => {
  it.each([
    ['https://api.example.org/api', true],
    ['HTTPS://API.EXAMPLE.ORG', true],
    ['http://localhost:4312/uni/amv/api', true],
    ['http://127.0.0.1:4300/x', true],
    ['http://[::1]:4300/x', true],
    ['http://api.example.org/api', false],
    ['http://localhost.example.org/api', false],
    ['http://127.0.0.1.example.org/api', false],
    ['https://user:pass@api.example.org', false],
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['//api.example.org', false],
    ['', false],
    [null, false],
  ])('may carry credentials: %j → %s', (address, expected) => {
    expect(isCredentialAddress(address)).toBe(expected);
  });

  it.each([
    ['http://news.example.org/rss', true],
    ['https://example.org', true],
    ['javascript:void(0)', false],
    ['vbscript:x', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
  ])('may be shown or read: %j → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it('passes a record whose addresses all keep the policy, absent pages included', () => {
    expect(unsafeAddressFields(record())).toEqual([]);
    expect(unsafeAddressFields(record({ Tiles: null, URL_QV: undefined }))).toEqual([]);
  });

  it('names every address that breaks it', () => {
    const faults = unsafeAddressFields(
      record({
        IDPUrl: 'data:text/html,x',
        APIUrl: undefined,
        URL_QV_EN: 'javascript:alert(1)',
        URL_EMPLOYEE_RSS: 'ftp://example.org/rss',
        Tiles: [{ UrlPL: 'https://a.pl' }, { UrlEN: ' javascript:x' }],
      }),
    );
    expect(faults).toEqual(['APIUrl', 'IDPUrl', 'URL_QV_EN', 'URL_EMPLOYEE_RSS', 'Tiles[1].UrlEN']);
  });
});
