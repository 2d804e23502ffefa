import { describe, expect, it } from "vitest";
import { CodeListData, CodeListEntity } from "@/bean/code_list_entity";
import { CourseDataData, CourseEntity } from "@/bean/course_entity";
import { ExpressNoData, ExpressNoDataData, ExpressNoEntity } from "@/bean/express_no_entity";
import {
  codeListDataFromJson,
  codeListEntityFromJson,
  codeListEntityToJson,
} from "@/generated/json/code_list_entity_helper";
import {
  courseDataDataFromJson,
  courseEntityFromJson,
  courseEntityToJson,
} from "@/generated/json/course_entity_helper";
import {
  expressNoDataDataFromJson,
  expressNoDataDataToJson,
  expressNoDataFromJson,
  expressNoEntityFromJson,
  expressNoEntityToJson,
} from "@/generated/json/express_no_entity_helper";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";

describe("course reply", () => {
  it("reads the manufacturer's and the reference courses and writes them back", () => {
    const entity = courseEntityFromJson(new CourseEntity(), readFixture("course_entity"));
    const lists = entity.data!.data!;
    expect(lists.factoryData!.map((course) => course.title)).toEqual([
      "滚筒洗衣机 E21 故障排查",
      "排水泵更换步骤",
    ]);
    expect(lists.referenceData![0]!.createTime).toBe("2026-10-20 09:00:00");
    const written = courseEntityToJson(entity);
    expect(Object.keys((written.Data as { data: object }).data)).toEqual(["FactoryData", "ReferenceData"]);
  });

  it("leaves a missing list unset and an empty one empty", () => {
    const lists = courseDataDataFromJson(new CourseDataData(), { FactoryData: [] });
    expect([lists.factoryData, lists.referenceData]).toEqual([[], null]);
  });
});

describe("code list reply", () => {
  it("reads the codes standing directly in Data", () => {
    const entity = codeListEntityFromJson(new CodeListEntity(), readFixture("code_list_entity"));
    expect(entity.data![0]).toMatchObject({
      codeId: 17,
      codeValue: "5.0",
      version: 3,
      code: "ProtectionCost",
    });
  });

  it.each([
    ['{"CodeValue": 5}', "codeValue", "5"],
    ['{"CodeValue": 5.5}', "codeValue", "5.5"],
    ['{"Id": "12"}', "id", 12],
    ['{"page": " 1 "}', "page", 1],
  ])("reads %s into %s as %j", (text, field, expected) => {
    expect(codeListDataFromJson(new CodeListData(), parseJsonText(text))).toMatchObject({
      [field]: expected,
    });
  });

  it("writes an empty code list as an empty array", () => {
    const entity = codeListEntityFromJson(new CodeListEntity(), { StatusCode: 200, Data: [] });
    expect(codeListEntityToJson(entity)).toEqual({ StatusCode: 200, Info: null, Count: null, Data: [] });
  });

  it("fails on a code list that is an object", () => {
    expect(() => codeListEntityFromJson(new CodeListEntity(), { Data: {} })).toThrow(
      "Data: expected array, got {}",
    );
  });
});

describe("parcel tracking reply", () => {
  const entity = expressNoEntityFromJson(new ExpressNoEntity(), readFixture("express_no_entity"));

  it("reads the parcel with its steps in the server's order", () => {
    const parcel = entity.data!.data!;
    expect([parcel.no, parcel.state, parcel.issign, parcel.code]).toEqual([
      "SF1402339857761",
      "3",
      "1",
      "OK",
    ]);
    expect(parcel.list!.map((step) => step.time)).toEqual([
      "2026-12-31 10:12:00",
      "2026-12-31 08:30:00",
      "2026-12-30 16:40:00",
    ]);
    expect(Object.keys((expressNoEntityToJson(entity).Data as { data: object }).data).at(-1)).toBe("list");
  });

  it("keeps raw keys as they came and turns text keys into text", () => {
    const parcel = expressNoDataDataFromJson(new ExpressNoDataData(), {
      code: 200,
      type: "SF",
      logo: 1,
      no: 123,
    });
    expect([parcel.code, parcel.type, parcel.logo, parcel.no]).toEqual([200, "SF", 1, "123"]);
    const result = expressNoDataFromJson(new ExpressNoData(), { errcode: 7, errorId: 7 });
    expect([result.errcode, result.errorId]).toEqual(["7", 7]);
  });

  it("writes a parcel without steps as its twelve scalar keys", () => {
    const written = expressNoDataDataToJson(new ExpressNoDataData());
    expect(Object.keys(written)).toHaveLength(12);
    expect(written).not.toHaveProperty("list");
  });
});
