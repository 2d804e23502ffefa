import { Api } from "@/api/api";
import { AddrEntity } from "@/bean/addr_entity";
import { AreaListEntity } from "@/bean/area_list_entity";
import { CategoryEntity } from "@/bean/category_entity";
import { CityListEntity } from "@/bean/city_list_entity";
import { CodeListEntity } from "@/bean/code_list_entity";
import { CourseEntity } from "@/bean/course_entity";
import { DistrictListEntity } from "@/bean/district_list_entity";
import { EndConfigEntity } from "@/bean/end_config_entity";
import type { EndFiles } from "@/bean/end_files";
import { EnumerationEntity } from "@/bean/enumeration_entity";
import { ExpressNoEntity } from "@/bean/express_no_entity";
import { FeeDetailEntity } from "@/bean/fee_detail_entity";
import { GeneralSubmissionEntity } from "@/bean/general_submission_entity";
import { NewAddAccessoryEntity } from "@/bean/new_add_accessory_entity";
import { OrderCountEntity } from "@/bean/order_count_entity";
import { OrderInfoEntity } from "@/bean/order_info_entity";
import { PolicyEntity } from "@/bean/policy_entity";
import { ProductTollEntity } from "@/bean/product_toll_entity";
import { ProvinceListEntity } from "@/bean/province_list_entity";
import { ServiceItemsEntity } from "@/bean/service_items_entity";
import { Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import type { JsonObject } from "@/utils/json_value";
import { queryText, RequestUtil } from "@/utils/request_util";
import { getFor, postFor } from "./service_call";
import { sharedWhileOut } from "./shared_request";

const submission = GeneralSubmissionEntity;
const itemTuple = Item1Item2Entity;
const orderCount = OrderCountEntity;

/** The server calls behind the order pages, regions, categories and the upload policy. */
export const OrderService = {
  /** Marks that the technician called the customer of the order. */
  orderIsCall: (orderId: string) =>
    postFor("master/AppOrder/OrderIsCall", { OrderID: orderId, IsCall: "Y" }, submission),

  getPolicyToken: () => getFor("Oss/GetPolicyToken", PolicyEntity),

  /** Courses of a product row; the ids may be missing on the row and then go out as null. */
  getCourse: (
    subCategoryId: number | null,
    productTypeId: number | null,
    brandId: number | null,
    typeId: number | null,
    prodModelId: number | null,
    userId: string | null,
  ) =>
    postFor(
      "Master/AppProductData/List",
      {
        SubCategoryID: subCategoryId,
        ProductTypeID: productTypeId,
        BrandID: brandId,
        TypeID: typeId,
        ProdModelID: prodModelId,
        UserID: userId,
      },
      CourseEntity,
    ),

  /** Finishes the order; each completion value goes out as its own "FieldName"/"Value" object. */
  endOrder: (
    orderId: number,
    productId: number,
    sizeId: number,
    endFiles: readonly EndFiles[],
    formToken?: string,
  ) =>
    postFor(
      "m2/AppOrder/NewEnd",
      {
        OrderID: orderId,
        ProductID: productId,
        SizeID: sizeId,
        EndFiles: endFiles.map((item) => item.toJson()),
      },
      submission,
      { formToken },
    ),

  productToll: (orderId: number) =>
    postFor("Master/AppOrder/ProductToll", { UserId: Api.userName, OrderID: orderId }, ProductTollEntity),

  /** State "1" accepts the order, "-1" gives it back; a missing reason goes out as null. */
  updateSendOrderState: (orderId: string, state: string, reason: string | null = null) =>
    postFor("Order/UpdateSendOrderState", { OrderID: orderId, State: state, Reason: reason }, itemTuple),

  getArea: (cityCode: number) =>
    postFor("master/AppAccount/GetAreas", { ParentCode: cityCode }, AreaListEntity),

  /** 999 asks for the top level of the category tree. */
  getFactoryCategory: (parentId: number) =>
    postFor("FactoryConfig/GetFactoryCategory", { ParentID: parentId }, CategoryEntity),

  deleteAccessory: (accessoryIds: string) =>
    postFor("OrderRevision/DeleteAccessory", { AccessoryIDs: accessoryIds }, NewAddAccessoryEntity),

  getOrderInfo: (orderId: number) =>
    postFor("Order/GetOrderInfo", { OrderID: orderId, MessageType: "2" }, OrderInfoEntity),

  getProvince: () => postFor("Config/GetProvince", {}, ProvinceListEntity),

  getEndConfig: (orderId: number) =>
    postFor("m2/AppOrder/GetFactoryCompleteConfigForMasterApp", { OrderID: orderId }, EndConfigEntity),

  getCity: (provinceCode: string) =>
    postFor("master/AppAccount/GetCitys", { ParentCode: provinceCode }, CityListEntity),

  confirmReceipt: (accessoryId: string) =>
    postFor("Master/AppOrder/ConfirmReceipt", { AccessoryId: accessoryId }, submission),

  getOrderMoneyDetail: (orderId: number) =>
    postFor("Platform/GetOrderMoneyDetail", { OrderID: orderId }, FeeDetailEntity),

  navigationBarNumber: (userId: string) =>
    postFor("Order/NavigationBarNumber", { UserID: userId, page: 1, limit: 1 }, orderCount),

  /** The pool and its accept notice ask at once; they share one request. */
  getCodeList: sharedWhileOut(() =>
    postFor("SysCode/GetCodeList", { Code: "ProtectionCost", limit: 1, page: 1 }, CodeListEntity),
  ),

  /** The server wants two ampersands between the members; the values are encoded as they are. */
  getExpressInfo: (expressNo: string, companyCode: string) =>
    getFor(
      "m2/Common/GetExpressInfo",
      ExpressNoEntity,
      [
        ["ExpressNo", expressNo],
        ["ExpressNoCompanyCode", companyCode],
      ],
      "&&",
    ),

  /** An empty postage is the number 0; a typed one goes out as the text typed, unrounded. */
  confirmReturn: (
    accessoryId: string,
    expressNo: string,
    companyCode: string,
    postMoney: string,
    imgUrls: readonly string[],
    formToken?: string,
  ) =>
    postFor(
      "m2/AppOrder/Return",
      {
        AccessoryID: accessoryId,
        ExpressNo: expressNo,
        ExpressNoCompanyCode: companyCode,
        PostMoney: postMoney === "" ? 0 : postMoney,
        ImgUrls: imgUrls,
      },
      submission,
      { formToken },
    ),

  navigationBarNumberSon: (userId: string) =>
    postFor("Order/NavigationBarNumberSon", { UserID: userId, page: 1, limit: 1 }, orderCount),

  getAccountAddress: (userId: string) => postFor("Account/GetAccountAddress", { UserID: userId }, AddrEntity),

  getServiceItems: (orderProductId: number) =>
    getFor("m2/AppOrder/GetServiceItems", ServiceItemsEntity, [["OrderProductID", orderProductId]]),

  /** The price shared with the sub-account that holds the order, as typed. */
  parentOrderShareSub: (subUserId: string, price: string, orderId: number, formToken?: string) =>
    postFor(
      "master/AppOrder/ParentOrderShareSub",
      { SubUserId: subUserId, Price: price, OrderId: orderId },
      submission,
      { formToken },
    ),

  changeSendOrder: (orderId: number, userId: string) =>
    postFor("Order/ChangeSendOrder", { OrderID: orderId, UserID: userId }, itemTuple),

  getDistrict: (areaCode: number) =>
    postFor("master/AppAccount/GetDistricts", { ParentCode: areaCode }, DistrictListEntity),

  getEnumeration: () => postFor("master/Common/GetEnumeration", { Code: "ExpenseType" }, EnumerationEntity),

  verificationBeforeTheEnd: (orderId: number, productId: number) =>
    postFor(
      "master/AppOrder/VerificationBeforeTheEnd",
      { OrderID: orderId, ProductID: productId },
      submission,
    ),

  /** The photo addresses come joined with ",", or "" without photos. */
  addLeaveMessageForOrder: (orderId: string, content: string, photo: string) =>
    postFor(
      "LeaveMessage/AddLeaveMessageForOrder",
      { UserId: Api.userName, Type: "1", OrderId: orderId, Content: content, photo },
      itemTuple,
    ),

  /** The order's record rows ("Data"."data"), read from the reply map. */
  getOrderRecordByGrid: (orderId: number): Promise<JsonObject> =>
    RequestUtil.post("Order/GetOrderRecordByGrid", { orderId }),

  /** The customer-service chat link of an order ("Data"."data"). */
  getOrderQyWxConfig: (orderId: number): Promise<JsonObject> =>
    RequestUtil.get(`master/AppOrder/GetOrderQyWxConfig?${queryText([["orderId", orderId]])}`),

  /** Whether the order has been booked before ("Data"."data"."Type"). */
  getOrderAppointmentInfo: (orderId: number): Promise<JsonObject> =>
    RequestUtil.post("m2/AppOrder/GetOrderAppointmentInfo", { OrderID: orderId }),

  /** Books or moves the visit. */
  addOrModifyOrderAppointmentInfo: (orderId: number | null, appointmentTime: string): Promise<JsonObject> =>
    RequestUtil.post("m2/AppOrder/AddOrModifyOrderAppointmentInfo", {
      OrderID: orderId,
      AppointmentTime: appointmentTime,
    }),

  /** Reports the first booking as made. */
  updateSendOrderAppointmentState: (orderId: number | null): Promise<JsonObject> =>
    RequestUtil.post("Order/UpdateSendOrderAppointmentState", {
      OrderID: orderId,
      AppointmentState: 1,
      AppointmentMessage: "预约成功",
    }),

  /** The automatic sign-in at the customer's address. */
  signIn: (orderId: number | null, address: string): Promise<JsonObject> =>
    RequestUtil.post("master/AppOrder/SignIn", { Address: address, Type: 1, OrderID: orderId }),
};
