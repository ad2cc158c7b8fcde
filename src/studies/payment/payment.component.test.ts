/*
 * Tests the payments screen at two levels. Tables of cases check the pure functions for the
 * currency symbol and the balance text, then PaymentComponent is rendered through PaymentModule
 * against stubbed replies. The shared setup stubs currencies, the account and one charge; each
 * component test adds its balance reply, replaces others where needed and only then opens the
 * screen, because opening starts the requests. After a click, the test must run change detection
 * itself before it reads the page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Subject } from 'rxjs';
import { ErrorStateHarness } from '../../shared/testing/widget-harnesses';
import { CurrencyReply } from '../../core/api/api-replies';
import { ml, StudyScreenBed, studyScreenBed, wordsOf } from '../testing/study-testing';
import { balanceValue, cardCurrencySymbol, PaymentComponent } from './payment.component';
import { PaymentModule } from './payment.module';

const CURRENCIES: CurrencyReply[] = [
  { Id: 1, Symbol: 'PLN', Default: true },
  { Id: 2, Symbol: 'EUR', Default: false },
];

describe('payments screen', () => {
  // A listed symbol passes through currencySymbol, so PLN becomes "zł". The fallback is returned
  // as given, which is why id 9 yields "PLN" and not "zł".
  it.each<[string, CurrencyReply[], number, string, string]>([
    ['a listed PLN', CURRENCIES, 1, 'PLN', 'zł'],
    ['a listed other currency', CURRENCIES, 2, 'PLN', 'EUR'],
    ['an unlisted id takes the default symbol unchanged', CURRENCIES, 9, 'PLN', 'PLN'],
    ['no dictionary', [], 1, 'zł', 'zł'],
  ])('currency symbol: %s', (_case, currencies, id, fallback, symbol) => {
    expect(cardCurrencySymbol(currencies, id, fallback)).toBe(symbol);
  });

  // Zero is a real amount and prints as 0.00, while a missing amount or currency gives "-". The
  // sign is dropped, so -150.5 reads 150.50, and 12345.678 rounds to 12345.68 with no thousands
  // separator.
  it.each([
    [{ CurrentCompleteBalance: -150.5, Currency: 'PLN' }, '150.50 zł'],
    [{ CurrentCompleteBalance: 0, Currency: 'PLN' }, '0.00 zł'],
    [{ CurrentCompleteBalance: 80, Currency: 'EUR' }, '80.00 EUR'],
    [{ CurrentCompleteBalance: 12345.678, Currency: 'pln' }, '12345.68 zł'],
    [{ Currency: 'PLN' }, '-'],
    [{ CurrentCompleteBalance: 10 }, '-'],
  ])('balance %j reads %s', (entry, text) => {
    expect(balanceValue(entry)).toBe(text);
  });

  describe('PaymentComponent', () => {
    let bed: StudyScreenBed;
    let fixture: ComponentFixture<PaymentComponent>;
    // Queries the page anew on each call; an array kept from before a render would not follow the
    // changes.
    const all = (selector: string) => [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)];
    const text = () => wordsOf(fixture.nativeElement as HTMLElement);
    // Waits and renders three times, so that a result arriving after one render still reaches the
    // page in a later round.
    const settle = async () => {
      for (let i = 0; i < 3; i++) {
        await fixture.whenStable();
        fixture.detectChanges();
      }
    };

    // The first detectChanges runs ngOnInit, which sends the requests, so replies must be set
    // before this call.
    async function open(): Promise<void> {
      TestBed.configureTestingModule({ imports: [PaymentModule], providers: bed.providers });
      fixture = TestBed.createComponent(PaymentComponent);
      fixture.detectChanges();
      await settle();
    }

    beforeEach(() => {
      bed = studyScreenBed('pl-PL');
      bed.api.set('getCurrencies', [{ Id: 1, Symbol: 'PLN', Default: true }]);
      bed.api.set('getStudentSubaccounts', [{ Konto: '12 3456' }]);
      // Currency 7 is not in the dictionary above, so this card falls back to the default symbol.
      // Status 2 does not count as made, so the charge gives a due card and no made card.
      bed.api.set('getPayments', [
        {
          Charge: [
            {
              Name: ml('Czesne'),
              CurrencyID: 7,
              Installment: [
                {
                  Name: 'Rata 1',
                  Status: { ID: 2, Name: 'Nieopłacona' },
                  PaymentDate: '2027-02-10T00:00:00',
                  Amount: 1234.5,
                  ToPay: 1234.5,
                  Paid: 0,
                  Interest: 0.1234,
                  Relief: 0,
                },
              ],
            },
          ],
        },
      ]);
    });

    it('a balance that comes after the charges appears above the cards, the loader gone', async () => {
      // The Subject keeps the balance request pending until the test emits, which lets the charges
      // finish first.
      const balance = new Subject<unknown>();
      bed.api.set('getStudentBalance', balance);
      await open();
      expect(bed.screens).toEqual(['PAGE_payment']);
      expect(all('ns-loader [role="status"]')).toHaveLength(0);
      expect(all('.balance')).toHaveLength(0);
      balance.next([{ CurrentCompleteBalance: -150.5, Currency: 'PLN' }]);
      balance.complete();
      await settle();
      // A balance below zero selects the overpayment title, and the amount is then shown without
      // its sign.
      expect(wordsOf(all('.balance')[0])).toBe('Na Twoim koncie jest nadpłata 150.50 zł');
      expect(all('ns-loader [role="status"]')).toHaveLength(0);
    });

    it('the account block copies the number; a card of an unlisted currency uses the default symbol', async () => {
      bed.api.set('getStudentBalance', []);
      await open();
      (all('.copy-link')[0] as HTMLElement).click();
      expect(bed.utils.copied).toEqual(['12 3456']);
      // A card starts collapsed, so its amounts can be read only after its header is clicked.
      (all('.card-header')[0] as HTMLElement).click();
      fixture.detectChanges();
      // The default symbol is kept as the dictionary sends it, hence "PLN" here and not "zł".
      expect(text()).toContain('Kwota 1,234.50 PLN');
      expect(text()).toContain('Odsetki 0.123 PLN');
      (all('ns-details-link button')[0] as HTMLElement).click();
      fixture.detectChanges();
      // No discount row for a relief of 0; the total adds the interest.
      expect(text()).not.toContain('Ulga');
      // 1234.5 + 0.1234 - 0 = 1234.6234, shown with three decimals.
      expect(text()).toContain('Razem 1,234.623 PLN');
      expect(text()).toContain('02/2027');
    });

    it('two subaccounts hide the account block; no charges show the empty label on both tabs', async () => {
      bed.api.set('getStudentSubaccounts', [{ Konto: '1' }, { Konto: '2' }]);
      bed.api.set('getPayments', []);
      bed.api.set('getStudentBalance', []);
      await open();
      expect(all('.account')).toHaveLength(0);
      expect(all('ns-no-data')).toHaveLength(1);
      (all('[role="tab"]')[1] as HTMLElement).click();
      fixture.detectChanges();
      expect(all('ns-no-data')).toHaveLength(1);
    });

    it.each(['getPayments', 'getStudentBalance', 'getStudentSubaccounts'] as const)(
      'a failed %s shows the error, not an empty or partial screen; the retry asks for all again',
      async (operation) => {
        // Must come before the next line: when the failing operation is the balance itself, the
        // error has to replace this empty list.
        bed.api.set('getStudentBalance', []);
        bed.api.set(operation, new Error('500'));
        await open();
        // A failed charges request still yields empty lists, which would look like a student with
        // no charges if the error did not take their place.
        expect(all('ns-no-data')).toHaveLength(0);
        expect(all('.card-header')).toHaveLength(0);
        const error = await TestbedHarnessEnvironment.loader(fixture).getHarness(ErrorStateHarness);
        bed.api.set(operation, operation === 'getStudentSubaccounts' ? [{ Konto: '12 3456' }] : []);
        await error.retry();
        await settle();
        expect(all('ns-error-state')).toHaveLength(0);
        // One call comes from opening the screen, the other from the retry.
        expect(bed.api.argsOf(operation)).toHaveLength(2);
      },
    );
  });
});
