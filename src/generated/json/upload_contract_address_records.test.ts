/*
 * Checks three replies: the upload policy, the contract and the receiving addresses. Each group
 * reads its fixture once through the entity's reader, then compares converted fields, and inline
 * texts cover an empty list and a wrongly typed status. The policy and address writers are fed the
 * records just read, so those tests depend on the read having worked.
 */
import { describe, expect, it } from "vitest";
import { AddrData, AddrEntity } from "@/bean/addr_entity";
import { GetSignContractManageEntity } from "@/bean/get_sign_contract_manage_entity";
import { PolicyEntity } from "@/bean/policy_entity";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";
import { amountText } from "@/utils/money";
import { addrDataToJson, addrEntityFromJson } from "./addr_entity_helper";
import { getSignContractManageEntityFromJson } from "./get_sign_contract_manage_entity_helper";
import { policyDataToJson, policyEntityFromJson } from "./policy_entity_helper";

describe("the upload policy reply record", () => {
  const policy = policyEntityFromJson(new PolicyEntity(), readFixture("policy_entity"));

  it("reads the policy standing directly in the payload, a numeric expiry as its digits", () => {
    expect(policy.data).toMatchObject({
      host: "http://127.0.0.1:4000/oss/",
      expire: "1798718400",
      accessid: "LTAI5tDemoAccessId",
    });
  });

  it("writes the policy under the same keys, in reader order", () => {
    // The guard narrows the type for the writer; were the policy missing, the comparison would see
    // null or undefined and fail. The array comparison also fixes the order of the keys.
    expect(policy.data && Object.keys(policyDataToJson(policy.data))).toEqual([
      "accessid",
      "policy",
      "signature",
      "dir",
      "host",
      "expire",
      "callback",
      "fileName",
    ]);
  });
});

describe("the contract reply record", () => {
  const reply = getSignContractManageEntityFromJson(
    new GetSignContractManageEntity(),
    readFixture("get_sign_contract_manage_entity"),
  );

  it("reads the contract state from text and the deposit as a real", () => {
    expect(reply.data?.status).toBe(true);
    expect(reply.data?.data).toMatchObject({ state: 2, sincerityMoney: 500 });
    // A real equal to a whole number still shows one decimal, so 500 becomes "500.0". The NaN
    // fallback keeps a missing deposit from passing as a plausible amount.
    expect(amountText(reply.data?.data?.sincerityMoney ?? Number.NaN)).toBe("500.0");
  });

  it("refuses a status that is not a truth value", () => {
    // The text "Y" makes the read throw and is not taken as true or null; the path in the message
    // starts at the reply's root.
    const text = '{"Data": {"status": "Y", "data": {"State": 0}}}';
    expect(() =>
      getSignContractManageEntityFromJson(new GetSignContractManageEntity(), parseJsonText(text)),
    ).toThrow('Data.status: expected truth value, got "Y"');
  });
});

describe("the receiving address reply record", () => {
  const reply = addrEntityFromJson(new AddrEntity(), readFixture("addr_entity"));
  // With the payload missing, both names would be undefined and the tests below would fail on
  // their own expectations, not while the group is being set up.
  const [first, second] = reply.data ?? [];

  it("reads the addresses standing directly in the payload, ids from text", () => {
    expect(first).toMatchObject({
      accountAdressID: 35,
      province: "浙江省",
      isDefault: "1",
      dimension: 30.2612,
    });
    // EasyAddress arrives as an object and is kept in that shape, without a record class of its
    // own in the expectation.
    expect(second).toMatchObject({
      accountAdressID: 36,
      easyAddress: { short: "江南大道" },
      phone: "0571-88886666",
    });
  });

  it("reads an empty address list as an empty list", () => {
    // An empty list must stay distinguishable from a list that was not sent.
    expect(addrEntityFromJson(new AddrEntity(), parseJsonText('{"Data": []}')).data).toEqual([]);
  });

  it("writes all 27 keys, the raw ones as they were read", () => {
    // If there were no second address, the empty object would fail the count of 27 on the next
    // line.
    const json = second ? addrDataToJson(second) : {};
    expect(Object.keys(json)).toHaveLength(27);
    expect(json).toMatchObject({
      EasyAddress: { short: "江南大道" },
      Mobile: "13900139000",
      Mph: null,
      Version: 1,
    });
    // A blank address writes the same keys in the same order as a filled one, so the output's
    // shape does not depend on which fields have values.
    expect(Object.keys(addrDataToJson(new AddrData()))).toEqual(Object.keys(json));
  });
});
