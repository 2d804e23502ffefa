import { describe, expect, it } from "vitest";
import { LoginData, LoginEntity } from "@/bean/login_entity";
import { ValidateUserNameEntity } from "@/bean/validate_user_name_entity";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";
import { loginDataFromJson, loginDataToJson, loginEntityFromJson } from "./login_entity_helper";
import { validateUserNameEntityFromJson } from "./validate_user_name_entity_helper";

describe("the sign-in reply record", () => {
  const login = loginEntityFromJson(new LoginEntity(), readFixture("login_entity"));

  it("reads the tuple and its account keys, numbers as their text", () => {
    expect(login.statusCode).toBe(200);
    expect(login.data?.item1).toBe(true);
    expect(login.data?.item2).toBe("登录成功");
    expect(login.data?.item3).toMatchObject({
      userName: "13800138000",
      roleID: "12",
      accountID: "88",
      avator: "",
    });
  });

  it("writes the tuple with its account keys in reader order", () => {
    const json = login.data ? loginDataToJson(login.data) : {};
    expect(Object.keys(json)).toEqual(["Item1", "Item2", "Item3"]);
    expect(Object.keys(json.Item3 ?? {})).toEqual([
      "UserName",
      "NickName",
      "Avator",
      "RoleID",
      "RoleName",
      "Type",
      "ParentUserID",
      "AccountID",
      "IfAuth",
      "IsUse",
    ]);
  });

  it("leaves the third item out when the reply has none", () => {
    const data = loginDataFromJson(new LoginData(), parseJsonText('{"Item1": false, "Item2": "密码错误"}'));
    expect(data.item3).toBeNull();
    expect(loginDataToJson(data)).toEqual({ Item1: false, Item2: "密码错误" });
  });

  it("fails deep in the account keys with the whole path", () => {
    const reply = parseJsonText('{"Data": {"Item1": "true"}}');
    expect(() => loginEntityFromJson(new LoginEntity(), reply)).toThrow(
      'Data.Item1: expected truth value, got "true"',
    );
  });
});

describe("the user-name check reply record", () => {
  it("reads a bare truth value as its payload", () => {
    const reply = validateUserNameEntityFromJson(
      new ValidateUserNameEntity(),
      readFixture("validate_user_name_entity"),
    );
    expect(reply).toMatchObject({ statusCode: 200, data: true });
  });

  it("refuses a payload that only looks like a truth value", () => {
    expect(() =>
      validateUserNameEntityFromJson(new ValidateUserNameEntity(), parseJsonText('{"Data": "true"}')),
    ).toThrow('Data: expected truth value, got "true"');
  });
});
