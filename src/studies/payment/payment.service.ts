import { Inject, Injectable } from '@angular/core';
import dayjs from 'dayjs';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ChargeGroupReply, ChargeReply, CurrencyReply, InstallmentReply } from '../../core/api/api-replies';
import { LOCAL_DATE_TIME } from '../../core/schedule/local-dates';
import { TranslateService } from '../../core/translate/translate.service';
import { failedLoad, Loaded, loadedValue, settleLoad, valueOf } from '../../core/load/loaded';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { CLOCK, Clock } from '../../platform/clock';
import { latestFirst } from '../shared/study-formats';
import { BalanceEntry, Charge, Installment, Payments } from './payment.records';

/** Instalments of these statuses are listed as payments made. */
const MADE_STATUSES = [1, 3];
/** An instalment of this status is settled: it counts in no total and is not due any more. */
const SETTLED_STATUS = 3;

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function statusId(reply: InstallmentReply): number | null {
  const status = reply.Status;
  return status && typeof status === 'object' && typeof status.ID === 'number' ? status.ID : null;
}

function toInstallment(reply: InstallmentReply): Installment {
  const status = reply.Status && typeof reply.Status === 'object' ? reply.Status : null;
  return {
    Name: typeof reply.Name === 'string' ? reply.Name : '',
    Status: typeof status?.Name === 'string' ? status.Name : '',
    PaymentDate: typeof reply.PaymentDate === 'string' ? reply.PaymentDate : '',
    Amount: asNumber(reply.Amount),
    ToPay: asNumber(reply.ToPay),
    Paid: asNumber(reply.Paid),
    Interest: asNumber(reply.Interest),
    Relief: asNumber(reply.Relief),
  };
}

/** The earliest of the date-times as a local date-time text; "" when none can be read. */
export function getMinDate(dates: readonly string[]): string {
  const moments = dates.map((date) => dayjs(date)).filter((date) => date.isValid());
  if (moments.length === 0) return '';
  const earliest = moments.reduce((min, date) => (date.isBefore(min) ? date : min));
  return earliest.format(LOCAL_DATE_TIME);
}

/**
 * The due card and the made card of one charge; either is null when it would list no instalment.
 * The due card lists every instalment, latest due first, and totals those with a status other than
 * settled (3), which are the ones still due; the made card lists those of status 1 or 3 in reply order.
 */
export function chargeCards(charge: ChargeReply, name: string): { due: Charge | null; made: Charge | null } {
  const due = new Charge();
  const made = new Charge();
  due.Name = made.Name = name;
  const stillDue: string[] = [];
  const all: string[] = [];
  for (const reply of asList<InstallmentReply>(charge.Installment)) {
    if (!reply || typeof reply !== 'object') continue;
    const installment = toInstallment(reply);
    const status = statusId(reply);
    if (status !== null && status !== SETTLED_STATUS) {
      due.TotalAmount += installment.Amount;
      due.TotalInterest += installment.Interest;
      due.TotalToPay += installment.ToPay;
      stillDue.push(installment.PaymentDate);
    }
    if (status !== null && MADE_STATUSES.includes(status)) made.Installments.push(installment);
    due.Installments.push(installment);
    all.push(installment.PaymentDate);
  }
  due.Installments = latestFirst(due.Installments, (installment) => installment.PaymentDate);
  // The next due date is one still to pay: none when everything is settled.
  due.PaymentDate = getMinDate(stillDue);
  made.PaymentDate = getMinDate(all);
  due.CurrrencyId = made.CurrrencyId = asNumber(charge.CurrencyID);
  return {
    due: due.Installments.length ? due : null,
    made: made.Installments.length ? made : null,
  };
}

/** Where a card falls in its list: by its date, or by its earliest instalment when it has none. */
function sortDate(card: Charge): string {
  return card.PaymentDate || getMinDate(card.Installments.map((installment) => installment.PaymentDate));
}

/** The student's charges as cards, the account number for payments, and the balance. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  constructor(
    private readonly api: ApiService,
    private readonly translate: TranslateService,
    private readonly loggedUser: LoggedUserService,
    @Inject(CLOCK) private readonly clock: Clock,
  ) {}

  /** The university's currencies; null when they cannot be had or the reply holds no list. */
  async currencies(): Promise<CurrencyReply[] | null> {
    try {
      const reply: unknown = await firstValueFrom(this.api.getCurrencies());
      return Array.isArray(reply) ? (reply as CurrencyReply[]) : null;
    } catch {
      return null;
    }
  }

  list(): Promise<Payments> {
    return valueOf(this.loadList());
  }

  /** The charges, and whether the request failed. */
  async loadList(): Promise<Loaded<Payments>> {
    const payments = new Payments();
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.api.getPayments(this.affiliationId()));
    } catch {
      return failedLoad(payments);
    }
    for (const group of asList<ChargeGroupReply>(reply)) {
      if (!group || typeof group !== 'object') continue;
      for (const charge of asList<ChargeReply>(group.Charge)) {
        if (!charge || typeof charge !== 'object') continue;
        const { due, made } = chargeCards(charge, this.translate.getApiCurrentLang(charge.Name));
        if (due) payments.Unpaid.push(due);
        if (made) payments.Paid.push(made);
      }
    }
    payments.Unpaid = latestFirst(payments.Unpaid, sortDate);
    payments.Paid = latestFirst(payments.Paid, sortDate);
    return loadedValue(payments);
  }

  /** The account number, only when the student has exactly one subaccount; "" otherwise. */
  getStudentSubaccounts(): Promise<string> {
    return valueOf(this.loadStudentSubaccounts());
  }

  loadStudentSubaccounts(): Promise<Loaded<string>> {
    return settleLoad(async () => {
      const reply: unknown = await firstValueFrom(this.api.getStudentSubaccounts(this.affiliationId()));
      if (!Array.isArray(reply) || reply.length !== 1) return '';
      const account = (reply[0] as { Konto?: unknown } | null)?.Konto;
      return typeof account === 'string' ? account : '';
    }, '');
  }

  /** Today's balance entries as sent; [] on failure. */
  getStudentBalance(): Promise<BalanceEntry[]> {
    return valueOf(this.loadStudentBalance());
  }

  loadStudentBalance(): Promise<Loaded<BalanceEntry[]>> {
    const today = dayjs(this.clock.now()).format('YYYY-MM-DD');
    return settleLoad(async () => {
      const reply: unknown = await firstValueFrom(this.api.getStudentBalance(this.affiliationId(), today));
      return Array.isArray(reply) ? (reply as BalanceEntry[]) : [];
    }, []);
  }

  getMinDate(dates: readonly string[]): string {
    return getMinDate(dates);
  }

  private affiliationId(): number {
    return this.loggedUser.getActiveBelongingnessId();
  }
}
