import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Api } from "@/api/api";
import { AccountSkillsEntity } from "@/bean/account_skills_entity";
import { AddrEntity } from "@/bean/addr_entity";
import { AreaListEntity } from "@/bean/area_list_entity";
import { Adds, Cancels } from "@/bean/aud_skills_areas";
import { BankListEntity } from "@/bean/bank_list_entity";
import { CategoryEntity } from "@/bean/category_entity";
import { CityListEntity } from "@/bean/city_list_entity";
import { CodeListEntity } from "@/bean/code_list_entity";
import { CourseEntity } from "@/bean/course_entity";
import { DistrictListEntity } from "@/bean/district_list_entity";
import { EndConfigEntity } from "@/bean/end_config_entity";
import { EndFiles } from "@/bean/end_files";
import { EnumerationEntity } from "@/bean/enumeration_entity";
import { ExpressNoEntity } from "@/bean/express_no_entity";
import { FeeDetailEntity } from "@/bean/fee_detail_entity";
import { GeneralSubmissionEntity } from "@/bean/general_submission_entity";
import { GetSignContractManageEntity } from "@/bean/get_sign_contract_manage_entity";
import { NewAddAccessoryEntity } from "@/bean/new_add_accessory_entity";
import { OrderCountEntity } from "@/bean/order_count_entity";
import { OrderInfoEntity } from "@/bean/order_info_entity";
import { OrderlistEntity } from "@/bean/orderlist_entity";
import { PolicyEntity } from "@/bean/policy_entity";
import { ProductTollEntity } from "@/bean/product_toll_entity";
import { ProvinceListEntity } from "@/bean/province_list_entity";
import { ServiceItemsEntity } from "@/bean/service_items_entity";
import { ServiceRangeEntity } from "@/bean/service_range_entity";
import { SubListEntity } from "@/bean/sub_list_entity";
import { Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import { UserinfoEntity } from "@/bean/userinfo_entity";
import { WalletInfoEntity } from "@/bean/wallet_info_entity";
import { WxPayInfoEntity } from "@/bean/wx_pay_info_entity";
import { HomeService } from "@/service/home_service";
import { LoginService } from "@/service/login_service";
import { MineService } from "@/service/mine_service";
import { OrderService } from "@/service/order_service";
import { withStandIn } from "@/test/stand_in";

/**
 * Set up once while the file loads, but asked through standIn() only inside a hook or a test. Keep
 * it that way in new rows: the table is built at load time, before any hook has run.
 */
const standIn = withStandIn();
/**
 * The account signed in for every test, and also the name written into the expected bodies.
 * getUserInfoList, for one, takes no argument yet must send {"UserID":"13800138000","limit":1};
 * that row matches because the signed-in name and this constant are the same value.
 */
const me = "13800138000";

// The login is shared state on Api, so it is set afresh for each test and no row depends on what
// the one before it left behind.
beforeEach(() => {
  Api.userName = me;
  Api.adminToken = standIn().signIn(me);
});
// Clears both halves together, so no test ends with a name that has lost its token or a token
// without its name.
afterEach(() => {
  Api.userName = null;
  Api.adminToken = null;
});

/**
 * One row of the table, spread into the test's arguments in this order. The call is a function
 * because the table is built before anyone is signed in; calling it there would send requests at
 * load time with no login. The one text in sent serves both methods: the body of a POST or the
 * query of a GET, with "" for a GET that has no query, as in getPolicyToken. The record may be any
 * class that can be built without arguments, since it is only used for an instanceof check.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: "GET" | "POST",
  path: string,
  sent: string,
  record: abstract new () => unknown,
];

const files = [new EndFiles("BarCode", "6901018123456"), new EndFiles("FaultDesc", "不排水")];
/**
 * Mixes the two forms a code can take. The cancelled area keeps its code as the number 330100,
 * while the added one sends text, "330100", in quotes. The empty district must still go out as
 * "DistrictCode":"" and not be dropped.
 */
const areaChanges = { Cancels: [new Cancels(2, 330100)], Adds: [new Adds("330000", "330100", "330106", "")] };

// What each call must put on the wire: the body text for a POST, the query text for a GET.
// biome-ignore format: one row per call reads best on one line
const rows: Row[] = [
  ["orderIsCall", () => OrderService.orderIsCall("10234"), "POST", "master/AppOrder/OrderIsCall", '{"OrderID":"10234","IsCall":"Y"}', GeneralSubmissionEntity],
  ["getPolicyToken", () => OrderService.getPolicyToken(), "GET", "Oss/GetPolicyToken", "", PolicyEntity],
  ["getCourse", () => OrderService.getCourse(12, 3, 7, 1, 88, me), "POST", "Master/AppProductData/List", `{"SubCategoryID":12,"ProductTypeID":3,"BrandID":7,"TypeID":1,"ProdModelID":88,"UserID":"${me}"}`, CourseEntity],
  ["getCourse without a model", () => OrderService.getCourse(12, 3, 7, 1, null, me), "POST", "Master/AppProductData/List", `{"SubCategoryID":12,"ProductTypeID":3,"BrandID":7,"TypeID":1,"ProdModelID":null,"UserID":"${me}"}`, CourseEntity],
  ["endOrder", () => OrderService.endOrder(10234, 35, 2, files), "POST", "m2/AppOrder/NewEnd", '{"OrderID":10234,"ProductID":35,"SizeID":2,"EndFiles":[{"FieldName":"BarCode","Value":"6901018123456"},{"FieldName":"FaultDesc","Value":"不排水"}]}', GeneralSubmissionEntity],
  ["productToll", () => OrderService.productToll(10234), "POST", "Master/AppOrder/ProductToll", `{"UserId":"${me}","OrderID":10234}`, ProductTollEntity],
  ["updateSendOrderState, refused with a reason", () => OrderService.updateSendOrderState("10234", "-1", "客户改期"), "POST", "Order/UpdateSendOrderState", '{"OrderID":"10234","State":"-1","Reason":"客户改期"}', Item1Item2Entity],
  ["updateSendOrderState, no reason", () => OrderService.updateSendOrderState("10234", "1"), "POST", "Order/UpdateSendOrderState", '{"OrderID":"10234","State":"1","Reason":null}', Item1Item2Entity],
  ["getArea", () => OrderService.getArea(330100), "POST", "master/AppAccount/GetAreas", '{"ParentCode":330100}', AreaListEntity],
  ["getFactoryCategory", () => OrderService.getFactoryCategory(999), "POST", "FactoryConfig/GetFactoryCategory", '{"ParentID":999}', CategoryEntity],
  ["deleteAccessory", () => OrderService.deleteAccessory("501"), "POST", "OrderRevision/DeleteAccessory", '{"AccessoryIDs":"501"}', NewAddAccessoryEntity],
  ["getOrderInfo", () => OrderService.getOrderInfo(10234), "POST", "Order/GetOrderInfo", '{"OrderID":10234,"MessageType":"2"}', OrderInfoEntity],
  ["getProvince", () => OrderService.getProvince(), "POST", "Config/GetProvince", "{}", ProvinceListEntity],
  ["getEndConfig", () => OrderService.getEndConfig(10234), "POST", "m2/AppOrder/GetFactoryCompleteConfigForMasterApp", '{"OrderID":10234}', EndConfigEntity],
  ["getCity", () => OrderService.getCity("330000"), "POST", "master/AppAccount/GetCitys", '{"ParentCode":"330000"}', CityListEntity],
  ["confirmReceipt", () => OrderService.confirmReceipt("501"), "POST", "Master/AppOrder/ConfirmReceipt", '{"AccessoryId":"501"}', GeneralSubmissionEntity],
  ["getOrderMoneyDetail", () => OrderService.getOrderMoneyDetail(10234), "POST", "Platform/GetOrderMoneyDetail", '{"OrderID":10234}', FeeDetailEntity],
  ["navigationBarNumber", () => OrderService.navigationBarNumber(me), "POST", "Order/NavigationBarNumber", `{"UserID":"${me}","page":1,"limit":1}`, OrderCountEntity],
  ["getCodeList", () => OrderService.getCodeList(), "POST", "SysCode/GetCodeList", '{"Code":"ProtectionCost","limit":1,"page":1}', CodeListEntity],
  ["getExpressInfo", () => OrderService.getExpressInfo("SF1234567890", "SF"), "GET", "m2/Common/GetExpressInfo", "ExpressNo=SF1234567890&&ExpressNoCompanyCode=SF", ExpressNoEntity],
  ["confirmReturn, no postage", () => OrderService.confirmReturn("501", "SF1234567890", "SF", "", ["https://oss.example/a.jpg"]), "POST", "m2/AppOrder/Return", '{"AccessoryID":"501","ExpressNo":"SF1234567890","ExpressNoCompanyCode":"SF","PostMoney":0,"ImgUrls":["https://oss.example/a.jpg"]}', GeneralSubmissionEntity],
  ["confirmReturn, postage typed", () => OrderService.confirmReturn("501", "SF1234567890", "SF", "12.50", []), "POST", "m2/AppOrder/Return", '{"AccessoryID":"501","ExpressNo":"SF1234567890","ExpressNoCompanyCode":"SF","PostMoney":"12.50","ImgUrls":[]}', GeneralSubmissionEntity],
  ["navigationBarNumberSon", () => OrderService.navigationBarNumberSon(me), "POST", "Order/NavigationBarNumberSon", `{"UserID":"${me}","page":1,"limit":1}`, OrderCountEntity],
  ["getAccountAddress", () => OrderService.getAccountAddress(me), "POST", "Account/GetAccountAddress", `{"UserID":"${me}"}`, AddrEntity],
  ["getServiceItems", () => OrderService.getServiceItems(35), "GET", "m2/AppOrder/GetServiceItems", "OrderProductID=35", ServiceItemsEntity],
  ["parentOrderShareSub", () => OrderService.parentOrderShareSub("13900139000", "30.50", 10234), "POST", "master/AppOrder/ParentOrderShareSub", '{"SubUserId":"13900139000","Price":"30.50","OrderId":10234}', GeneralSubmissionEntity],
  ["changeSendOrder", () => OrderService.changeSendOrder(10234, "13900139000"), "POST", "Order/ChangeSendOrder", '{"OrderID":10234,"UserID":"13900139000"}', Item1Item2Entity],
  ["getDistrict", () => OrderService.getDistrict(330106), "POST", "master/AppAccount/GetDistricts", '{"ParentCode":330106}', DistrictListEntity],
  ["getEnumeration", () => OrderService.getEnumeration(), "POST", "master/Common/GetEnumeration", '{"Code":"ExpenseType"}', EnumerationEntity],
  ["verificationBeforeTheEnd", () => OrderService.verificationBeforeTheEnd(10234, 35), "POST", "master/AppOrder/VerificationBeforeTheEnd", '{"OrderID":10234,"ProductID":35}', GeneralSubmissionEntity],
  ["addLeaveMessageForOrder", () => OrderService.addLeaveMessageForOrder("10234", "已到现场", "https://oss.example/a.jpg,https://oss.example/b.jpg"), "POST", "LeaveMessage/AddLeaveMessageForOrder", `{"UserId":"${me}","Type":"1","OrderId":"10234","Content":"已到现场","photo":"https://oss.example/a.jpg,https://oss.example/b.jpg"}`, Item1Item2Entity],
  ["getUserInfoList", () => MineService.getUserInfoList(), "POST", "Account/GetUserInfoList", `{"UserID":"${me}","limit":1}`, UserinfoEntity],
  ["getWalletInfo", () => MineService.getWalletInfo(), "POST", "master/AppAccount/Wallet", "{}", WalletInfoEntity],
  ["isOrNoTruck", () => MineService.isOrNoTruck("Y"), "POST", "Account/IsOrNoTruck", `{"UserID":"${me}","IsOrNoTruck":"Y"}`, Item1Item2Entity],
  ["addorUpdateServiceArea", () => MineService.addorUpdateServiceArea(areaChanges), "POST", "master/AppAccount/AudServiceAreasNew", '{"Cancels":[{"Type":2,"Code":330100}],"Adds":[{"ProvinceCode":"330000","CityCode":"330100","AreaCode":"330106","DistrictCode":""}]}', GeneralSubmissionEntity],
  ["getServiceAreaList", () => MineService.getServiceAreaList(), "POST", "master/AppAccount/GetServiceAreaList", "{}", ServiceRangeEntity],
  ["getOrderStr", () => MineService.getOrderStr("100.00", "1"), "POST", "Pay/GetOrderStr", `{"UserID":"${me}","BisId":"","OrderId":"","TotalAmount":"100.00","Type":"1","JsonStr":""}`, Item1Item2Entity],
  ["updateEmergencyContact", () => MineService.updateEmergencyContact("13700137000"), "POST", "Account/UpdateEmergencyContact", `{"UserId":"${me}","emergencyContact":"13700137000"}`, Item1Item2Entity],
  ["getAccountPayInfoList", () => MineService.getAccountPayInfoList(), "POST", "Account/GetAccountPayInfoList", `{"UserID":"${me}"}`, BankListEntity],
  ["getSignContractManage", () => MineService.getSignContractManage(), "POST", "Account/GetSignContractManage", "{}", GetSignContractManageEntity],
  ["saveAutograph", () => MineService.saveAutograph("https://oss.example/sign.png"), "POST", "Account/SaveAutograph", '{"AutographPicUrl":"https://oss.example/sign.png"}', GetSignContractManageEntity],
  ["getWXOrderStr", () => MineService.getWXOrderStr("500", "2"), "POST", "Pay/GetWXOrderStr", `{"UserID":"${me}","BisId":"","OrderId":"","TotalAmount":"500","Type":"2","Style":"worker","JsonStr":""}`, WxPayInfoEntity],
  ["sonList", () => MineService.sonList(0, "王", 1, 10), "POST", "master/AppAccount/GetSubList", '{"orderId":0,"search":"王","areaCode":"","page":1,"limit":10}', SubListEntity],
  ["getAccountSkill", () => MineService.getAccountSkill(), "POST", "master/AppAccount/GetSkills", "{}", AccountSkillsEntity],
  ["uploadAvator", () => MineService.uploadAvator("https://oss.example/avatar.jpg"), "POST", "master/AppAccount/UploadAvator", `{"UserID":"${me}","Avator":"https://oss.example/avatar.jpg"}`, GeneralSubmissionEntity],
  ["updateTeamNumber", () => MineService.updateTeamNumber("05"), "POST", "Account/updateTeamNumber", `{"UserID":"${me}","teamNumber":"05"}`, Item1Item2Entity],
  ["nickRemarkUpdate", () => MineService.nickRemarkUpdate("13900139000", "小王"), "POST", "master/AppAccount/NickRemarkUpdate", '{"NickRemark":"小王","UserID":"13900139000"}', GeneralSubmissionEntity],
  ["newWorkerGetOrderList", () => HomeService.newWorkerGetOrderList("", "0", "", "", "", "", 2), "POST", "master/AppOrder/List", '{"Search":"","State":"0","SendUser":"","ProvinceCode":"","CityCode":"","AreaCode":"","page":2,"limit":10}', OrderlistEntity],
  ["send", () => LoginService.send("138 0013 8000", "1"), "POST", "Message/Send", '{"mobile":"138 0013 8000","type":"1","roleType":"worker"}', Item1Item2Entity],
  ["forgetPassword", () => LoginService.forgetPassword(me, "246810", "Pass#2026"), "POST", "Account/ForgetPassword", `{"mobile":"${me}","code":"246810","type":"2","roleType":"worker","passWord":"Pass#2026"}`, Item1Item2Entity],
  ["reg", () => LoginService.reg(me, "246810", "Pass#2026"), "POST", "Account/Reg", `{"mobile":"${me}","code":"246810","type":"1","roleType":"worker","passWord":"Pass#2026"}`, Item1Item2Entity],
];

// To cover a new server call, add a row; the test below needs no change. A call that behaves
// differently for some argument gets a row for each case, as confirmReturn does for postage left
// empty and postage typed.
describe("every server call", () => {
  // %s takes the first member of the row, so rows that share a call carry a longer name, such as
  // "getCourse without a model", to be told apart when one fails. The callback receives that name
  // as well and ignores it as _.
  it.each(rows)(
    "%s sends its exact request and reads the reply into its record",
    async (_, call, method, path, sent, record) => {
      // Awaited before the server is asked what it received, so the request has arrived and been
      // answered by then. A call that rejects ends the test here, before any comparison.
      const reply = await call();
      // Looked up by path and not as the last request of all. Several rows share a path, such as
      // the two for Order/UpdateSendOrderState, but each row makes its own call first, so the
      // latest request there is the one it just sent.
      const received = standIn().lastRequest(path);
      // Also catches a wrong path: when nothing arrived on it, received is undefined, the optional
      // chaining yields undefined, and this comparison fails with a readable message instead of a
      // TypeError.
      expect(received?.method).toBe(method);
      // A request carries its values in one place only. Each branch checks the text where it
      // belongs and then that the other place is empty, so a value sent twice or in the wrong
      // place fails too.
      if (method === "GET") {
        // Compared as raw text because a parsed query would hide the separator: getExpressInfo
        // must send ExpressNo=SF1234567890&&ExpressNoCompanyCode=SF, with the & doubled.
        expect(received?.queryText).toBe(sent);
        expect(received?.bodyText).toBe("");
      } else {
        // Compared as text and not as parsed JSON, so key order and value types count. OrderID is
        // "10234" in quotes for orderIsCall and the bare number 10234 for getOrderInfo. In
        // confirmReturn an empty postage becomes the number 0, while a typed "12.50" stays text
        // and keeps its last zero. A missing reason or model must appear as null, not be left out.
        expect(received?.bodyText).toBe(sent);
        expect(received?.queryText).toBe("");
      }
      // Checks the class itself, since a plain object with the same fields would satisfy the check
      // that follows. Calls that share a reply form, such as the many read into Item1Item2Entity,
      // name the same class.
      expect(reply).toBeInstanceOf(record);
      expect(reply).toMatchObject({ statusCode: 200 });
    },
  );
});
