import type { OrderInfoData } from "@/bean/order_info_entity";
import type { ProductTollEntity } from "@/bean/product_toll_entity";
import type { SubListDataData } from "@/bean/sub_list_entity";
import type { LatLng } from "@/platform/geolocation/types";
import { SpHelper } from "@/provider/sp_helper";
import { MineService } from "@/service/mine_service";
import { OrderService } from "@/service/order_service";
import { isJsonObject, type PlainJson, type PlainObject, pick, toPlain } from "@/utils/json_value";
import { utils } from "@/utils/utils";
import { getOrderInfo } from "./page_order_detail";

/** What a view of the page subscribes to: a number that grows with every change. */
type Listener = () => void;

/** The saved "userName" preference, read when a detail page opens. */
export const readSavedUserName = (): Promise<string | null> => SpHelper.getUserName();

const isRow = (row: PlainJson): row is PlainObject => isJsonObject(row);

/** Swallows a rejected request: the request layer has already told the user. */
const quietly = (work: Promise<unknown>): void => void work.catch(() => undefined);

/** After-load steps the page's flows supply (booking, sign-in, the booking prompt). */
export interface AfterLoadSteps {
  signIn(state: OrderDetailState): void;
  updateTime(state: OrderDetailState): void;
  askToBook(state: OrderDetailState): void;
}

/**
 * Everything the order detail page holds for one order, and its loading. Views subscribe and
 * rebuild on `version`; the page's flows read and write the fields and call `changed`.
 */
export class OrderDetailState {
  orderInfo: OrderInfoData | null = null;
  /** The order could not be had (refused, failed, unreadable) while none is shown yet. */
  orderFailed = false;
  reason = "用户退机";
  reasonText = "";
  recordList: PlainObject[] = [];
  subList: SubListDataData[] = [];
  total: number | null = null;
  myLocation: LatLng | null = null;
  orderLocation: LatLng | null = null;
  dispatchFee = "";
  chatLink = "";
  code = -2;
  /** The open booking picker: its range and first value, fixed when it opened. */
  picker: { readonly min: Date; readonly max: Date; readonly initial: Date } | null = null;
  /** The price standard whose sheet is open. */
  priceStandard: ProductTollEntity | null = null;
  /** The "是否立即预约" prompt is open. */
  askOpen = false;
  version = 0;
  private mounted = false;
  private readonly listeners = new Set<Listener>();
  private readonly running = new Set<string>();

  constructor(
    readonly orderID: number,
    private readonly steps: AfterLoadSteps,
  ) {}

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number => this.version;

  /** Tells the views that something changed. */
  changed(): void {
    if (!this.mounted) return;
    this.version++;
    for (const listener of this.listeners) listener();
  }

  /** A picker or the booking prompt is open: the after-load rules open no second one. */
  promptOpen(): boolean {
    return this.picker !== null || this.askOpen;
  }

  isMounted(): boolean {
    return this.mounted;
  }

  /**
   * Runs `action` unless one of the same name is still running: a state change cannot be
   * sent twice by a double tap or while its request is out. Answers false when refused.
   */
  async once(name: string, action: () => Promise<unknown>): Promise<boolean> {
    if (this.running.has(name)) return false;
    this.running.add(name);
    try {
      await action();
    } catch {
      // Transport failures were shown by the request layer; the page stays as it was.
    } finally {
      this.running.delete(name);
    }
    return true;
  }

  /** The page opens: sub-accounts, chat link and the order load; returns what closes it. */
  start(): () => void {
    this.mounted = true;
    quietly(readSavedUserName());
    quietly(
      MineService.sonList(this.orderID, "", 1, 1).then((reply) => {
        this.subList = reply.data?.data ?? [];
        this.changed();
      }),
    );
    quietly(this.getOrderQyWxConfig());
    this.getOrderInfo();
    return () => {
      this.mounted = false;
    };
  }

  /** The page's one reload: the order with its rules, the record rows and the money detail. */
  getOrderInfo(): void {
    quietly(this.loadOrder());
    quietly(this.getOrderRecordByOrderID());
    quietly(this.getOrderMoneyDetail());
  }

  private async loadOrder(): Promise<void> {
    if (this.orderFailed) {
      this.orderFailed = false;
      this.changed();
    }
    let order: OrderInfoData | null | undefined;
    try {
      order = await getOrderInfo(this.orderID);
    } catch (error) {
      // The request layer has told the user; an empty page offers the retry.
      if (this.mounted) this.failOrder();
      throw error;
    }
    if (!this.mounted) return;
    if (!order) {
      utils.showToast("获取工单信息失败，请重试");
      this.failOrder();
      return;
    }
    this.orderInfo = order;
    this.changed();
    this.afterLoad(order);
  }

  private failOrder(): void {
    if (this.orderInfo !== null) return;
    this.orderFailed = true;
    this.changed();
  }

  private afterLoad(order: OrderInfoData): void {
    if (order.state === "1") quietly(this.loadDispatchFee());
    if (order.isSignIn === 0) this.steps.signIn(this);
    if (order.state === "2" && !this.promptOpen()) {
      if (order.isCall === "Y") this.steps.updateTime(this);
      else this.steps.askToBook(this);
    }
    if (order.state === "4" || order.state === "8") quietly(this.modifyOrderAppointmentInfo());
  }

  private async loadDispatchFee(): Promise<void> {
    const reply = await OrderService.getCodeList();
    if (reply.statusCode !== 200) return;
    this.dispatchFee = reply.data?.[0]?.codeValue ?? "";
    this.changed();
  }

  async getOrderRecordByOrderID(): Promise<void> {
    const reply = await OrderService.getOrderRecordByGrid(this.orderID);
    const rows = toPlain(pick(reply, "Data", "data"));
    if (!Array.isArray(rows)) return;
    this.recordList = rows.slice(0, 4).filter(isRow);
    this.changed();
  }

  async getOrderMoneyDetail(): Promise<void> {
    const reply = await OrderService.getOrderMoneyDetail(this.orderID);
    const detail = reply.data?.data;
    if (!detail) return;
    this.total = detail.item3;
    this.changed();
  }

  async getOrderQyWxConfig(): Promise<void> {
    const reply = await OrderService.getOrderQyWxConfig(this.orderID);
    const link = toPlain(pick(reply, "Data", "data"));
    if (toPlain(pick(reply, "Data", "code")) === 0 && typeof link === "string") this.chatLink = link;
  }

  async modifyOrderAppointmentInfo(): Promise<void> {
    const reply = await OrderService.getOrderAppointmentInfo(this.orderID);
    const type = toPlain(pick(reply, "Data", "data", "Type"));
    if (typeof type !== "number" || !this.mounted) return;
    this.code = type;
    this.changed();
  }
}
