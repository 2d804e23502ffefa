/*
 * Checks the key names and order of a completion value, both alone and inside a request body.
 */
import { describe, expect, it } from "vitest";
import { EndFiles } from "@/bean/end_files";

describe("completion value", () => {
  it("is written as FieldName, then Value", () => {
    const written = new EndFiles("BarCode", "6901018123456").toJson();
    // Comparing entries makes key order count, which toEqual on plain objects would ignore.
    expect(Object.entries(written)).toEqual([
      ["FieldName", "BarCode"],
      ["Value", "6901018123456"],
    ]);
  });

  it("keeps those keys inside a request body", () => {
    // JSON.stringify calls toJSON on the nested value; without it the body would carry fieldName
    // and value.
    const body = JSON.stringify({ OrderID: 10234, EndFiles: [new EndFiles("FaultDesc", "不排水")] });
    expect(JSON.parse(body)).toEqual({
      OrderID: 10234,
      EndFiles: [{ FieldName: "FaultDesc", Value: "不排水" }],
    });
  });
});
