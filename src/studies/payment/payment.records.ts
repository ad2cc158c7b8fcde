/** One instalment of a charge; one record serves both cards of the charge. */
export interface Installment {
  Name: string;
  /** The status's name as sent; "" without a status. */
  Status: string;
  /** The due date as sent. */
  PaymentDate: string;
  Amount: number;
  ToPay: number;
  Paid: number;
  Interest: number;
  /** Discount; 0 when the reply has none. */
  Relief: number;
}

/** One charge as one card of one tab. */
export class Charge {
  Name = '';
  TotalAmount = 0;
  TotalToPay = 0;
  TotalInterest = 0;
  Installments: Installment[] = [];
  /** Due card: the earliest due date still to pay ("" when all is settled); made card: the earliest of all. */
  PaymentDate = '';
  Collapsed = true;
  CollapsedDetails = true;
  CurrrencyId = 0;
}

export class Payments {
  /** Cards of the tab of payments made. */
  Paid: Charge[] = [];
  /** Cards of the tab of payments due. */
  Unpaid: Charge[] = [];
}

/** One line of the student's balance, as the server sends it. */
export interface BalanceEntry {
  /** Below zero for an overpayment. */
  CurrentCompleteBalance?: number | null;
  Currency?: string | null;
}
