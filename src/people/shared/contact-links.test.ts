/*
 * Runs phoneLink, isPlainMailAddress and mailLink over tables of input and expected link. The mail
 * cases check the address test and the link together, because mailLink must give "" exactly where
 * isPlainMailAddress says no.
 */
import { isPlainMailAddress, mailLink, phoneLink } from './contact-links';

describe('phone links', () => {
  // Characters outside the allowed set are dropped, not refused: "123?body=x&to=5" loses "?", "="
  // and "&" and keeps its letters, giving "123bodyxto5".
  it.each([
    [' 71 320  22\t14 ', 'tel:713202214'],
    ['+48 601 ABC 567', 'tel:+48601abc567'],
    ['+48 (71) 320-22-14', 'tel:+48(71)320-22-14'],
    ['*100#', 'tel:*100%23'],
    ['123?body=x&to=5', 'tel:123bodyxto5'],
    ['601 234 567;phone-context=evil.example', 'tel:601234567phone-contextevil.example'],
    ['12/34:56%20', 'tel:12345620'],
  ])('%j dials %j', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  it.each(['', '   ', 'brak', null])('%j is no number to dial', (phone) => {
    expect(phoneLink(phone)).toBe('');
  });
});

describe('mail links', () => {
  it.each([
    ['Jan.Kowalski@AMV.edu.pl', 'mailto:Jan.Kowalski@AMV.edu.pl'],
    [' dziekanat@amv.edu.pl ', 'mailto:dziekanat@amv.edu.pl'],
    ["o'brien+konsultacje@amv.edu.pl", "mailto:o'brien%2Bkonsultacje@amv.edu.pl"],
  ])('%j opens %j', (mail, link) => {
    expect(isPlainMailAddress(mail)).toBe(true);
    expect(mailLink(mail)).toBe(link);
  });

  // "a@localhost" fails because the pattern wants a dot in the domain.
  it.each([
    'a@amv.edu.pl?bcc=b@evil.example',
    'a@amv.edu.pl&body=hi',
    'a@amv.edu.pl,b@evil.example',
    'a@amv.edu.pl;b@evil.example',
    'Jan Kowalski <a@amv.edu.pl>',
    'a@amv.edu.pl%0Abcc:b@evil.example',
    'javascript:alert(1)//@amv.edu.pl',
    'no-address',
    'a@localhost',
    '',
  ])('%j is not one plain address and gets no link', (mail) => {
    expect(isPlainMailAddress(mail)).toBe(false);
    expect(mailLink(mail)).toBe('');
  });
});
