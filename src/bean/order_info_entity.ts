import { envelope, withoutKeys } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

// biome-ignore format: the server's key table, kept dense in its own order
const orderAttachmentKeys = [
  ["Id", "int"], ["AttachmentID", "int"], ["OrderID", "int"], ["AttachmentType", "raw"],
  ["CreateUserID", "text"], ["CreateDate", "text"], ["IsUse", "text"], ["UpdateUserID", "raw"],
  ["UpdateDate", "raw"], ["BusinessID", "text"], ["Url", "text"], ["FileName", "text"], ["Folder", "text"],
  ["BusinessTypeID", "text"], ["Version", "int"],
] as const;

export const OrderInfoDataOrderProductModelsAccessoryDataOrderAttachmants = defineRecord(
  "OrderInfoDataOrderProductModelsAccessoryDataOrderAttachmants",
  orderAttachmentKeys,
);
export type OrderInfoDataOrderProductModelsAccessoryDataOrderAttachmants = InstanceType<
  typeof OrderInfoDataOrderProductModelsAccessoryDataOrderAttachmants
>;

// biome-ignore format: the server's key table, kept dense in its own order
const accessoryDetailModelKeys = [
  ["Id", "int"], ["AccessoryDetailID", "int"], ["OrderID", "int"], ["OrderProdID", "int"],
  ["FAccessoryID", "int"], ["FAccessoryName", "text"], ["Quantity", "int"], ["CreateTime", "text"],
  ["IsUse", "text"], ["Price", "double"], ["SizeID", "int"], ["AccessoryID", "int"],
  ["AccessoryType", "int"], ["OldAccessoryID", "raw"], ["Version", "int"],
] as const;

export const OrderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModel = defineRecord(
  "OrderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModel",
  accessoryDetailModelKeys,
);
export type OrderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModel = InstanceType<
  typeof OrderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModel
>;

// biome-ignore format: the server's key table, kept dense in its own order
const accessoryDataKeys = [
  ["Id", "int"], ["BrandID", "int"], ["OldBeyondID", "raw"], ["ApplyMaster", "int"], ["AccessoryID", "int"],
  ["FAccessoryID", "int"], ["ReturnExpressNo", "text"], ["FAccessoryName", "text"], ["SendState", "text"],
  ["Quantity", "int"], ["OrderID", "int"], ["CreateTime", "text"], ["Relation", "text"], ["Price", "double"],
  ["PostMoney", "double"], ["DiscountPrice", "double"], ["IsUse", "text"], ["SendAddress", "text"],
  ["IsPay", "text"], ["ExpressNo", "text"], ["State", "text"], ["StateText", "text"],
  ["AccessoryState", "text"], ["TypeID", "text"], ["SizeID", "int"], ["FCategoryID", "int"],
  ["ApplyNum", "int"], ["Photo1", "raw"], ["Photo2", "raw"], ["NeedPlatformAuth", "text"],
  ["CheckRemarks", "text"], ["Bak", "raw"], ["IsReturn", "text"], ["PostPayType", "text"],
  ["RecipientType", "text"], ["OldReturnRequest", "text"], ["AddressBack", "text"], ["QApplyNum", "int"],
  ["DeliverGoodsType", "int"], ["DeliverGoodsTime", "text"], ["Order", "raw"], ["limit", "int"],
  ["page", "int"], ["BeyondDistance", "raw"], ["ImgUrls", "raw"],
  ["OrderAttachments", list(() => OrderInfoDataOrderProductModelsAccessoryDataOrderAttachmants)],
  ["AccessoryDetailModels", list(() => OrderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModel)],
  ["AccessoryNo", "text"], ["ReturnState", "raw"], ["StopRemarks", "raw"], ["GiveUpRemarks", "raw"],
  ["ProdName", "raw"], ["Version", "int"],
] as const;

export const OrderInfoDataOrderProductModelsAccessoryData = defineRecord(
  "OrderInfoDataOrderProductModelsAccessoryData",
  accessoryDataKeys,
);
export type OrderInfoDataOrderProductModelsAccessoryData = InstanceType<
  typeof OrderInfoDataOrderProductModelsAccessoryData
>;

// biome-ignore format: the server's key table, kept dense in its own order
export const orderProductModelKeys = [
  ["Id", "int"], ["OrderProdcutID", "int"], ["OrderID", "int"], ["CategoryID", "int"],
  ["CategoryName", "text"], ["SubCategoryID", "int"], ["SubCategoryName", "text"], ["ProductTypeID", "int"],
  ["ProductType", "text"], ["ProdModelID", "int"], ["ProdModelName", "text"], ["Memo", "text"],
  ["CreateDate", "text"], ["AudDate", "raw"], ["ReceiveOrderDate", "raw"], ["RepairCompleteDate", "raw"],
  ["AppraiseDate", "raw"], ["State", "text"], ["SendUser", "raw"], ["OrderProdMoney", "double"],
  ["InitMoney", "double"], ["BeyondMoney", "double"], ["TechnologyServiceMoney", "double"],
  ["PostMoney", "double"], ["FactorySettlementMoney", "double"], ["AgainMoney", "double"],
  ["MasterPrice", "double"], ["OtherMoney", "double"], ["terraceMoney", "double"],
  ["MWSettlementMoney", "double"], ["BrandID", "int"], ["BrandName", "text"], ["BuyingProductsTime", "raw"],
  ["FactoryBarCode", "raw"], ["ExpressNo", "raw"], ["accessory", "raw"],
  ["accessoryData", list(() => OrderInfoDataOrderProductModelsAccessoryData)], ["SizeID", "int"],
  ["FrozenMoney", "double"], ["IsUse", "text"], ["Num", "int"], ["RelationParentProdID", "int"],
  ["ProductState", "int"], ["EndRemark", "text"], ["RepairExplain", "text"], ["BarCode", "text"],
  ["Explains", "raw"], ["EndImgUrls", "listText"], ["Endvideo", "listText"], ["Version", "int"],
] as const;

export const OrderInfoDataOrderProductModel = defineRecord(
  "OrderInfoDataOrderProductModel",
  orderProductModelKeys,
);
export type OrderInfoDataOrderProductModel = InstanceType<typeof OrderInfoDataOrderProductModel>;

// A fee application's attachment: known to the dispatch, but no reply key holds one, so nothing makes it.
export const OrderInfoDataOrderRemoteFeeDetailOrderAttachmants = defineRecord(
  "OrderInfoDataOrderRemoteFeeDetailOrderAttachmants",
  [
    ["Id", "int"],
    ["AttachmentID", "int"],
    ["PrefixType", "int"],
    ...withoutKeys(orderAttachmentKeys, ["Id", "AttachmentID"]),
  ] as const,
  { readOnly: true },
);
export type OrderInfoDataOrderRemoteFeeDetailOrderAttachmants = InstanceType<
  typeof OrderInfoDataOrderRemoteFeeDetailOrderAttachmants
>;

// biome-ignore format: the server's key table, kept dense in its own order
const remoteFeeDetailKeys = [
  ["Id", "int"], ["FeeNumber", "text"], ["OrderID", "int"], ["State", "int"], ["StateTxt", "text"],
] as const;

export const OrderInfoDataOrderRemoteFeeDetail = defineRecord(
  "OrderInfoDataOrderRemoteFeeDetail",
  remoteFeeDetailKeys,
);
export type OrderInfoDataOrderRemoteFeeDetail = InstanceType<typeof OrderInfoDataOrderRemoteFeeDetail>;

// biome-ignore format: the server's key table, kept dense in its own order
export const sendOrderListKeys = [
  ["Id", "int"], ["SendID", "int"], ["CreateDate", "text"], ["UserID", "text"], ["OrderID", "int"],
  ["State", "text"], ["UpdateDate", "text"], ["ServiceDate", "text"], ["ServiceDate2", "text"],
  ["LoginUser", "text"], ["IsUse", "text"], ["CategoryID", "int"], ["CategoryName", "raw"],
  ["SubTypeID", "int"], ["SubTypeName", "raw"], ["Memo", "raw"], ["BrandID", "int"], ["BrandName", "raw"],
  ["ProductType", "raw"], ["ProvinceCode", "raw"], ["CityCode", "raw"], ["AreaCode", "raw"],
  ["Address", "raw"], ["Guarantee", "raw"], ["UserName", "raw"], ["Phone", "raw"],
  ["AppointmentState", "text"], ["AppointmentMessage", "raw"], ["IsAutoDispatch", "int"],
  ["IsSignIn", "int"], ["page", "int"], ["limit", "int"], ["Version", "int"],
] as const;

export const OrderInfoDataSendOrderList = defineRecord("OrderInfoDataSendOrderList", sendOrderListKeys);
export type OrderInfoDataSendOrderList = InstanceType<typeof OrderInfoDataSendOrderList>;

// biome-ignore format: the server's key table, kept dense in its own order
const signKeys = [
  ["Id", "int"], ["Type", "text"], ["OrderId", "int"], ["SignId", "int"], ["IsUse", "text"],
  ["Content", "text"], ["CaeateData", "text"], ["UserId", "text"], ["Version", "int"],
] as const;

export const OrderInfoDataSign = defineRecord("OrderInfoDataSign", signKeys);
export type OrderInfoDataSign = InstanceType<typeof OrderInfoDataSign>;

// The order always carries its attachment list: an order without one is written with an empty list.
const writeAttachmentUrls = (
  order: { userAttachmentUrls: string[] | null },
  json: PlainObject,
): PlainObject => {
  if (order.userAttachmentUrls === null) json.UserAttachmentUrls = [];
  return json;
};

// biome-ignore format: the server's key table, kept dense in its own order
export const orderInfoDataKeys = [
  ["Id", "int"], ["OrderID", "int"], ["OrderNumber", "text"], ["TypeID", "int"], ["TypeName", "text"],
  ["Num", "int"], ["ProvinceCode", "text"], ["CityCode", "text"], ["AreaCode", "text"],
  ["DistrictCode", "text"], ["Address", "text"], ["UserID", "text"], ["Guarantee", "text"],
  ["UserName", "text"], ["Phone", "text"], ["CurrentPhone", "text"], ["CreateDate", "text"],
  ["KefuName", "text"], ["AudDate", "text"], ["RepairCompleteDate", "text"], ["State", "text"],
  ["Extra", "raw"], ["ExtraTime", "raw"], ["ExtraFee", "double"], ["IsUse", "text"], ["SubPrice", "double"],
  ["SendUser", "text"], ["LoginUser", "text"], ["IsPay", "text"], ["OrderMoney", "double"],
  ["QuaMoney", "double"], ["AccessoryMoney", "double"], ["UpdateTime", "text"], ["ThirdPartyNo", "raw"],
  ["ExpressNo", "raw"], ["RecycleOrderHour", "int"], ["ApplyNum", "int"], ["QApplyNum", "int"],
  ["MallID", "int"], ["IsExtraTime", "text"], ["BeyondDistance", "text"], ["OrgSendUser", "raw"],
  ["Longitude", "text"], ["Dimension", "text"], ["SendOrderMsg", "text"], ["AppointmentState", "text"],
  ["IsLate", "raw"], ["SendOrderState", "text"], ["AppointmentMessage", "text"],
  ["ReceiveOrderDate", "text"], ["IsLook", "text"], ["FIsLook", "text"], ["IsNoMaster", "raw"],
  ["IsSettlement", "raw"], ["SettlementMoney", "double"], ["SettlementTime", "raw"], ["StarOrder", "raw"],
  ["FStarOrder", "raw"], ["PartyNo", "raw"], ["IsCall", "text"], ["Frozen", "double"],
  ["RelationOrderID", "int"], ["barCodeIsNo", "int"], ["WithdrawalId", "int"], ["appointmentTime", "text"],
  ["AffiliatedPerson", "int"], ["CurrentOperator", "int"], ["MasterPrice", "double"],
  ["SystemSendUser", "raw"], ["FullAddress", "text"], ["Manual", "int"], ["LastReturnVisitDate", "raw"],
  ["UserAccountUserID", "raw"], ["UserReservation", "raw"], ["picture", "raw"], ["SubTypeID", "int"],
  ["SubTypeName", "raw"], ["CategoryID", "int"], ["CategoryName", "raw"], ["SubCategoryID", "int"],
  ["SubCategoryName", "raw"], ["BrandID", "int"], ["BrandName", "raw"], ["SendAddress", "raw"],
  ["ProductType", "raw"], ["ProductTypeID", "int"], ["WarrantyOrderId", "raw"], ["ProvinceName", "raw"],
  ["CityName", "text"], ["AreaName", "raw"], ["DistrictName", "raw"], ["FakerTime", "int"],
  ["AlreadyArrived", "raw"], ["Memo", "raw"], ["AppraiseDate", "raw"], ["ArtisanPhone", "text"],
  ["OrderRecord", "raw"], ["IsRetuenVisit", "raw"], ["Identification", "raw"], ["WorkerComplaint", "raw"],
  ["IsPressFactory", "raw"], ["FactoryComplaint", "raw"], ["BeyondMoney", "double"], ["barCode", "raw"],
  ["terraceMoney", "double"], ["AgainMoney", "double"], ["OtherMoney", "double"],
  ["AccessoryServiceMoney", "double"], ["StateHtml", "text"], ["InitMoney", "double"],
  ["ExamineMoney", "double"], ["BeyondID", "int"], ["BeyondState", "raw"], ["Accessory", "raw"],
  ["AccessorySequency", "raw"], ["AccessoryApplyState", "raw"], ["AccessoryAndServiceApplyState", "raw"],
  ["AccessoryState", "raw"], ["AccessorySendState", "raw"], ["AccessorySearchState", "raw"],
  ["AccessoryApplyDate", "raw"], ["AccessoryMemo", "raw"], ["Service", "raw"], ["ServiceMoney", "double"],
  ["ServiceApplyState", "raw"], ["ServiceApplyDate", "raw"], ["AccessoryAndServiceApplyDate", "raw"],
  ["PostPayType", "raw"], ["PostMoney", "double"], ["NewMoney", "raw"], ["AddressBack", "raw"],
  ["IsReturn", "raw"], ["EndRemark", "raw"], ["Grade", "int"], ["Grade1", "int"], ["Grade2", "int"],
  ["Grade3", "int"], ["ReturnAccessory", "raw"], ["ReturnAccessoryMsg", "raw"], ["OrgAppraise", "raw"],
  ["LateTime", "text"], ["OrderPayStr", "raw"], ["IsRecevieGoods", "text"], ["DistanceTureOrFalse", "bool"],
  ["Distance", "double"], ["IsSendRepair", "raw"], ["LeaveMessageState", "raw"], ["OrderImg", "raw"],
  ["ReturnaccessoryImg", "raw"], ["OrderAccessroyDetail", "raw"], ["OrderServiceDetail", "raw"],
  ["OrderBeyondImg", "raw"], ["OrderComplaintDetail", "raw"], ["OrderAppraiseDetail", "raw"],
  ["SendOrderList", list(() => OrderInfoDataSendOrderList)], ["LeavemessageList", "listRaw"],
  ["LeavemessageimgList", "raw"], ["UserAttachmentUrls", "listText"],
  ["OrderProductModels", list(() => OrderInfoDataOrderProductModel)],
  ["OrderRemoteFeeDetail", list(() => OrderInfoDataOrderRemoteFeeDetail)],
  ["Signs", list(() => OrderInfoDataSign)], ["CustomerUserId", "raw"], ["CompanyName", "raw"],
  ["WorkerTrueName", "raw"], ["BackstageGetOrderListState", "raw"], ["page", "int"], ["limit", "int"],
  ["StateList", "listRaw"], ["subAccountList", "listRaw"], ["AccessorySearchStateList", "raw"],
  ["EndTime", "raw"], ["StartTime", "raw"], ["AppointmentTimeStart", "raw"], ["AppointmentTimeEnd", "raw"],
  ["isOnLookMessage", "int"], ["AppointmentRefuseState", "raw"], ["InvoiceName", "text"],
  ["AccessoryRefuseState", "raw"], ["FactoryApplyState", "raw"], ["OrderApplyState", "raw"],
  ["AccessoryIsPay", "raw"], ["OrderSort", "raw"], ["partsIs", "raw"], ["messageIs", "raw"],
  ["SendUserIs", "raw"], ["SelectCustomerUserId", "raw"], ["uniqId", "raw"], ["OrderAccessoryStr", "raw"],
  ["ContinueIssuing", "raw"], ["ProdModelName", "raw"], ["ProdModelID", "int"], ["TrueName", "text"],
  ["IsApplicationAccessory", "bool"], ["MasterIsLookFee", "bool"], ["IsSubShare", "bool"],
  ["IsSignIn", "int"], ["IsAreaOrder", "bool"], ["AreaOrderCount", "int"], ["SignInTime", "text"],
  ["Version", "int"],
] as const;

export const OrderInfoData = defineRecord("OrderInfoData", orderInfoDataKeys, {
  adjustWrite: writeAttachmentUrls,
});
export type OrderInfoData = InstanceType<typeof OrderInfoData>;

export const OrderInfoEntity = defineRecord("OrderInfoEntity", envelope(rec(() => OrderInfoData)));
export type OrderInfoEntity = InstanceType<typeof OrderInfoEntity>;
