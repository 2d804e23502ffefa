import { demoAccount, subAccount } from "./accounts";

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
  // The three counts of the lists are those of the orders the worker holds (see `subRow`).
  BeReservedOrderNum: 0,
  ServiceOrderNum: 0,
  BeReturnOrderNum: 0,
  TsMonthEndOrderNum: 10 + index,
  IsSendOrder: 0,
  EndSettings: 0,
  rates: new Map(),
});

const HUSHU = "浙江省杭州市拱墅区湖墅南路100号";
const WENYI = "浙江省杭州市余杭区文一西路969号";
const surnames = ["孙", "李", "周", "吴", "郑", "王", "冯", "陈", "褚", "卫", "蒋"];

// The first two are the workers the order detail's transfer knows; the rest fill a second page.
// 李师傅 is the sub-account that signs in on its own.
function seed(): SubAccount[] {
  return [
    row("13700137000", "赵小明", "老赵", HUSHU, 0),
    row("13600136000", "钱多多", "", WENYI, 1),
    ...surnames.map((surname, index) =>
      row(
        surname === "李" ? subAccount.userName : `135001${String(35000 + index)}`,
        surname === "李" ? subAccount.trueName : `${surname}师傅`,
        "",
        index % 2 === 0 ? HUSHU : WENYI,
        index + 2,
      ),
    ),
  ];
}

/** The contract's signing states, as the server numbers them. */
export const contractStates = { unsigned: 0, reviewing: 1, approved: 2, concluded: 4 } as const;

/** The deposit the platform asks of every technician, in yuan. */
export const sincerityMoney = 500.0;

/** One technician's contract: its signing state and the autograph saved for it. */
export interface Contract {
  state: number;
  autograph: string | null;
}

/** The contract's text: the autograph saved for it, a signature on file once it is signed, or a blank to sign. */
function contractHtml(trueName: string, { state, autograph }: Contract): string {
  const signature = autograph
    ? `<p>乙方签名：</p><img alt="乙方签名" src="${autograph}" width="200">`
    : state === contractStates.unsigned
      ? "<p>乙方签名：（待签名）</p>"
      : `<p>乙方签名：${trueName}（已签名）</p>`;
  return `<html><body><h3>服务合作协议</h3><p>甲方：蓝杉鸟售后服务平台</p><p>乙方：${trueName}</p>${signature}</body></html>`;
}

/**
 * The demo technician's sub-accounts (no other master has any), every technician's contract,
 * and the autographs; writes change what pages read back.
 */
export class TeamStore {
  subs: SubAccount[] = seed();
  private readonly contracts = new Map<string, Contract>();
  /** Uploaded pictures by file name. */
  readonly pictures = new Map<string, Buffer>();

  reset(): void {
    this.subs = seed();
    this.contracts.clear();
    this.pictures.clear();
  }

  /**
   * A technician's contract. The demo technician's is approved, as the mine page's flows expect;
   * every other technician's waits for a signature.
   */
  contractOf(userName: string | null): Contract {
    const key = userName ?? demoAccount.userName;
    let contract = this.contracts.get(key);
    if (!contract) {
      const approved = key === demoAccount.userName;
      contract = { state: approved ? contractStates.approved : contractStates.unsigned, autograph: null };
      this.contracts.set(key, contract);
    }
    return contract;
  }

  /** The demo technician's contract state; a flow that signs sets it to unsigned. */
  get contractState(): number {
    return this.contractOf(demoAccount.userName).state;
  }

  set contractState(state: number) {
    this.contractOf(demoAccount.userName).state = state;
  }

  /** The sub-accounts of a master. */
  subsOf(master: string | null = demoAccount.userName): SubAccount[] {
    return (master ?? demoAccount.userName) === demoAccount.userName ? this.subs : [];
  }

  /** A sub-account of the master (the demo technician by default). */
  find(userId: unknown, master: string | null = demoAccount.userName): SubAccount | undefined {
    return this.subsOf(master).find((sub) => sub.UserID === userId);
  }

  /** The master's rows whose name, number, address or remark holds the search text. */
  search(text: string, master: string | null = demoAccount.userName): SubAccount[] {
    const subs = this.subsOf(master);
    if (text === "") return subs;
    return subs.filter((sub) =>
      [sub.TrueName, sub.UserID, sub.Address, sub.NickRemark].some((field) => field.includes(text)),
    );
  }

  /** The contract as the server sends it, made out to the technician's name. */
  contractHtml(userName: string = demoAccount.userName, trueName: string = demoAccount.trueName): string {
    return contractHtml(trueName, this.contractOf(userName));
  }
}

/** How many of a worker's orders stand in his 未预约, 服务中 and 待返件 lists. */
export interface SubOrderCounts {
  readonly BeReservedOrderNum: number;
  readonly ServiceOrderNum: number;
  readonly BeReturnOrderNum: number;
}

/** A list row as "master/AppAccount/GetSubList" sends it, with the counts of his lists. */
export function subRow(sub: SubAccount, counts: SubOrderCounts): Record<string, unknown> {
  const { rates: _rates, IsSendOrder: _send, EndSettings: _end, ...row } = sub;
  return {
    ...row,
    ...counts,
    ServiceTotalOrderNum: 0,
    ServiceComplaintNum: 0,
    ServiceTotalMoney: 0.0,
    IsArea: true,
  };
}
