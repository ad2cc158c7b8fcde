import { Component, OnInit } from '@angular/core';
import { CurrencyReply } from '../../core/api/api-replies';
import { BaseService } from '../../core/base.service';
import { TouchLike } from '../../core/utils/touch-feedback';
import { LoadState } from '../../core/load/loaded';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { legibleColor } from '../../shared/legible-color';
import { StudyRowEntry } from '../../shared/study-page/study-card.component';
import { CollapsibleCard, flipCard } from '../shared/card-toggle';
import { formatDate } from '../../core/utils/date-format';
import { cardAmount, currencySymbol, plainAmount } from '../shared/study-formats';
import { BalanceEntry, Charge, Installment, Payments } from './payment.records';
import { PaymentService } from './payment.service';
import { aliveCheck } from '../../core/utils/component-life';

const ZLOTY = 'zł';

/**
 * The symbol shown after a card amount: the dictionary's symbol of the card's currency ("zł" for
 * PLN), or the default symbol when the dictionary lacks it.
 */
export function cardCurrencySymbol(
  currencies: readonly CurrencyReply[],
  id: number,
  fallback: string,
): string {
  const entry = currencies.find((currency) => currency.Id === id);
  return entry && typeof entry.Symbol === 'string' ? currencySymbol(entry.Symbol) : fallback;
}

/** A balance line's value: the absolute amount with two decimals and the currency; "-" when incomplete. */
export function balanceValue(entry: BalanceEntry): string {
  const balance = entry.CurrentCompleteBalance;
  const currency = entry.Currency;
  if (typeof balance !== 'number' || !Number.isFinite(balance) || typeof currency !== 'string' || !currency) {
    return '-';
  }
  return `${plainAmount(Math.abs(balance))} ${currencySymbol(currency)}`;
}

/** The student's payments due with balances and the account number, and the payments made. */
@Component({
  selector: 'ns-payment',
  standalone: false,
  templateUrl: './payment.component.html',
  styleUrl: './payment.component.css',
  host: { '[class.contrast-theme]': 'base._utils.getColorContrast()' },
})
export class PaymentComponent implements OnInit {
  /** The charges, the account number and the balance: any failure of them fails the screen. */
  readonly state = new LoadState();
  currentTab = 0;
  account = '';
  balances: BalanceEntry[] = [];
  readonly tabs: string[];
  currencies: CurrencyReply[] = [];
  defaultCurrencySymbol = ZLOTY;
  payments: Payments | null = null;
  private readonly alive = aliveCheck();

  constructor(
    readonly base: BaseService,
    private readonly paymentService: PaymentService,
    private readonly navigation: NavigationService,
  ) {
    this.tabs = [base._translate.data.paymentsDue, base._translate.data.paymentsMade];
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_payment');
    void this.loadCurrencies();
    void this.load();
  }

  /** The charges decide the loader; the account number and the balance show when they come. */
  async load(): Promise<void> {
    const charges = this.state.track(this.paymentService.loadList());
    void this.paymentService
      .loadStudentSubaccounts()
      .then((account) => this.unlessGone(() => (this.account = this.state.note(account))));
    void this.paymentService
      .loadStudentBalance()
      .then((balances) => this.unlessGone(() => (this.balances = this.state.note(balances))));
    const payments = await charges;
    if (payments) this.unlessGone(() => (this.payments = payments));
  }

  getCurrencySymbol(id: number): string {
    return cardCurrencySymbol(this.currencies, id, this.defaultCurrencySymbol);
  }

  /** An amount of a card with the card's currency symbol. */
  money(value: number, card: Charge): string {
    return `${cardAmount(value)} ${this.getCurrencySymbol(card.CurrrencyId)}`;
  }

  total(installment: Installment): number {
    return installment.Amount + installment.Interest - installment.Relief;
  }

  /** The heading of an instalment: "MM/YYYY". */
  getDate(date: string): string {
    return formatDate(date, 'MM/YYYY');
  }

  /** A date on a card: "DD.MM.YYYY"; "-" when there is none. */
  cardDate(date: string): string {
    return formatDate(date, 'DD.MM.YYYY') || '-';
  }

  /** The totals of a card of payments due and its next due date. */
  dueRows(card: Charge): StudyRowEntry[] {
    const data = this.base._translate.data;
    return [
      { label: data.amount, value: this.money(card.TotalAmount, card) },
      { label: data.interest, value: this.money(card.TotalInterest, card) },
      { label: data.toPay, value: this.money(card.TotalToPay, card) },
      { label: data.nextInstalmentDueDate, value: this.cardDate(card.PaymentDate) },
    ];
  }

  /** An instalment still due: its parts, the relief only when there is one, and its total. */
  dueInstalmentRows(installment: Installment, card: Charge): StudyRowEntry[] {
    const data = this.base._translate.data;
    return [
      { label: data.dueDate, value: this.cardDate(installment.PaymentDate) },
      { label: data.amount, value: this.money(installment.Amount, card) },
      ...(installment.Relief !== 0
        ? [{ label: data.relief, value: this.money(installment.Relief, card) }]
        : []),
      { label: data.interest, value: this.money(installment.Interest, card) },
      { label: data.paid, value: this.money(installment.Paid, card) },
      { label: data.status, value: installment.Status },
      { label: data.total, value: this.money(this.total(installment), card), strong: true },
    ];
  }

  /** A payment made: when and how much. */
  madeInstalmentRows(installment: Installment, card: Charge): StudyRowEntry[] {
    const data = this.base._translate.data;
    return [
      { label: data.date, value: this.cardDate(installment.PaymentDate) },
      { label: data.amount, value: this.money(installment.Paid, card) },
    ];
  }

  getBalanceTitle(entry: BalanceEntry): string {
    const data = this.base._translate.data;
    return typeof entry.CurrentCompleteBalance === 'number' && entry.CurrentCompleteBalance < 0
      ? data.balanceOverpayment
      : data.balanceToPay;
  }

  getBalance(entry: BalanceEntry): string {
    return balanceValue(entry);
  }

  copyAccount(): void {
    void this.base._utils.copyToClipboard(this.account);
  }

  linkColor(): string {
    return this.base._utils.getColorContrast() ? '#66FFA7' : legibleColor(this.base._utils.getSubmainColor());
  }

  /** Opens or closes a card, or its details list, and turns the tapped icon to match. */
  flip(card: CollapsibleCard, flag: keyof CollapsibleCard, event?: TouchLike): void {
    flipCard(this.base._utils, card, flag, event);
  }

  changeTab(index: number): void {
    this.currentTab = index;
  }

  goBack(): void {
    this.navigation.back();
  }

  private unlessGone(apply: () => void): void {
    if (this.alive()) apply();
  }

  private async loadCurrencies(): Promise<void> {
    const currencies = await this.paymentService.currencies();
    // Without them every card shows the zloty.
    if (!this.alive() || !currencies) return;
    this.currencies = currencies;
    const fallback = this.currencies.find((currency) => currency && currency.Default);
    if (fallback && typeof fallback.Symbol === 'string') this.defaultCurrencySymbol = fallback.Symbol;
  }
}
