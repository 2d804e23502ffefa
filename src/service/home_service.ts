import { OrderlistEntity } from "@/bean/orderlist_entity";
import { postFor } from "./service_call";

/** Rows per page of every order list. */
export const ORDER_PAGE_SIZE = 10;

/** The paged order list behind the order pool, the orders tab, the search and same-area orders. */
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
};
