/*
 * Keeps the spare-part orders in memory, newest added first. A store starts from its own freshly
 * built seed list, lookups hand out the stored records themselves, and an added order is filled up
 * from a seed order before it goes to the front.
 */
import { now } from "./orders";

/** One spare-part order as "master/AppOrder/GeAcsOrderDetail" gives it. */
export type StoredPart = Record<string, unknown>;

/** The demo spare-part orders: every state the detail branches on, and one outside them. */
function seedParts(): StoredPart[] {
  // Overrides are spread last, so they win over the defaults. The id comes from the number's last
  // three digits: "PJ20261230000045" gives 5045, so two seeds must not share that ending.
  const part = (no: string, orderId: number, overrides: StoredPart): StoredPart => ({
    AccessoryID: 5000 + Number(no.slice(-3)),
    AccessoryNo: no,
    OrderID: orderId,
    State: 0,
    StateText: "待审核",
    ApplicationNotes: "",
    CreateTime: "2026-12-30 09:20:00",
    ReviewNotes: "",
    IsReturn: "0",
    OldReturnRequest: "",
    PostPayType: "1",
    ExpressNo: "",
    ExpressNoCompanyCode: "",
    ReturnExpressNo: "",
    ReturnExpressNoCompanyCode: "",
    AcsDetails: [{ FAccessoryName: "排水泵", Quantity: 1 }],
    OldImgs: ["assets/tc_head.png?old=1"],
    SendAddress: "浙江省杭州市西湖区文三路 90 号（王建国 收）13800138000",
    AddressBack: "",
    ...overrides,
  });
  const returned = {
    IsReturn: "1",
    OldReturnRequest: "旧件请用原包装寄回",
    AddressBack: "广东省佛山市顺德区北滘镇美的大道 6 号（售后仓 收）0757-26338888",
  };
  // The position matters: add() takes the second entry, the one still in state 0, as its base.
  return [
    part("PJ20261230000045", 10235, {
      State: 2,
      StateText: "已发货",
      ...returned,
      PostPayType: "2",
      ReviewNotes: "同意更换",
      ExpressNo: "SF1402339857761",
      ExpressNoCompanyCode: "SF",
      AcsDetails: [
        { FAccessoryName: "加热管", Quantity: 1 },
        { FAccessoryName: "密封圈", Quantity: 2 },
      ],
    }),
    part("PJ20261230001", 10235, { ApplicationNotes: "客户急用" }),
    part("PJ20261229002", 10235, {
      State: 1,
      StateText: "已发货",
      ExpressNo: "75123456789012",
      ExpressNoCompanyCode: "ZTO",
    }),
    part("PJ20261228003", 10235, {
      State: 3,
      StateText: "待返件",
      ...returned,
      ExpressNo: "SF1402339850003",
    }),
    part("PJ20261228004", 10235, {
      State: 4,
      StateText: "返件驳回",
      ...returned,
      PostPayType: "2",
      ReturnExpressNo: "YT7788990011",
      ReturnExpressNoCompanyCode: "YTO",
    }),
    part("PJ20261227005", 10235, { State: 5, StateText: "已完成", OldImgs: [], SendAddress: null }),
  ];
}

/** The spare-part orders of the demo account; applying, cancelling and returning change them. */
export class PartStore {
  private parts: StoredPart[] = seedParts();
  private serial = 0;

  /**
   * Returns the stored record, not a copy, so changing it changes the store.
   */
  byNo(no: unknown): StoredPart | undefined {
    return this.parts.find((part) => part.AccessoryNo === no);
  }

  /** By "AccessoryID", which the app sends as text. */
  byId(id: unknown): StoredPart | undefined {
    return this.parts.find((part) => String(part.AccessoryID) === String(id));
  }

  /**
   * The array is new, so sorting or trimming it leaves the store alone, but the records in it are
   * shared.
   */
  all(): StoredPart[] {
    return [...this.parts];
  }

  add(part: StoredPart): StoredPart {
    this.serial += 1;
    // Fields the caller leaves out keep the seed's values, and fields it gives replace even the
    // generated number. The first call yields id 6001 and "PJ202612310001"; starting at 6000 keeps
    // ids apart from the seeds' 5000 range.
    const stored = {
      ...seedParts()[1],
      AccessoryID: 6000 + this.serial,
      AccessoryNo: `PJ20261231${String(this.serial).padStart(4, "0")}`,
      CreateTime: now().replace("T", " "),
      ...part,
    };
    this.parts.unshift(stored);
    return stored;
  }
}
