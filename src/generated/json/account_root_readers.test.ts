/*
 * Fuzzes the root readers of the account-side replies. Each root is paired with a reader that
 * fills a new record, and its fixture supplies both a valid reply and the key names for random
 * ones. Three properties run per root: the fixture with some nodes replaced, random objects built
 * from the fixtures' keys, and arbitrary JSON values. Their inputs all pass through
 * readsOrRefuses, which accepts a record or an expected refusal and lets other errors fail the
 * run.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AccountSkillsEntity } from "@/bean/account_skills_entity";
import { AddrEntity } from "@/bean/addr_entity";
import { AreaListEntity } from "@/bean/area_list_entity";
import { BankListEntity } from "@/bean/bank_list_entity";
import { BillEntity } from "@/bean/bill_entity";
import { BillSecEntity } from "@/bean/bill_sec_entity";
import { CategoryEntity } from "@/bean/category_entity";
import { CityListEntity } from "@/bean/city_list_entity";
import { DistrictListEntity } from "@/bean/district_list_entity";
import { EnumerationEntity } from "@/bean/enumeration_entity";
import { GetSignContractManageEntity } from "@/bean/get_sign_contract_manage_entity";
import { LoginEntity } from "@/bean/login_entity";
import { MsgListEntity } from "@/bean/msg_list_entity";
import { MsgPageEntity } from "@/bean/msg_page_entity";
import { PolicyEntity } from "@/bean/policy_entity";
import { ProvinceListEntity } from "@/bean/province_list_entity";
import { ServiceRangeEntity } from "@/bean/service_range_entity";
import { SubListEntity } from "@/bean/sub_list_entity";
import { UserinfoEntity } from "@/bean/userinfo_entity";
import { ValidateUserNameEntity } from "@/bean/validate_user_name_entity";
import { WalletInfoEntity } from "@/bean/wallet_info_entity";
import { WxPayInfoEntity } from "@/bean/wx_pay_info_entity";
import { JsonConvert, recordTypes } from "@/generated/json/base/json_convert_content";
import { RecordReadError } from "@/generated/json/base/record_engine";
import { jsonTexts, keysOf, pathsOf, replaceAt } from "@/test/fuzz";
import { readFixture } from "@/test/records";
import { isJsonObject, type JsonValue, parseJsonText, pick } from "@/utils/json_value";
import { accountSkillsEntityFromJson } from "./account_skills_entity_helper";
import { addrEntityFromJson } from "./addr_entity_helper";
import { areaListEntityFromJson } from "./area_list_entity_helper";
import { bankListEntityFromJson } from "./bank_list_entity_helper";
import { billEntityFromJson } from "./bill_entity_helper";
import { billSecEntityFromJson } from "./bill_sec_entity_helper";
import { categoryEntityFromJson } from "./category_entity_helper";
import { cityListEntityFromJson } from "./city_list_entity_helper";
import { districtListEntityFromJson } from "./district_list_entity_helper";
import { enumerationEntityFromJson } from "./enumeration_entity_helper";
import { getSignContractManageEntityFromJson } from "./get_sign_contract_manage_entity_helper";
import { loginEntityFromJson } from "./login_entity_helper";
import { msgListEntityFromJson } from "./msg_list_entity_helper";
import { msgPageEntityFromJson } from "./msg_page_entity_helper";
import { policyEntityFromJson } from "./policy_entity_helper";
import { provinceListEntityFromJson } from "./province_list_entity_helper";
import { serviceRangeEntityFromJson } from "./service_range_entity_helper";
import { subListEntityFromJson } from "./sub_list_entity_helper";
import { userinfoEntityFromJson } from "./userinfo_entity_helper";
import { validateUserNameEntityFromJson } from "./validate_user_name_entity_helper";
import { walletInfoEntityFromJson } from "./wallet_info_entity_helper";
import { wxPayInfoEntityFromJson } from "./wx_pay_info_entity_helper";

/**
 * Takes the JSON alone: the entries below create the record themselves, so no run sees fields
 * filled by an earlier one.
 */
type RootReader = (json: unknown) => JsonConvert;
const roots: [string, RootReader][] = [
  ["AccountSkillsEntity", (json) => accountSkillsEntityFromJson(new AccountSkillsEntity(), json)],
  ["AddrEntity", (json) => addrEntityFromJson(new AddrEntity(), json)],
  ["AreaListEntity", (json) => areaListEntityFromJson(new AreaListEntity(), json)],
  ["BankListEntity", (json) => bankListEntityFromJson(new BankListEntity(), json)],
  ["BillEntity", (json) => billEntityFromJson(new BillEntity(), json)],
  ["BillSecEntity", (json) => billSecEntityFromJson(new BillSecEntity(), json)],
  ["CategoryEntity", (json) => categoryEntityFromJson(new CategoryEntity(), json)],
  ["CityListEntity", (json) => cityListEntityFromJson(new CityListEntity(), json)],
  ["DistrictListEntity", (json) => districtListEntityFromJson(new DistrictListEntity(), json)],
  ["EnumerationEntity", (json) => enumerationEntityFromJson(new EnumerationEntity(), json)],
  [
    "GetSignContractManageEntity",
    (json) => getSignContractManageEntityFromJson(new GetSignContractManageEntity(), json),
  ],
  ["LoginEntity", (json) => loginEntityFromJson(new LoginEntity(), json)],
  ["MsgListEntity", (json) => msgListEntityFromJson(new MsgListEntity(), json)],
  ["MsgPageEntity", (json) => msgPageEntityFromJson(new MsgPageEntity(), json)],
  ["PolicyEntity", (json) => policyEntityFromJson(new PolicyEntity(), json)],
  ["ProvinceListEntity", (json) => provinceListEntityFromJson(new ProvinceListEntity(), json)],
  ["ServiceRangeEntity", (json) => serviceRangeEntityFromJson(new ServiceRangeEntity(), json)],
  ["SubListEntity", (json) => subListEntityFromJson(new SubListEntity(), json)],
  ["UserinfoEntity", (json) => userinfoEntityFromJson(new UserinfoEntity(), json)],
  ["ValidateUserNameEntity", (json) => validateUserNameEntityFromJson(new ValidateUserNameEntity(), json)],
  ["WalletInfoEntity", (json) => walletInfoEntityFromJson(new WalletInfoEntity(), json)],
  ["WxPayInfoEntity", (json) => wxPayInfoEntityFromJson(new WxPayInfoEntity(), json)],
];

// A valid reply of each root: the bill rows come inside the bill page's reply.
const sampleOf = (name: string): JsonValue => {
  // Puts an underscore before each capital except the first and lowers the case, giving the
  // fixture's name: "BillSecEntity" becomes "Bill_Sec_Entity", then "bill_sec_entity". The
  // lookahead (?!^) is what keeps a leading underscore away.
  const stem = name.replace(/(?!^)([A-Z])/g, "_$1").toLowerCase();
  const reply = readFixture(stem);
  if (stem !== "bill_sec_entity") return reply;
  const rows = pick(reply, "Data", "data", "List");
  return Array.isArray(rows) ? (rows[0] ?? null) : null;
};
// The keys the server really sends, so that random replies reach deep into the records.
const serverKeys = [...new Set(roots.flatMap(([name]) => keysOf(sampleOf(name))))];

/**
 * One key set serves all roots, so a reader also meets keys that belong to other replies.
 */
const { object: objectText, value: valueText } = jsonTexts(serverKeys);

/** Reads json with the root reader: a record (written back when it can be), or a read failure. */
function readsOrRefuses(read: RootReader, json: unknown): void {
  // Declared outside the try so that the checks on the record run after it; a failed expectation
  // or a throwing writer is then not mistaken for a refusal by the reader.
  let record: JsonConvert;
  try {
    record = read(json);
  } catch (error) {
    // RecordReadError is the expected answer to a value of the wrong shape somewhere in the reply.
    if (error instanceof RecordReadError) return;
    // A TypeError counts as a refusal just when the whole reply is not an object, such as null, a
    // list or a text. Thrown for an object, it means that a reader tripped over a value inside,
    // and it goes on to fail the property.
    if (error instanceof TypeError && !isJsonObject(json)) return;
    throw error;
  }
  expect(record).toBeInstanceOf(JsonConvert);
  // Types registered with a null writer throw from toJson, so they are skipped. For the others the
  // result is not compared; the call has to finish without throwing, whatever odd values the
  // record was filled with.
  if (recordTypes().get(record.constructor as typeof JsonConvert)?.write) record.toJson();
}

describe.each(roots)("the %s reader", (name, read) => {
  it("reads its stand-in reply with any nodes replaced into a record or refuses it with a read error", () => {
    // The untouched fixture must be readable first. Otherwise the property below could pass on
    // refusals alone, without a reader ever getting through a reply.
    const sample = sampleOf(name);
    expect(read(sample)).toBeInstanceOf(JsonConvert);
    const paths = pathsOf(sample);
    // One to four replacements per run, each a place in the fixture together with the JSON text to
    // put there. The places may be leaves or whole branches, as far as pathsOf lists them.
    const mutation = fc.array(fc.tuple(fc.constantFrom(...paths), valueText), { minLength: 1, maxLength: 4 });
    fc.assert(
      fc.property(mutation, (changes) => {
        // Changes are applied one after another, each to the result of the one before. The paths
        // come from the untouched sample, so a later one can point below a node that an earlier
        // change has replaced. Each run starts again from the same sample object, so replaceAt
        // must leave its input as it was.
        const mutated = changes.reduce(
          (tree, [path, text]) => replaceAt(tree, path, parseJsonText(text)),
          sample,
        );
        readsOrRefuses(read, mutated);
      }),
    );
  });

  it("reads random replies with the server's keys into a record or refuses them with a read error", () => {
    // Here nothing comes from a fixture but the key names, so known keys turn up with values of
    // unexpected kinds and in unexpected places.
    fc.assert(fc.property(objectText, (text) => readsOrRefuses(read, parseJsonText(text))));
  });

  // Top-level values need not be objects here, which is where the TypeError branch of
  // readsOrRefuses comes into play.
  it("reads any JSON value, decoded or plain, into a record or refuses it", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        readsOrRefuses(read, value);
        // The same value again, by way of its text: the plain value holds JavaScript numbers,
        // while parseJsonText may hand the reader JsonNumber objects, so both forms a number can
        // take are tried.
        readsOrRefuses(read, parseJsonText(JSON.stringify(value)));
      }),
    );
  });
});
