/*
 * Checks the registered record types of the account side and the dispatch that reads and writes
 * them. The record classes are picked out of the imported modules by asking recordTypes, then
 * compared with a hand-written list of names, so a class missing from either side shows up. Each
 * type is next read from an empty object and, if it has a writer, written back. The last group
 * covers the dispatch itself: filling the given record, unknown types, mismatched records and
 * replies that are not objects.
 */
import { describe, expect, it } from "vitest";
import * as accountSkills from "@/bean/account_skills_entity";
import * as addr from "@/bean/addr_entity";
import * as areaList from "@/bean/area_list_entity";
import * as bankList from "@/bean/bank_list_entity";
import * as bill from "@/bean/bill_entity";
import * as billSec from "@/bean/bill_sec_entity";
import * as category from "@/bean/category_entity";
import * as cityList from "@/bean/city_list_entity";
import * as districtList from "@/bean/district_list_entity";
import * as enumeration from "@/bean/enumeration_entity";
import * as contract from "@/bean/get_sign_contract_manage_entity";
import * as login from "@/bean/login_entity";
import * as msgList from "@/bean/msg_list_entity";
import * as msgPage from "@/bean/msg_page_entity";
import * as policy from "@/bean/policy_entity";
import * as provinceList from "@/bean/province_list_entity";
import * as serviceRange from "@/bean/service_range_entity";
import * as subList from "@/bean/sub_list_entity";
import * as userinfo from "@/bean/userinfo_entity";
import * as validateUserName from "@/bean/validate_user_name_entity";
import * as walletInfo from "@/bean/wallet_info_entity";
import * as wxPayInfo from "@/bean/wx_pay_info_entity";
import { keyTableOf, type RecordClass } from "@/generated/json/base/record_engine";
import { fieldOf } from "@/test/records";
import { JsonNumber, parseJsonText } from "@/utils/json_value";
import { getFromJson, getToJson, JsonConvert, recordTypes } from "./json_convert_content";

const modules = [
  accountSkills,
  addr,
  areaList,
  bankList,
  bill,
  billSec,
  category,
  cityList,
  districtList,
  enumeration,
  contract,
  login,
  msgList,
  msgPage,
  policy,
  provinceList,
  serviceRange,
  subList,
  userinfo,
  validateUserName,
  walletInfo,
  wxPayInfo,
];
/**
 * A module may export other things besides records, so being a function is not enough. A class
 * that was never registered is dropped here without an error and is noticed later, as a name
 * missing from the list.
 */
const isRecordClass = (value: unknown): value is RecordClass =>
  typeof value === "function" && recordTypes().has(value as RecordClass);
const accountEntries = modules.flatMap((module) =>
  Object.entries(module).filter((entry): entry is [string, RecordClass] => isRecordClass(entry[1])),
);
const accountTypes = accountEntries.map(([, type]) => type);
/**
 * Used in three ways below: as the expected set of types without a writer, as the types left out
 * of the writing test, and as the cases that must throw when written.
 */
const neverCreated = [
  "ValidateUserNameEntity",
  "MsgListEntity",
  "MsgPageEntity",
  "LoginEntity",
  "BillEntity",
];

// The account-side record types, as the server's replies name them.
const accountNames =
  `DistrictListEntity DistrictListData DistrictListDataData ValidateUserNameEntity UserinfoEntity
  UserinfoData UserinfoDataData WalletInfoEntity WalletInfoData WalletInfoDataData SubListEntity SubListData
  SubListDataData CityListEntity CityListData CityListDataData AccountSkillsEntity AccountSkillsData
  AccountSkillsDataData AccountSkillsDataDataModel AccountSkillsDataDataSubList GetSignContractManageEntity
  GetSignContractManageData GetSignContractManageDataData ServiceRangeEntity ServiceRangeData ServiceRangeDataData
  ServiceRangeDataDataArea ServiceRangeDataDataChild AreaListEntity AreaListData AreaListDataData BillSecEntity
  MsgListEntity MsgListData MsgListDataData AddrEntity AddrData MsgPageEntity MsgPageData MsgPageDataItem2
  MsgPageDataItem2Data6 MsgPageDataItem2Data2 MsgPageDataItem2Data3 MsgPageDataItem2Data4 MsgPageDataItem2Data5
  WxPayInfoEntity WxPayInfoData WxPayInfoDataItem2 EnumerationEntity EnumerationData EnumerationDataData
  PolicyEntity PolicyData BankListEntity BankListData ProvinceListEntity ProvinceListData CategoryEntity
  CategoryData CategoryDataData LoginEntity LoginData LoginDataItem3 BillEntity BillData BillDataData`.split(
    /\s+/,
  );

describe("the record types of the account side", () => {
  it("are each registered once under their own name, exported under that name", () => {
    const names = accountTypes.map((type) => recordTypes().get(type)?.name);
    expect([...names].sort()).toEqual([...accountNames].sort());
    // Compares three names for each class: the export, the class's own name and the registered
    // one. Sorted lists alone would not notice two classes that had swapped their names.
    expect(
      accountEntries.map(([exported, type]) => [exported, type.name, recordTypes().get(type)?.name]),
    ).toEqual(accountEntries.map(([exported]) => [exported, exported, exported]));
  });

  it("leave the writer out exactly for the roots that nothing creates", () => {
    const readOnly = accountTypes.filter((type) => recordTypes().get(type)?.write === null);
    expect(readOnly.map((type) => type.name).sort()).toEqual([...neverCreated].sort());
  });

  it.each(accountTypes.map((type) => [type.name, type] as const))(
    "%s read from an empty object is the same record with every field empty and no slot built",
    (_, type) => {
      // An empty reply must leave no own property on the record, yet each field still has to read
      // as null. Giving fields their null by assignment in the constructor would break the second
      // expectation.
      const record = new type();
      expect(record.fromJson({})).toBe(record);
      expect(Object.keys(record)).toEqual([]);
      // Turns a reply key into its field name by lowering the first letter and leaving the rest,
      // so "Data" becomes "data". A type without a key table gives an empty list, which the next
      // line rejects; otherwise the last check would pass with nothing tested.
      const fields = (keyTableOf(type) ?? []).map(([key]) => key.charAt(0).toLowerCase() + key.slice(1));
      expect(fields.length).toBeGreaterThan(0);
      expect(fields.filter((field) => fieldOf(record, field) !== null)).toEqual([]);
    },
  );

  it.each(
    accountTypes
      .filter((type) => !neverCreated.includes(type.name))
      .map((type) => [type.name, type] as const),
  )("%s writes a new object of its scalar keys", (_, type) => {
    const record = new type();
    const json = record.toJson();
    expect(json).not.toBe(record);
    // A new record has no values yet, so whatever keys are written must hold null. An empty object
    // passes too, which covers a type with no scalar keys.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each(neverCreated)("%s cannot be written", (name) => {
    const type = accountTypes.find((candidate) => candidate.name === name);
    // Fails the case when a name in the list matches no type; the condition after it is there for
    // the compiler, which still sees a possible undefined.
    expect(type).toBeDefined();
    if (type) expect(() => new type().toJson()).toThrow(`${name} is read only and has no writer`);
  });
});

describe("the dispatch", () => {
  it("fills the very record it is given", () => {
    const record = new policy.PolicyData();
    expect(record.fromJson(parseJsonText('{"host": "http://127.0.0.1:4000/oss/"}'))).toBe(record);
    expect(record.host).toBe("http://127.0.0.1:4000/oss/");
  });

  it("reads and writes two alike types to equal objects, keeping their classes apart", () => {
    // The code arrives as a number and the field holds text, so 330106 is read as "330106" and
    // written back as that text, not as a number.
    const json = parseJsonText('{"code": 330106, "name": "西湖区"}');
    const area = new serviceRange.ServiceRangeDataDataArea().fromJson(json);
    const child = new serviceRange.ServiceRangeDataDataChild().fromJson(json);
    expect(area.toJson()).toEqual(child.toJson());
    expect(area.toJson()).toEqual({ code: "330106", name: "西湖区" });
    // The two classes have the same shape, and equal output cannot tell them apart; instanceof
    // can.
    expect(area).not.toBeInstanceOf(serviceRange.ServiceRangeDataDataChild);
  });

  it("reads a type it does not know as a no-op and refuses to write it", () => {
    // Declared inside the test and never registered, so the dispatch has no entry for it.
    class Stray extends JsonConvert {
      name: string | null = null;
    }
    const stray = new Stray();
    expect(stray.fromJson({ name: "x" })).toBe(stray);
    expect(stray.name).toBeNull();
    // With an unknown type the second argument comes back as it is, even when it is a text and no
    // record at all.
    expect(getFromJson(Stray, "anything", { name: "x" })).toBe("anything");
    expect(() => stray.toJson()).toThrow(TypeError);
  });

  it("refuses a record of another type", () => {
    // The first argument decides which class the second must belong to. A plain object with the
    // right field is turned down as well, so the check goes by class and not by shape.
    expect(() => getFromJson(policy.PolicyData, new policy.PolicyEntity(), {})).toThrow(TypeError);
    expect(() => getToJson(policy.PolicyData, new policy.PolicyEntity())).toThrow(TypeError);
    expect(() => getFromJson(policy.PolicyData, { host: "x" }, {})).toThrow(TypeError);
  });

  // The text "{}" shows that reading does not parse strings. JsonNumber is itself an object to
  // typeof, so it needs a case of its own beside the plain number.
  it.each([
    ["an array", []],
    ["a text", "{}"],
    ["null", null],
    ["a number", new JsonNumber("1")],
    ["a plain number", 1],
  ])("refuses %s in place of an object", (_, json) => {
    expect(() => new policy.PolicyEntity().fromJson(json)).toThrow(TypeError);
  });
});
