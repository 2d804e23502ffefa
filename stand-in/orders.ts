import { fixture } from "./reply";

/** An order as the platform keeps it: the "Data" object of "Order/GetOrderInfo". */
export type StoredOrder = Record<string, unknown>;

/** One row of an order's progress, newest first, as "Order/GetOrderRecordByGrid" lists them. */
export interface RecordRow {
  CreateDate: string;
  MegType: number;
  Content: string;
  /** Who wrote it; a message left on the order also has its photos. */
  UserName?: string;
  LeavemessageimgList?: { Url: string }[];
}

const picture = (n: number) => `assets/tc_head.png?picture=${n}`;

function product(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    OrderProdcutID: id,
    ProductType: "滚筒洗衣机",
    BrandName: "海尔",
    SubCategoryName: "洗衣机",
    ProdModelName: "XQG100-BD14",
    Memo: "不排水，显示 E21",
    SubCategoryID: 21,
    ProductTypeID: 211,
    ProdModelID: 9001,
    BrandID: 18,
    ProductState: 1,
    accessoryData: [],
    EndImgUrls: [],
    Endvideo: [],
    ...overrides,
  };
}

const finishedProduct = product(30502, {
  ProductType: "电热水器",
  SubCategoryName: "热水器",
  BrandName: "美的",
  ProdModelName: "F6021-X1",
  ProductState: 5,
  EndRemark: "加热管结垢",
  RepairExplain: "更换加热管并除垢",
  BarCode: "6901234567890",
  EndImgUrls: [picture(20), picture(21)],
  Endvideo: [],
  accessoryData: [{ AccessoryNo: "PJ20261230000045", StateText: "已发货" }],
});

/** The washing machine of a submitted or finished order, its completion filed. */
const completedProduct = (id: number) =>
  product(id, {
    ProductState: 5,
    EndRemark: "不排水，显示 E21；排水泵损坏",
    RepairExplain: "更换排水泵",
    BarCode: "LSN6901234567890",
    EndImgUrls: [picture(22)],
  });

/** Each product of an order carries the order's id, as the platform sends it. */
function withProductOrderIds(order: StoredOrder): StoredOrder {
  const products = Array.isArray(order.OrderProductModels) ? order.OrderProductModels : [];
  return { ...order, OrderProductModels: products.map((item) => ({ ...item, OrderID: order.OrderID })) };
}

/**
 * The demo account's orders, one per case the pages branch on: new (in and out of warranty,
 * a user order), to book (called and not), in service (own and passed on), submitted, finished.
 */
function seedOrders(me: string, myName: string): StoredOrder[] {
  const base = JSON.parse(fixture("order_info_entity").text).Data as StoredOrder;
  const order = (id: number, overrides: StoredOrder): StoredOrder =>
    withProductOrderIds({
      ...base,
      OrderID: id,
      Id: id,
      OrderNumber: `XS2026123100${id}`,
      SendUser: me,
      TrueName: myName,
      IsSignIn: 0,
      SignInTime: null,
      IsCall: null,
      appointmentTime: null,
      Signs: [],
      UserAttachmentUrls: [picture(1)],
      OrderRemoteFeeDetail: [],
      OrderProductModels: [product(id * 10)],
      IsAreaOrder: false,
      IsSubShare: false,
      MasterIsLookFee: false,
      SubPrice: 0.0,
      ...overrides,
    });
  return [
    order(10231, { State: "1", StateHtml: "待接单", Guarantee: "N", PartyNo: 1, ReceiveOrderDate: null }),
    order(10232, { State: "1", StateHtml: "待接单", Guarantee: "Y", PartyNo: 3, Frozen: 30.0 }),
    order(10233, {
      State: "2",
      StateHtml: "待预约",
      Guarantee: "Y",
      Signs: [{ Content: "催工单" }],
      IsAreaOrder: true,
    }),
    order(10234, { State: "2", StateHtml: "待预约", Guarantee: "Y", IsCall: "Y", Distance: 12.5 }),
    order(10235, {
      State: "4",
      StateHtml: "服务中",
      Guarantee: "Y",
      SendUser: "13700137000",
      TrueName: "赵小明",
      IsSignIn: 1,
      SignInTime: "2026-12-31T10:00:00",
      appointmentTime: "2026-12-31T09:00:00",
      IsSubShare: true,
      SubPrice: 30.0,
      MasterIsLookFee: true,
      UserAttachmentUrls: Array.from({ length: 11 }, (_, n) => picture(n + 1)),
      OrderRemoteFeeDetail: [
        { FeeNumber: "FY20261230000012", StateTxt: "待审核" },
        { FeeNumber: "FY20261230000013", StateTxt: "已通过" },
      ],
      OrderProductModels: [product(102350), finishedProduct],
    }),
    order(10236, {
      State: "8",
      StateHtml: "已提交",
      Guarantee: "N",
      IsSignIn: 1,
      SignInTime: "2026-12-31T10:00:00",
      appointmentTime: "2026-12-31T09:00:00",
      RepairCompleteDate: "2026-12-31T11:30:00",
      OrderProductModels: [completedProduct(102360)],
      noSubAccounts: true,
    }),
    // Finished by the sub-account it was passed to and shared with, its share not settled yet.
    order(10237, {
      State: "6",
      StateHtml: "已完成",
      Guarantee: "Y",
      IsSignIn: 1,
      appointmentTime: "2026-12-30T14:00:00",
      SignInTime: "2026-12-30T14:15:00",
      RepairCompleteDate: "2026-12-30T15:15:00",
      OrderProductModels: [completedProduct(102370)],
      SendUser: "13700137000",
      TrueName: "赵小明",
      IsSubShare: true,
      MasterIsLookFee: true,
      OrderRemoteFeeDetail: [{ FeeNumber: "FY20261230000014", StateTxt: "已驳回" }],
    }),
    // Enough new orders for the pool to page through: ten a page, the third page short.
    ...Array.from({ length: 26 }, (_, n) =>
      order(10301 + n, {
        State: "1",
        StateHtml: "待接单",
        Guarantee: n % 3 === 0 ? "N" : "Y",
        SendUser: "",
        TrueName: "",
        Address: `浙江省杭州市拱墅区莫干山路 ${n + 1} 号`,
        Distance: (n % 9) + 0.5,
      }),
    ),
  ];
}

const hasFinishedProduct = (order: StoredOrder): boolean =>
  Array.isArray(order.OrderProductModels) &&
  order.OrderProductModels.some((item: Record<string, unknown>) => item.ProductState === 5);

/** The steps of an order's progress, each with whether the order has come that far. */
const STEPS: readonly [string, (order: StoredOrder) => boolean][] = [
  ["工单创建", () => true],
  ["客服审核通过", () => true],
  ["派单给师傅", (order) => order.SendUser !== ""],
  ["师傅已联系用户", (order) => order.IsCall === "Y" || (order.State !== "1" && order.State !== "2")],
  ["用户改约时间", (order) => order.State !== "1" && order.State !== "2"],
  ["师傅已到达", (order) => order.IsSignIn === 1],
  ["已上传完结资料", hasFinishedProduct],
];

/** The progress an order has made so far, newest first: a pool order has only been made and checked. */
function seedRecords(order: StoredOrder, myName: string): RecordRow[] {
  const rows = STEPS.flatMap(([Content, reached], n) =>
    reached(order)
      ? [
          {
            CreateDate: `2026-12-30T${String(9 + n).padStart(2, "0")}:15:00`,
            MegType: n === 3 ? 0 : 1,
            Content,
            UserName: n < 2 ? "美的工厂客服" : myName,
          },
        ]
      : [],
  );
  return rows.reverse();
}

/** The orders one account reaches, and the changes it makes to them. */
export interface Orders {
  /** The order with this id (a number or its digits), or undefined. */
  get(id: unknown): StoredOrder | undefined;
  /** Every order, in id order. */
  all(): StoredOrder[];
  /** Changes some keys of an order and notes the step in its progress; undefined for no such order. */
  update(id: unknown, changes: StoredOrder, step: string): StoredOrder | undefined;
  /** The progress rows of an order, newest first (empty for no such order). */
  recordsOf(id: unknown): RecordRow[];
}

/** The id of the first order of a crowded pool. */
export const CROWD_FIRST_ID = 50000;
/** The order number of the i-th order of a crowded pool. */
export const crowdOrderNumber = (i: number): string => `XS2026123150${String(i).padStart(4, "0")}`;

/** An order nobody holds yet: any technician may take it from the pool. */
export const isOpenPoolOrder = (order: StoredOrder): boolean => order.State === "1" && order.SendUser === "";

/**
 * The stand-in's orders, shared by every order path: what one page changes (accept, book, sign
 * in, transfer, cancel) the next request of any page sees. Reset with the stand-in.
 */
export class OrderStore implements Orders {
  private orders = new Map<number, StoredOrder>();
  private records = new Map<number, RecordRow[]>();

  /** `owner` is the account that holds the orders (the demo account). */
  constructor(private readonly owner: { readonly userName: string; readonly trueName: string }) {
    this.reset();
  }

  reset(): void {
    this.orders = new Map(
      seedOrders(this.owner.userName, this.owner.trueName).map((order) => [Number(order.OrderID), order]),
    );
    this.records = new Map(
      [...this.orders.entries()].map(([id, order]) => [id, seedRecords(order, this.owner.trueName)]),
    );
  }

  /** The order with this id (a number or its digits), or undefined. */
  get(id: unknown): StoredOrder | undefined {
    return this.orders.get(Number(id));
  }

  /** Every order, in id order. */
  all(): StoredOrder[] {
    return [...this.orders.values()];
  }

  /** Adds an order (a test's crowded pool); one with the same id is replaced. */
  add(order: StoredOrder): void {
    const id = Number(order.OrderID);
    this.orders.set(id, order);
    this.records.set(id, seedRecords(order, this.owner.trueName));
  }

  /**
   * Fills the pool with `count` copies of a customer order (ids from {@link CROWD_FIRST_ID}, numbers
   * {@link crowdOrderNumber}), each changed by `vary`: the long lists of tests and benches.
   */
  crowdPool(count: number, vary: (i: number) => StoredOrder = () => ({})): void {
    const template = this.get(10232);
    if (!template) throw new Error("the stand-in has no customer order to copy");
    for (let i = 0; i < count; i++) {
      const id = CROWD_FIRST_ID + i;
      this.add({
        ...structuredClone(template),
        OrderID: id,
        Id: id,
        OrderNumber: crowdOrderNumber(i),
        ...vary(i),
      });
    }
  }

  /** Changes some keys of an order and notes the step, as done by `by` (the holder by default). */
  update(id: unknown, changes: StoredOrder, step: string, by = this.owner.trueName): StoredOrder | undefined {
    const order = this.get(id);
    if (!order) return undefined;
    Object.assign(order, changes);
    this.recordsOf(id).unshift({ CreateDate: now(), MegType: 1, Content: step, UserName: by });
    return order;
  }

  /** The orders an account reaches (`reaches` tells them), its changes noted under its name. */
  seenBy(name: string, reaches: (order: StoredOrder) => boolean): Orders {
    const get = (id: unknown) => {
      const order = this.get(id);
      return order && reaches(order) ? order : undefined;
    };
    return {
      get,
      all: () => this.all().filter(reaches),
      update: (id, changes, step) => (get(id) ? this.update(id, changes, step, name) : undefined),
      recordsOf: (id) => (get(id) ? this.recordsOf(id) : []),
    };
  }

  /** The progress rows of an order, newest first (empty for no such order). */
  recordsOf(id: unknown): RecordRow[] {
    const key = Number(id);
    const rows = this.records.get(key) ?? [];
    this.records.set(key, rows);
    return rows;
  }
}

/** The platform's date-time text of this moment ("2026-12-31T09:30:00"). */
export function now(): string {
  const date = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
