/*
 * Checks the pure path builder and reply readers of the completion form, so no request goes out.
 * The replies pass through parseJsonText because the readers test for JsonNumber, not plain
 * numbers.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJsonText } from "@/utils/json_value";
import { endRequireConfigPath, readQuickOptions, readVideoLimit } from "./end_order_service";

const reply = (text: string) => parseJsonText(text) as JsonObject;

describe("completion helper replies", () => {
  it("asks for the quick options with the pairs joined by &&", () => {
    expect(endRequireConfigPath(3, 7, 1, 2)).toBe(
      "master/AppProductData/GetEndRequireConfig?SubCategoryID=3&&ProductTypeID=7&&ServiceType=1&&SizeID=2",
    );
  });

  // Numeric names and codes become their source text, so 3 reads as "3"; a missing FiledName reads
  // as "".
  it.each([
    [
      '{"Data":{"code":0,"data":[{"name":"A","code":"01","FiledName":"F"},{"name":2,"code":3}]}}',
      [
        { name: "A", code: "01", filedName: "F" },
        { name: "2", code: "3", filedName: "" },
      ],
    ],
    ['{"Data":{"code":0,"data":null}}', null],
    ['{"Data":null}', null],
  ])("reads the quick options of %s", (text, options) => {
    expect(readQuickOptions(reply(text))).toEqual(options);
  });

  // A videoMax of -5 fails the positive check and a missing one becomes NaN, so both read as null,
  // like code 1.
  it.each([
    ['{"Data":{"code":0,"data":{"videoMax":50,"config":1,"yMax":3}}}', 50],
    ['{"Data":{"code":"0","data":{"videoMax":"80"}}}', 80],
    ['{"Data":{"code":1,"data":{"videoMax":50}}}', null],
    ['{"Data":{"code":0,"data":""}}', null],
    ['{"Data":{"code":0,"data":{"videoMax":-5}}}', null],
    ['{"Data":{"code":0,"data":{}}}', null],
  ])("reads the video limit of %s", (text, limit) => {
    expect(readVideoLimit(reply(text))).toBe(limit);
  });
});
