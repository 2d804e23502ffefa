import type { OrderInfoData, OrderInfoEntity } from "@/bean/order_info_entity";
import type { ProductTollEntity } from "@/bean/product_toll_entity";
import type { SubListDataData } from "@/bean/sub_list_entity";
import type { LatLng } from "@/platform/geolocation/types";
import { SpHelper } from "@/provider/sp_helper";
import { MineService } from "@/service/mine_service";
import { OrderService } from "@/service/order_service";
import { isJsonObject, type PlainJson, type PlainObject, pick, toPlain } from "@/utils/json_value";
import { utils } from "@/utils/utils";
import { type SubmitCore, submitCore } from "@/widget/use_form_submit";
import { pickerBounds } from "./order_detail_rules";
import { getOrderInfo } from "./page_order_detail";

/** The saved "userName" preference, read when a detail page opens. */
export const readSavedUserName = (): Promise<string | null> => SpHelper.getUserName();

const isRow = (row: PlainJson): row is PlainObject => isJsonObject(row);

/** Swallows a rejected request: the request layer has already told the user. */
const quietly = (work: Promise<unknown>): void => void work.catch(() => undefined);

/** After-load steps the page's flows supply (sign-in, the booking picker, the booking prompt). */
export interface AfterLoadSteps {
  signIn(state: OrderDetailState): void;
  updateTime(state: OrderDetailState): void;
  askToBook(state: OrderDetailState): void;
}

/** The dialog of the page's own that is open: the accept notice or the give-back form. */
export type DetailDialog = "accept" | "cancel" | null;

/** What the views of the page read: a fresh value after every change, never written by them. */
export interface DetailView {
  readonly orderInfo: OrderInfoData | null;
  /** The order could not be had (refused, failed, unreadable) while none is shown yet. */
  readonly orderFailed: boolean;
  readonly reason: string;
  readonly reasonText: string;
  readonly recordList: readonly PlainObject[];
  readonly subList: readonly SubListDataData[];
  readonly total: number | null;
  readonly myLocation: LatLng | null;
  readonly orderLocation: LatLng | null;
  readonly dispatchFee: string;
  readonly chatLink: string;
  readonly code: number;
  /** The open booking picker: its range and first value, fixed when it opened. */
  readonly picker: { readonly min: Date; readonly max: Date; readonly initial: Date } | null;
  /** The price standard whose sheet is open. */
  readonly priceStandard: ProductTollEntity | null;
  readonly dialog: DetailDialog;
  /** An action's request is out: its confirm takes no second tap. */
  readonly sending: boolean;
}

const EMPTY: DetailView = {
  orderInfo: null,
  orderFailed: false,
  reason: "用户退机",
  reasonText: "",
  recordList: [],
  subList: [],
  total: null,
  myLocation: null,
  orderLocation: null,
  dispatchFee: "",
  chatLink: "",
  code: -2,
  picker: null,
  priceStandard: null,
  dialog: null,
  sending: false,
};

/**
 * Everything the order detail page holds for one order, and its loading. Its views subscribe
 * and read `view`; the page's flows change it only through the methods below.
 */
export class OrderDetailState {
  private data = EMPTY;
  private mounted = false;
  /** The "是否立即预约" prompt is open. */
  private asking = false;
  private readonly listeners = new Set<() => void>();
  private readonly running = new Set<string>();
  /** Order loads sent so far, and the last one shown: a reply overtaken by a later one is dropped. */
  private loadsSent = 0;
  private loadShown = 0;
  /** Loads sent up to this count were asked before the last booking was over: they open no picker. */
  private bookedAfter = 0;
  private booking = false;
  /** The one submit core of every action of the page. */
  readonly form: SubmitCore = submitCore(
    {},
    {
      alive: () => this.mounted,
      onSending: (sending) => this.set({ sending }),
    },
  );

  constructor(
    readonly orderID: number,
    private readonly steps: AfterLoadSteps,
  ) {}

  get view(): DetailView {
    return this.data;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): DetailView => this.data;

  private set(change: Partial<DetailView>): void {
    if (!this.mounted) return;
    this.data = { ...this.data, ...change };
    for (const listener of this.listeners) listener();
  }

  isMounted(): boolean {
    return this.mounted;
  }

  /** Opens the booking picker, unless it, the booking prompt or a booking is already under way. */
  openPicker(): void {
    if (this.data.picker !== null || this.asking || this.booking) return;
    this.set({ picker: pickerBounds(new Date()) });
  }

  /** The picker closed; a picked time is being booked until `bookingOver`. */
  closePicker(booking: boolean): void {
    this.booking = booking;
    this.set({ picker: null });
  }

  /** The booking has its answer: no reload asked before now may bring the picker back. */
  bookingOver(): void {
    this.booking = false;
    this.bookedAfter = this.loadsSent;
  }

  askOpened(): void {
    this.asking = true;
  }

  /** The prompt is answered: a reload that follows may open the picker. */
  askAnswered(): void {
    this.asking = false;
  }

  openDialog(dialog: Exclude<DetailDialog, null>): void {
    this.set({ dialog });
  }

  closeDialog(): void {
    this.set({ dialog: null });
  }

  /** A reason picked in the give-back form becomes its text too. */
  chooseReason(reason: string): void {
    this.set({ reason, reasonText: reason });
  }

  typeReason(reasonText: string): void {
    this.set({ reasonText });
  }

  /** Where the last sign-in attempt placed the phone and the order. */
  located(myLocation: LatLng, orderLocation: LatLng | null): void {
    this.set(orderLocation === null ? { myLocation } : { myLocation, orderLocation });
  }

  /** Fetches the price standard afresh and shows it; a failed fetch shows no sheet. */
  async showPriceStandard(): Promise<void> {
    const priceStandard = await OrderService.productToll(this.orderID);
    this.set({ priceStandard });
  }

  closePriceStandard(): void {
    this.set({ priceStandard: null });
  }

  /**
   * Runs `work` unless one of the same name is still running: a routine that is no submit (the
   * sign-in on site, the way into completion) is not started twice. Answers false when refused.
   */
  async once(name: string, work: () => Promise<unknown>): Promise<boolean> {
    if (this.running.has(name)) return false;
    this.running.add(name);
    try {
      await work();
    } catch {
      // Transport failures were shown by the request layer; the page stays as it was.
    } finally {
      this.running.delete(name);
    }
    return true;
  }

  /**
   * The page opens: sub-accounts, chat link and the order load (from the reply its opener
   * already asked for, when there is one); returns what closes it.
   */
  start(orderReply?: Promise<OrderInfoEntity>): () => void {
    this.mounted = true;
    quietly(readSavedUserName());
    quietly(
      MineService.sonList(this.orderID, "", 1, 1).then((reply) =>
        this.set({ subList: reply.data?.data ?? [] }),
      ),
    );
    quietly(this.getOrderQyWxConfig());
    this.getOrderInfo(orderReply);
    return () => {
      this.mounted = false;
    };
  }

  /** The page's one reload: the order with its rules, the record rows and the money detail. */
  getOrderInfo(orderReply?: Promise<OrderInfoEntity>): void {
    quietly(this.loadOrder(orderReply));
    quietly(this.getOrderRecordByOrderID());
    quietly(this.getOrderMoneyDetail());
  }

  private async loadOrder(orderReply?: Promise<OrderInfoEntity>): Promise<void> {
    if (this.data.orderFailed) this.set({ orderFailed: false });
    const sent = ++this.loadsSent;
    let order: OrderInfoData | null | undefined;
    try {
      order = await getOrderInfo(this.orderID, orderReply);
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
    if (sent < this.loadShown) return;
    this.loadShown = sent;
    this.set({ orderInfo: order });
    this.afterLoad(order, sent);
  }

  private failOrder(): void {
    if (this.data.orderInfo === null) this.set({ orderFailed: true });
  }

  private afterLoad(order: OrderInfoData, sent: number): void {
    if (order.state === "1") quietly(this.loadDispatchFee());
    if (order.isSignIn === 0) this.steps.signIn(this);
    // An order read before its booking was answered still waits for one it has now had.
    if (order.state === "2" && sent > this.bookedAfter && !this.booking) {
      if (order.isCall === "Y") this.steps.updateTime(this);
      else if (!this.asking && this.data.picker === null) this.steps.askToBook(this);
    }
    if (order.state === "4" || order.state === "8") quietly(this.modifyOrderAppointmentInfo());
  }

  private async loadDispatchFee(): Promise<void> {
    const reply = await OrderService.getCodeList();
    if (reply.statusCode !== 200) return;
    this.set({ dispatchFee: reply.data?.[0]?.codeValue ?? "" });
  }

  async getOrderRecordByOrderID(): Promise<void> {
    const reply = await OrderService.getOrderRecordByGrid(this.orderID);
    const rows = toPlain(pick(reply, "Data", "data"));
    if (!Array.isArray(rows)) return;
    this.set({ recordList: rows.slice(0, 4).filter(isRow) });
  }

  private async getOrderMoneyDetail(): Promise<void> {
    const reply = await OrderService.getOrderMoneyDetail(this.orderID);
    const detail = reply.data?.data;
    if (!detail) return;
    this.set({ total: detail.item3 });
  }

  private async getOrderQyWxConfig(): Promise<void> {
    const reply = await OrderService.getOrderQyWxConfig(this.orderID);
    const link = toPlain(pick(reply, "Data", "data"));
    if (toPlain(pick(reply, "Data", "code")) === 0 && typeof link === "string") this.set({ chatLink: link });
  }

  private async modifyOrderAppointmentInfo(): Promise<void> {
    const reply = await OrderService.getOrderAppointmentInfo(this.orderID);
    const type = toPlain(pick(reply, "Data", "data", "Type"));
    if (typeof type === "number") this.set({ code: type });
  }
}
