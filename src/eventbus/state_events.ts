/**
 * The words a page announces a change with, each with what it carries besides its name
 * (nothing) and when it is fired; the pages that hear one reload what it concerns. An order
 * number is the one announcement outside the table: right after "CANCELORDERS" it takes that
 * order out of every list.
 */
export interface StateEvents {
  /** An order was accepted, on its card or on its detail. */
  readonly ORDERS: undefined;
  /** An order was refused on its card or cancelled on its detail. */
  readonly CANCELORDERS: undefined;
  /** A push told of a new order in the pool. */
  readonly HOMELIST: undefined;
  /** An order list was pulled to refresh. */
  readonly ORDERLIST: undefined;
  /** Something of one order changed: a receipt, a return, a cancelled application, a completion, a settlement. */
  readonly ORDERINFOREFRESH: undefined;
  /** The user's own data changed. */
  readonly REFRESHINFO: undefined;
  /** A message was left on an order. */
  readonly 工单留言: undefined;
  /** Messages were read. */
  readonly 消息已读: undefined;
  /** A part or fee application was made or cancelled. */
  readonly "申请费用、申请配件、取消申请": undefined;
  /** A part receipt was signed. */
  readonly 签收配件: undefined;
  /** An old-part return was started or a completion submitted. */
  readonly "开始返件、提交完结": undefined;
  /** An order was settled with a sub-account. */
  readonly 子账号结算: undefined;
  /** An order's first appointment was booked. */
  readonly 第一次预约: undefined;
  /** An appointment time was changed. */
  readonly 改预约时间: undefined;
  /** The home order list was pulled to refresh. */
  readonly 获取公告: undefined;
}

/** A fixed word of the bus. */
export type StateWord = keyof StateEvents;

/**
 * What `fire` takes: a word of the table as written, or a text known only at run time, which
 * is an order's number. A written text outside the table does not compile.
 */
export type Announced<T extends string> = T extends StateWord ? T : string extends T ? T : StateWord;
