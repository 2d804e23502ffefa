/** The Alipay account the demo's authorisation binds. */
export const demoAliAccount = "zhang***@163.com";

/** One bound bank card as the platform keeps it. */
export interface StoredCard {
  AccountPayID: number;
  PayInfoCode: string;
  PayInfoName: string;
  PayNo: string;
  PayName: string;
}

/** One wallet movement; amounts in fen so sums stay exact. */
export interface StoredBill {
  FinancialID: number;
  OrderID: number;
  OrderNumber: string;
  SerialNumber: string;
  CreateTime: string;
  fen: number;
  StateName: string;
  /** "5" income, "2" expense, "1" recharge: the bill type that lists it beside "0". */
  kind: "5" | "2" | "1";
}

/** The demo technician's payment password, asked for by a withdrawal. */
export const demoPayPassword = "123456";

/** Wrong payment passwords in a row after which withdrawals are locked. */
export const PAY_PASSWORD_TRIES = 3;

const pad = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM" of the month `back` months before `now`. */
export function monthBefore(now: Date, back: number): string {
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

const yuan = (fen: number) => fen / 100;

/**
 * One technician's wallet: figures, cards, payment password, WeChat and Alipay bindings and
 * movements. The demo technician's is filled (the movements of the last three months, 14, 12
 * and 8 of them, so the lists page); any other starts empty, with no payment password set.
 */
export class WalletStore {
  balanceFen = 0;
  withdrawingFen = 0;
  depositFen = 0;
  incomeFen = 0;
  wxNickName = "";
  aliAccount: string | null = null;
  payPassword: string | null = null;
  wrongTries = 0;
  cards: StoredCard[] = [];
  bills: StoredBill[] = [];
  private nextId = 100;

  constructor(
    private readonly holder: { userName: string; trueName: string },
    private now: () => Date = () => new Date(),
    private readonly filled = true,
  ) {
    this.reset(now);
  }

  /** Fresh figures and movements, dated by `clock` (a flow may pin the date of its month picker). */
  reset(clock: () => Date = () => new Date()): void {
    this.now = clock;
    const filled = this.filled;
    this.balanceFen = filled ? 300_050 : 0;
    this.withdrawingFen = filled ? 20_000 : 0;
    this.depositFen = filled ? 50_000 : 0;
    this.incomeFen = filled ? 3_560_000 : 0;
    this.wxNickName = filled ? this.holder.trueName : "";
    this.aliAccount = null;
    this.payPassword = filled ? demoPayPassword : null;
    this.wrongTries = 0;
    this.nextId = 100;
    this.cards = filled
      ? [this.card("中国工商银行", "6222021202001234567"), this.card("招商银行", "6225880112345678")]
      : [];
    this.bills = filled ? this.seedBills() : [];
  }

  private card(bank: string, payNo: string): StoredCard {
    return {
      AccountPayID: this.nextId++,
      PayInfoCode: this.holder.userName,
      PayInfoName: bank,
      PayNo: payNo,
      PayName: this.holder.trueName,
    };
  }

  private seedBills(): StoredBill[] {
    const bills: StoredBill[] = [];
    const perMonth = [14, 12, 8];
    const now = this.now();
    // This month's movements lie before now, so whatever happens next is the newest.
    const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
    const step = Math.min(3_600_000, (now.getTime() - monthStart) / ((perMonth[0] ?? 0) + 1));
    perMonth.forEach((count, back) => {
      const month = monthBefore(now, back);
      for (let i = 0; i < count; i++) {
        const time =
          back === 0
            ? this.stamp(new Date(now.getTime() - (i + 1) * step))
            : `${month}-${pad(28 - i)} 10:${pad(i)}:00`;
        const kind = (["5", "5", "2", "1"] as const)[i % 4] ?? "5";
        bills.push(this.bill(time, kind, 1250 + i * 100, kind === "5"));
      }
    });
    return bills;
  }

  private bill(time: string, kind: StoredBill["kind"], fen: number, ofOrder: boolean): StoredBill {
    const id = this.nextId++;
    return {
      FinancialID: id,
      OrderID: ofOrder ? 120000 + id : 0,
      OrderNumber: ofOrder ? `XS2026${120000 + id}` : "",
      SerialNumber: `LS${time.replace(/\D/g, "")}${id}`,
      CreateTime: time,
      fen,
      StateName: kind === "5" ? "收入" : kind === "1" ? "充值" : "提现",
      kind,
    };
  }

  private stamp(d: Date = this.now()): string {
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  }

  /** "Data"."data" of "master/AppAccount/Wallet". */
  figures(): Record<string, unknown> {
    return {
      CumulativeIncome: yuan(this.incomeFen),
      Withdrawing: yuan(this.withdrawingFen),
      CumulativeOrders: this.filled ? 7 : 0,
      DepositMoney: yuan(this.depositFen),
      WithdrawableBalance: yuan(this.balanceFen),
      FeeFreeLimit: 800,
      WxNickName: this.wxNickName,
      PayPoint: 0.6,
    };
  }

  /** One page of movements of the month and the months before it, newest first. */
  page(month: string, type: string, page: number, limit: number): Record<string, unknown>[] {
    const rows = this.bills
      .filter((bill) => bill.CreateTime.slice(0, 7) <= month)
      .filter((bill) => type === "0" || bill.kind === type)
      .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime));
    return rows.slice((page - 1) * limit, page * limit).map(({ fen, kind, ...row }) => ({
      ...row,
      PayMoney: yuan(fen),
      State: kind,
      OutOrIn: kind === "5",
    }));
  }

  addCard(card: Omit<StoredCard, "AccountPayID">): void {
    this.cards.push({ ...card, AccountPayID: this.nextId++ });
  }

  removeCard(id: number): boolean {
    const before = this.cards.length;
    this.cards = this.cards.filter((card) => card.AccountPayID !== id);
    return this.cards.length < before;
  }

  /** A withdrawal under the payment password: null when taken, else the refusal's message. */
  withdraw(password: unknown, fen: number): string | null {
    if (this.wrongTries >= PAY_PASSWORD_TRIES) return "支付密码错误次数过多，请明日再试";
    if (password !== this.payPassword) {
      this.wrongTries += 1;
      return this.wrongTries < PAY_PASSWORD_TRIES ? "支付密码错误" : "支付密码错误次数过多，请明日再试";
    }
    this.wrongTries = 0;
    if (fen > this.balanceFen) return "可提现余额不足";
    this.balanceFen -= fen;
    this.withdrawingFen += fen;
    this.bills.push(this.bill(this.stamp(), "2", fen, false));
    return null;
  }

  /** The stand-in has no payment provider behind it: a recharge order counts as paid once made. */
  recharge(fen: number): void {
    this.balanceFen += fen;
    this.bills.push(this.bill(this.stamp(), "1", fen, false));
  }

  setPayPassword(password: string): void {
    this.payPassword = password;
    this.wrongTries = 0;
  }
}
