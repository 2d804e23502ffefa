import { envelope, textCodeResult, withKinds, withoutKeys } from "@/bean/key_tables";
import { orderProductModelKeys, sendOrderListKeys } from "@/bean/order_info_entity";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

// The older list's dispatch row: the order's dispatch row with its dates and appointment state left raw.
export const NewWorkerGetOrderListDataDataSendOrderList = defineRecord(
  "NewWorkerGetOrderListDataDataSendOrderList",
  withKinds(sendOrderListKeys, {
    UpdateDate: "raw",
    ServiceDate: "raw",
    ServiceDate2: "raw",
    AppointmentState: "raw",
  }),
);
export type NewWorkerGetOrderListDataDataSendOrderList = InstanceType<
  typeof NewWorkerGetOrderListDataDataSendOrderList
>;

// The older list's product: the order's product without purchase, barcode, express and video keys,
// its completion texts left raw and its part list and photos carried as raw lists.
export const NewWorkerGetOrderListDataDataOrderProductModel = defineRecord(
  "NewWorkerGetOrderListDataDataOrderProductModel",
  withKinds(
    withoutKeys(orderProductModelKeys, ["BuyingProductsTime", "FactoryBarCode", "ExpressNo", "Endvideo"]),
    {
      State: "raw",
      EndRemark: "raw",
      RepairExplain: "raw",
      BarCode: "raw",
      accessoryData: "listRaw",
      EndImgUrls: "listRaw",
    },
  ),
);
export type NewWorkerGetOrderListDataDataOrderProductModel = InstanceType<
  typeof NewWorkerGetOrderListDataDataOrderProductModel
>;

// biome-ignore format: the server's key table, kept dense in its own order
export const rowKeys = [
  ["Id", "int"], ["OrderID", "int"], ["TypeID", "int"], ["TypeName", "text"], ["SystemSendUser", "raw"],
  ["picture", "raw"], ["SubTypeID", "int"], ["Frozen", "double"], ["SubTypeName", "raw"],
  ["CategoryID", "int"], ["CategoryName", "raw"], ["SubCategoryID", "int"], ["SubCategoryName", "raw"],
  ["Memo", "raw"], ["BrandID", "int"], ["BrandName", "raw"], ["SendAddress", "raw"], ["ProductType", "raw"],
  ["ProductTypeID", "int"], ["Num", "int"], ["ProvinceCode", "text"], ["CityCode", "text"],
  ["AreaCode", "text"], ["DistrictCode", "text"], ["WarrantyOrderId", "raw"], ["ProvinceName", "text"],
  ["CityName", "text"], ["AreaName", "text"], ["DistrictName", "text"], ["Address", "text"],
  ["FullAddress", "text"], ["Longitude", "text"], ["Dimension", "text"], ["UserID", "text"],
  ["ComID", "raw"], ["Guarantee", "text"], ["UserName", "text"], ["Phone", "text"], ["CreateDate", "text"],
  ["AudDate", "text"], ["ReceiveOrderDate", "raw"], ["RepairCompleteDate", "raw"], ["AppraiseDate", "raw"],
  ["State", "text"], ["FakerTime", "int"], ["AffiliatedPerson", "int"], ["AlreadyArrived", "raw"],
  ["CurrentOperator", "int"], ["LastReturnVisitDate", "raw"], ["StateHtml", "text"], ["Extra", "raw"],
  ["ExtraTime", "raw"], ["IsCall", "raw"], ["ExtraFee", "double"], ["IsUse", "text"], ["SendUser", "text"],
  ["OrgSendUser", "raw"], ["LoginUser", "text"], ["IsPay", "text"], ["OrderMoney", "double"],
  ["terraceMoney", "double"], ["InitMoney", "double"], ["ExamineMoney", "double"], ["AgainMoney", "double"],
  ["MasterPrice", "double"], ["OtherMoney", "double"], ["RelationOrderID", "int"], ["BeyondMoney", "double"],
  ["QuaMoney", "double"], ["ParentMoney", "double"], ["BeyondID", "int"], ["LeaveCount", "int"],
  ["BeyondState", "raw"], ["BeyondDistance", "text"], ["Accessory", "raw"], ["AccessorySequency", "raw"],
  ["AccessoryApplyState", "raw"], ["AccessoryAndServiceApplyState", "raw"], ["AccessoryState", "raw"],
  ["AccessorySendState", "text"], ["AccessoryMoney", "double"], ["AccessorySearchState", "raw"],
  ["AccessoryApplyDate", "raw"], ["AccessoryMemo", "raw"], ["AccessoryServiceMoney", "double"],
  ["Service", "raw"], ["ServiceMoney", "double"], ["ServiceApplyState", "raw"], ["ServiceApplyDate", "raw"],
  ["AccessoryAndServiceApplyDate", "raw"], ["StarOrder", "raw"], ["FStarOrder", "raw"],
  ["PostPayType", "raw"], ["PostMoney", "double"], ["NewMoney", "raw"], ["AddressBack", "raw"],
  ["IsReturn", "raw"], ["ApplyNum", "int"], ["QApplyNum", "int"], ["MallID", "int"], ["EndRemark", "raw"],
  ["Grade", "int"], ["Grade1", "int"], ["Grade2", "int"], ["Grade3", "int"], ["ReturnAccessory", "raw"],
  ["ReturnAccessoryMsg", "raw"], ["ApplyCancel", "raw"], ["OrgAppraise", "raw"], ["UpdateTime", "text"],
  ["LateTime", "text"], ["IsExtraTime", "raw"], ["OrderPayStr", "raw"], ["ThirdPartyNo", "raw"],
  ["PartyNo", "raw"], ["ExpressNo", "raw"], ["RecycleOrderHour", "int"], ["IsRecevieGoods", "text"],
  ["AppointmentMessage", "raw"], ["AppointmentState", "raw"], ["IsLate", "raw"], ["Distance", "double"],
  ["DistanceTureOrFalse", "bool"], ["SendOrderState", "text"], ["SendOrderMsg", "text"],
  ["IsSendRepair", "raw"], ["barCode", "raw"], ["barCodeIsNo", "int"], ["OrderSource", "raw"],
  ["WithdrawalId", "int"], ["LeaveMessageState", "raw"], ["appointmentTime", "raw"], ["OrderImg", "listRaw"],
  ["ReturnaccessoryImg", "listRaw"], ["OrderAccessroyDetail", "listRaw"], ["OrderServiceDetail", "listRaw"],
  ["OrderBeyondImg", "listRaw"], ["OrderComplaintDetail", "listRaw"], ["OrderAppraiseDetail", "listRaw"],
  ["SendOrderList", list(() => NewWorkerGetOrderListDataDataSendOrderList)], ["LeavemessageList", "listRaw"],
  ["LeavemessageimgList", "listRaw"], ["IsPressFactory", "raw"], ["WorkerComplaint", "raw"],
  ["FactoryComplaint", "raw"], ["Identification", "raw"], ["IsRetuenVisit", "raw"], ["OrderRecord", "raw"],
  ["ArtisanPhone", "raw"], ["IsLook", "text"], ["FIsLook", "text"], ["IsNoMaster", "raw"],
  ["CustomerUserId", "raw"], ["CompanyName", "raw"], ["WorkerTrueName", "raw"],
  ["BackstageGetOrderListState", "raw"], ["page", "int"], ["limit", "int"], ["StateList", "listRaw"],
  ["subAccountList", "listRaw"], ["AccessorySearchStateList", "raw"], ["EndTime", "raw"],
  ["StartTime", "raw"], ["AppointmentTimeStart", "raw"], ["AppointmentTimeEnd", "raw"],
  ["isOnLookMessage", "int"], ["AppointmentRefuseState", "raw"], ["InvoiceName", "raw"],
  ["AccessoryRefuseState", "raw"], ["FactoryApplyState", "raw"], ["OrderApplyState", "raw"],
  ["AccessoryIsPay", "raw"], ["OrderSort", "raw"], ["partsIs", "raw"], ["messageIs", "raw"],
  ["SendUserIs", "raw"], ["SelectCustomerUserId", "raw"], ["uniqId", "raw"], ["IsSettlement", "raw"],
  ["SettlementMoney", "double"], ["SettlementTime", "raw"], ["OrderAccessoryStr", "raw"],
  ["ContinueIssuing", "raw"], ["ProdModelName", "raw"], ["ProdModelID", "int"], ["TrueName", "raw"],
  ["NickName", "raw"], ["CancelAndCloseTime", "raw"], ["CompleteTime", "raw"],
  ["IsApplicationAccessory", "bool"], ["MasterIsLookFee", "bool"], ["IsSignIn", "int"],
  ["OrderProductModels", list(() => NewWorkerGetOrderListDataDataOrderProductModel)],
  ["OrderRemoteFeeDetail", "raw"], ["Version", "int"],
] as const;

export const NewWorkerGetOrderListDataData = defineRecord("NewWorkerGetOrderListDataData", rowKeys);
export type NewWorkerGetOrderListDataData = InstanceType<typeof NewWorkerGetOrderListDataData>;

export const NewWorkerGetOrderListData = defineRecord(
  "NewWorkerGetOrderListData",
  textCodeResult(list(() => NewWorkerGetOrderListDataData)),
);
export type NewWorkerGetOrderListData = InstanceType<typeof NewWorkerGetOrderListData>;

export const NewWorkerGetOrderListEntity = defineRecord(
  "NewWorkerGetOrderListEntity",
  envelope(rec(() => NewWorkerGetOrderListData)),
  { readOnly: true },
);
export type NewWorkerGetOrderListEntity = InstanceType<typeof NewWorkerGetOrderListEntity>;
