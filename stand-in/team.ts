/** One sub-account as the stand-in keeps it: the list row and what its detail page changes. */
export interface SubAccount {
  UserID: string;
  TrueName: string;
  NickRemark: string;
  Address: string;
  Avator: string;
  BeReservedOrderNum: number;
  ServiceOrderNum: number;
  BeReturnOrderNum: number;
  TsMonthEndOrderNum: number;
  IsSendOrder: number;
  EndSettings: number;
  /** Share per SubSettingsID; absent is not set (0). */
  rates: Map<number, number>;
}

/** The share items every sub-account is settled by. */
export const shareItems = [
  { SubSettingsID: 1, Type: 1, Value: "安装费", Explain: "安装工单的服务费" },
  { SubSettingsID: 2, Type: 2, Value: "维修费", Explain: "维修工单的服务费与配件差价" },
  { SubSettingsID: 3, Type: 3, Value: "远程费", Explain: "超出服务范围的交通补贴" },
] as const;

const row = (
  UserID: string,
  TrueName: string,
  NickRemark: string,
  Address: string,
  index: number,
): SubAccount => ({
  UserID,
  TrueName,
  NickRemark,
  Address,
  Avator: "",
  BeReservedOrderNum: 3 - (index % 4),
  ServiceOrderNum: index % 3,
  BeReturnOrderNum: index === 0 ? 2 : 0,
  TsMonthEndOrderNum: 10 + index,
  IsSendOrder: 0,
  EndSettings: 0,
  rates: new Map(),
});

const HUSHU = "浙江省杭州市拱墅区湖墅南路100号";
const WENYI = "浙江省杭州市余杭区文一西路969号";
const surnames = ["孙", "李", "周", "吴", "郑", "王", "冯", "陈", "褚", "卫", "蒋"];

// The first two are the workers the order detail's transfer knows; the rest fill a second page.
function seed(): SubAccount[] {
  return [
    row("13700137000", "赵小明", "老赵", HUSHU, 0),
    row("13600136000", "钱多多", "", WENYI, 1),
    ...surnames.map((surname, index) =>
      row(`135001${String(35000 + index)}`, `${surname}师傅`, "", index % 2 === 0 ? HUSHU : WENYI, index + 2),
    ),
  ];
}

/** The contract's signing states, as the server numbers them. */
export const contractStates = { unsigned: 0, reviewing: 1, approved: 2 } as const;

const contractHtml = (autograph: string | null) =>
  `<html><body><h3>服务合作协议</h3><p>甲方：蓝杉鸟售后服务平台</p><p>乙方：王建国</p>${
    autograph
      ? `<p>乙方签名：</p><img alt="乙方签名" src="${autograph}" width="200">`
      : "<p>乙方签名：（待签名）</p>"
  }</body></html>`;

/** The demo technician's sub-accounts, contract and autographs; writes change what pages read back. */
export class TeamStore {
  subs: SubAccount[] = seed();
  // Approved, as the mine page's flows expect; a flow that signs sets it to unsigned.
  contractState: number = contractStates.approved;
  /** The stored autograph picture's address, once one is saved. */
  autograph: string | null = null;
  /** Uploaded pictures by file name. */
  readonly pictures = new Map<string, Buffer>();

  reset(): void {
    this.subs = seed();
    this.contractState = contractStates.approved;
    this.autograph = null;
    this.pictures.clear();
  }

  find(userId: unknown): SubAccount | undefined {
    return this.subs.find((sub) => sub.UserID === userId);
  }

  /** The rows whose name, number, address or remark holds the search text. */
  search(text: string): SubAccount[] {
    if (text === "") return this.subs;
    return this.subs.filter((sub) =>
      [sub.TrueName, sub.UserID, sub.Address, sub.NickRemark].some((field) => field.includes(text)),
    );
  }

  contractHtml(): string {
    return contractHtml(this.autograph);
  }
}

/** A list row as "master/AppAccount/GetSubList" sends it. */
export function subRow(sub: SubAccount): Record<string, unknown> {
  const { rates: _rates, IsSendOrder: _send, EndSettings: _end, ...row } = sub;
  return { ...row, ServiceTotalOrderNum: 0, ServiceComplaintNum: 0, ServiceTotalMoney: 0.0, IsArea: true };
}
