import { OrderlistEntity } from "@/bean/orderlist_entity";
import type { JsonObject } from "@/utils/json_value";
import { RequestUtil } from "@/utils/request_util";
import { postFor } from "./service_call";
import { sentAhead, sharedWhileOut } from "./shared_request";

/** Rows per page of every order list. */
export const ORDER_PAGE_SIZE = 10;

/** A page of the order pool: the orders open for taking, unfiltered. */
const orderPoolPage = (page: number): Promise<OrderlistEntity> =>
  HomeService.newWorkerGetOrderList("", "0", "", "", "", "", page);
const orderPoolAhead = sentAhead(() => orderPoolPage(1));

/** The paged order list behind every order list, and what the home tab and the shell ask at start. */
export const HomeService = {
  /** An empty text means no filter; it is sent as "", never left out. */
  newWorkerGetOrderList: (
    search: string,
    state: string,
    sendUser: string,
    provinceCode: string,
    cityCode: string,
    areaCode: string,
    page: number,
  ) =>
    postFor(
      "master/AppOrder/List",
      {
        Search: search,
        State: state,
        SendUser: sendUser,
        ProvinceCode: provinceCode,
        CityCode: cityCode,
        AreaCode: areaCode,
        page,
        limit: ORDER_PAGE_SIZE,
      },
      OrderlistEntity,
    ),

  /** A page of the order pool; page 1 takes the one sent ahead as the shell opened, once. */
  getOrderPool: (page: number): Promise<OrderlistEntity> =>
    (page === 1 ? orderPoolAhead.take() : null) ?? orderPoolPage(page),

  /** The pool's page 1 sent ahead when it has already come in, taken once; null otherwise. */
  orderPoolArrived: (): OrderlistEntity | null => orderPoolAhead.takeArrived(),

  /** Sends the pool's page 1 as the shell opens, so it need not wait for the shell's first frame. */
  sendOrderPoolAhead: (): void => orderPoolAhead.send(),

  /** The notices of the home page. */
  getNotices: (): Promise<JsonObject> =>
    RequestUtil.post("Cms/GetListCategoryContentByCategoryID", { CategoryID: 7, page: 1, limit: 999 }),

  getOrderCommissioner: (): Promise<JsonObject> =>
    RequestUtil.get("master/AppOrder/GetOrderCommissioner?orderId=0"),

  getMasterAuditState: (): Promise<JsonObject> =>
    RequestUtil.post("master/AppAccount/GetMasterAuditState", {}),

  /** The reminder templates, the secrets map, the adverts and the address-check flag; the home start asks twice. */
  getGlobleConfigs: sharedWhileOut(
    (): Promise<JsonObject> => RequestUtil.get("master/Common/GetGlobleConfigs"),
  ),

  /** The picture and video suffixes. */
  fileReadConfigs: (): Promise<JsonObject> => RequestUtil.get("master/Common/FileReadConfigs"),

  /** "已核实" of the technician's address. */
  checkAddress: (): Promise<JsonObject> => RequestUtil.post("master/Common/CheckAddress", {}),

  /** The device's push registration. */
  addAndUpdatePushAccount: (
    token: string,
    userId: string,
    platform: "iOS" | "Android",
  ): Promise<JsonObject> =>
    RequestUtil.post("Message/AddAndUpdatePushAccount", {
      token,
      type: "7",
      UserID: userId,
      Platform: platform,
    }),
};
