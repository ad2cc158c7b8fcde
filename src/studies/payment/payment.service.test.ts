/*
 * Tests how PaymentService turns raw replies into cards, an account number and balance entries.
 * Each test stubs a reply, calls the injected service and compares the result; a fake clock fixes
 * the current time. The calls go through the plain methods, which unwrap the load results, so a
 * failed request appears here as an empty value and not as a failure.
 */
import { TestBed } from '@angular/core/testing';
import { CLOCK } from '../../platform/clock';
import { FakeClock } from '../../platform/testing/fake-clock';
import { ml, StudyServiceBed, studyServiceBed } from '../testing/study-testing';
import { PaymentService } from './payment.service';

/**
 * A null status leaves Status undefined, as in a reply without one. The extra fields are spread
 * last, so they override the defaults, even with null. Relief is absent unless a test passes it.
 */
const installment = (
  Name: string,
  status: number | null,
  PaymentDate: string,
  extra: Record<string, unknown> = {},
) => ({
  Name,
  Status: status === null ? undefined : { ID: status, Name: `status ${status}` },
  PaymentDate,
  Amount: 100,
  ToPay: 100,
  Paid: 0,
  Interest: 1.5,
  ...extra,
});

/**
 * Passing undefined for the instalments stands for a charge without a list, which the service
 * treats like an empty one.
 */
const charge = (name: string, installments: unknown[] | undefined, CurrencyID = 1) => ({
  Name: ml(name, `${name} (en)`),
  CurrencyID,
  Installment: installments,
});

describe('PaymentService', () => {
  let bed: StudyServiceBed;
  let clock: FakeClock;
  let service: PaymentService;

  beforeEach(() => {
    bed = studyServiceBed('pl-PL');
    // The service holds this same clock object, so a later clock.set changes the time it reads.
    clock = new FakeClock(Date.parse('2027-01-15T10:00:00+01:00'));
    TestBed.configureTestingModule({ providers: [...bed.providers, { provide: CLOCK, useValue: clock }] });
    service = TestBed.inject(PaymentService);
  });

  describe('list', () => {
    // Status 3 is settled and stays out of the totals, status 1 counts as both made and still due,
    // and status 2 is only due. That is why II appears on both cards and adds to the totals.
    it('statuses 3, 1, 2: due card lists all latest first and totals 1 and 2; made card lists 3 and 1', async () => {
      bed.api.set('getPayments', [
        {
          Charge: [
            charge('Czesne', [
              installment('I', 3, '2026-01-10T00:00:00', { Amount: 1000, ToPay: 0, Paid: 1000, Interest: 0 }),
              installment('II', 1, '2026-02-10T00:00:00', {
                Amount: 1000,
                ToPay: 400,
                Paid: 600,
                Interest: 2,
              }),
              installment('III', 2, '2026-03-10T00:00:00', { Amount: 1000, ToPay: 1000, Interest: 0.5 }),
            ]),
          ],
        },
      ]);
      const { Unpaid, Paid } = await service.list();
      expect(bed.api.argsOf('getPayments')).toEqual([[2101]]);
      const [due] = Unpaid;
      expect(due.Installments.map((i) => i.Name)).toEqual(['III', 'II', 'I']);
      // Only II and III count: 1000 + 1000 = 2000, 400 + 1000 = 1400 and 2 + 0.5 = 2.5.
      expect([due.TotalAmount, due.TotalToPay, due.TotalInterest]).toEqual([2000, 1400, 2.5]);
      expect(due.Name).toBe('Czesne');
      expect(Paid[0].Installments.map((i) => i.Name)).toEqual(['I', 'II']);
      // The next due date is the earliest one still to pay, not the settled January one.
      expect(due.PaymentDate).toBe('2026-02-10T00:00:00');
      expect(Paid[0].PaymentDate).toBe('2026-01-10T00:00:00');
      // toBe checks identity: both cards hold the same record, so sorting must reorder the
      // instalments without copying them.
      expect(due.Installments[2]).toBe(Paid[0].Installments[0]);
    });

    // Without a status the instalment is neither made nor due, yet the due card still lists it.
    // The null relief is read as 0.
    it('an instalment without status is listed with an empty status and counts in no total', async () => {
      bed.api.set('getPayments', [
        { Charge: [charge('Opłata', [installment('I', null, '2026-05-01T00:00:00', { Relief: null })])] },
      ]);
      const { Unpaid, Paid } = await service.list();
      expect(Unpaid[0].Installments[0]).toMatchObject({ Status: '', Relief: 0 });
      expect(Unpaid[0].TotalAmount).toBe(0);
      expect(Paid).toEqual([]);
    });

    it.each([
      ['all status 2: a due card only', [installment('I', 2, '2026-05-01T00:00:00')], 1, 0],
      ['an empty instalment list: no card', [], 0, 0],
      ['no instalment list: no card', undefined, 0, 0],
      [
        'all status 3: a due card with zero totals and a made card',
        [installment('I', 3, '2026-05-01T00:00:00')],
        1,
        1,
      ],
    ])('%s', async (_case, installments, dueCards, madeCards) => {
      bed.api.set('getPayments', [{ Charge: [charge('Opłata', installments)] }]);
      const { Unpaid, Paid } = await service.list();
      expect([Unpaid.length, Paid.length]).toEqual([dueCards, madeCards]);
      // In these cases a made card means the single instalment is settled, so the total is 0; with
      // status 2 it is the default amount of 100.
      if (dueCards) expect(Unpaid[0].TotalAmount).toBe(madeCards ? 0 : 100);
    });

    // The cards are sorted after all groups are gathered, so B from the second group comes before
    // A. A and C share a date and stay in reply order. The group without a Charge list adds no
    // card.
    it('sorts cards of all groups latest first; equal dates keep reply order', async () => {
      bed.api.set('getPayments', [
        { Charge: [charge('A', [installment('a', 2, '2026-03-01T00:00:00')])] },
        {
          Charge: [
            charge('B', [installment('b', 2, '2026-05-01T00:00:00')]),
            charge('C', [installment('c', 2, '2026-03-01T00:00:00')]),
          ],
        },
        { Other: true },
      ]);
      const { Unpaid } = await service.list();
      expect(Unpaid.map((card) => card.Name)).toEqual(['B', 'A', 'C']);
    });

    // Only the first case is a failed load; a reply of the wrong shape counts as loaded with no
    // charges. Through list() the two look the same.
    it.each([
      ['a failed request', new Error('500')],
      ['a reply that is not a list', { Charge: [] }],
    ])('gives empty lists for %s', async (_case, reply) => {
      bed.api.set('getPayments', reply);
      expect(await service.list()).toEqual({ Paid: [], Unpaid: [] });
    });
  });

  // A number is returned only for a list of exactly one element. [null] passes that length check,
  // so the element itself must also be read with care.
  it.each([
    ['one subaccount', [{ Konto: '12 1020 5226 0000 6102 0417 7895' }], '12 1020 5226 0000 6102 0417 7895'],
    ['two subaccounts', [{ Konto: '1' }, { Konto: '2' }], ''],
    ['none', [], ''],
    ['not a list', { Konto: '1' }, ''],
    ['an empty element', [null], ''],
    ['a failure', new Error('500'), ''],
  ])('the account number with %s', async (_case, reply, expected) => {
    bed.api.set('getStudentSubaccounts', reply);
    expect(await service.getStudentSubaccounts()).toBe(expected);
  });

  // 00:05 at +01:00 is still 23:05 UTC on the 15th, so a date taken in UTC would ask for the wrong
  // day. The expected 16th relies on the tests running in a time zone where that day has already
  // begun.
  it('asks for the balance of the local date, just after midnight too', async () => {
    clock.set('2027-01-16T00:05:00+01:00');
    bed.api.set('getStudentBalance', [{ CurrentCompleteBalance: -150.5, Currency: 'PLN' }]);
    expect(await service.getStudentBalance()).toEqual([{ CurrentCompleteBalance: -150.5, Currency: 'PLN' }]);
    expect(bed.api.argsOf('getStudentBalance')).toEqual([[2101, '2027-01-16']]);
  });

  it.each([
    ['an empty list', []],
    ['a failure', new Error('500')],
    ['not a list', {}],
  ])('a balance reply of %s gives []', async (_case, reply) => {
    bed.api.set('getStudentBalance', reply);
    expect(await service.getStudentBalance()).toEqual([]);
  });

  // At UTC+1, 08:30Z is 09:30 local time and so earlier than 10:00; the result is written as local
  // time without a zone. The unreadable "x" is dropped, and with no dates at all the result is "".
  it('getMinDate reads zoned and local texts as instants', () => {
    expect(service.getMinDate(['2026-03-01T10:00:00', '2026-03-01T08:30:00Z', 'x'])).toBe(
      '2026-03-01T09:30:00',
    );
    expect(service.getMinDate([])).toBe('');
  });
});
