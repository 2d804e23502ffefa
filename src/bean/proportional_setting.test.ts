import { describe, expect, it } from "vitest";
import { parseJsonText } from "@/utils/json_value";
import {
  isPercentText,
  ProportionalSetting,
  proportionalSettings,
  shareProblem,
  subEndEditBody,
} from "./proportional_setting";

const reply = (rows: string) =>
  proportionalSettings(parseJsonText(`{"Data": {"data": {"ProportionalSetting": [${rows}]}}}`));
const shareRow = (id: number, rates: string) =>
  `{"SubSettingsID": ${id}, "Type": 1, "Rates": ${rates}, "Value": "上门费", "Explain": "上门服务的费用"}`;

describe("the share rows of the settlement-share page", () => {
  it.each([
    ["a set share", "12.5", 12.5, "12.5"],
    ["a whole share", "30", 30, "30.0"],
    ["a share of 0", "0", -1, ""],
    ["a share of 0.0", "0.0", -1, ""],
    ["a share sent as text", '"12.5"', -1, ""],
    ["no share", "null", -1, ""],
  ])("start %s as value %d with the field %j", (_, rates, value, text) => {
    const [row] = reply(shareRow(7, rates));
    expect([row?.value, row?.text, row?.explainShown]).toEqual([value, text, false]);
    expect(row?.item.Value).toBe("上门费");
  });

  it("leaves out rows whose id or type is no integer, as they could not be saved", () => {
    const rows = reply(
      [shareRow(1, "10"), '{"SubSettingsID": "2", "Type": 1}', '{"SubSettingsID": 3, "Type": 1.5}', "7"].join(
        ",",
      ),
    );
    expect(rows.map((row) => row.item.SubSettingsID)).toEqual([1]);
  });

  it("gives no rows when the reply has none", () => {
    expect(proportionalSettings(parseJsonText('{"Data": {"code": 1, "msg": "失败"}}'))).toEqual([]);
  });

  it("keeps what is typed and flips the explanation", () => {
    const row = new ProportionalSetting({ SubSettingsID: 1, Type: 1, Rates: 10 });
    row.type("12.25");
    row.toggleExplain();
    expect([row.value, row.text, row.explainShown]).toEqual([12.25, "12.25", true]);
    row.type("");
    expect(row.value).toBe(-1);
  });

  it.each([
    ["", true],
    ["12", true],
    ["12.5", true],
    ["12.25", true],
    ["100.0", true],
    ["12.255", false],
    ["123456", false],
    ["1.2.3", false],
    ["-5", false],
    ["abc", false],
  ])("the percent field takes %j: %s", (text, accepted) => {
    expect(isPercentText(text)).toBe(accepted);
  });
});

describe("the save request of the share rows", () => {
  const rows = () => reply([shareRow(11, "12.5"), shareRow(12, "0")].join(","));

  it("sends no items in manual mode, whatever the rows hold", () => {
    expect(subEndEditBody("13800000001", false, rows())).toEqual({
      body: { UserID: "13800000001", EndSettings: 0, Items: [] },
    });
  });

  it("blocks an automatic save while a row is not set", () => {
    expect(subEndEditBody("13800000001", true, rows())).toEqual({ toast: "请设置比例" });
  });

  it("sends one item per row, in order, in automatic mode", () => {
    const shares = rows();
    shares[1]?.type("7");
    const result = subEndEditBody("13800000001", true, shares);
    expect(JSON.stringify("body" in result ? result.body : result)).toBe(
      '{"UserID":"13800000001","EndSettings":1,"Items":[{"SubSettingsID":11,"Type":1,"Rates":12.5},{"SubSettingsID":12,"Type":1,"Rates":7}]}',
    );
  });
});

describe("the share an automatic save accepts", () => {
  const rowsOf = (...texts: string[]) =>
    texts.map((text, index) => {
      const row = new ProportionalSetting({ SubSettingsID: index + 1, Type: 1, Rates: 0 });
      row.type(text);
      return row;
    });

  it.each([
    ["0", null],
    ["100", null],
    ["40.5", null],
    ["100.01", "比例只能在0到100之间"],
    ["-", "请输入正确的比例"],
    ["-5", "比例只能在0到100之间"],
    ["", "请设置比例"],
  ])("a row of %j: %s", (text, problem) => {
    expect(shareProblem(rowsOf(text))).toBe(problem);
  });

  it("names the first row's problem, in the rows' order", () => {
    expect(shareProblem(rowsOf("40", "-", ""))).toBe("请输入正确的比例");
    expect(subEndEditBody("13800000001", true, rowsOf("", "200"))).toEqual({ toast: "请设置比例" });
  });

  it('sends a manual save whatever the rows hold, a lone "-" included', () => {
    expect(subEndEditBody("13800000001", false, rowsOf("-"))).toEqual({
      body: { UserID: "13800000001", EndSettings: 0, Items: [] },
    });
  });
});
