/*
 * Tests reading and writing of two replies, the completion form and the service items, through
 * their helper functions. Fixtures cover whole replies; small hand-written inputs cover
 * conversions, missing values and refusals. Together they pin the difference between a value that
 * cannot be converted, which becomes null, and one of the wrong kind, which throws with its path.
 */
import { describe, expect, it } from "vitest";
import {
  EndConfigDataData,
  EndConfigDataDataBarcode,
  EndConfigDataDataImg,
  EndConfigDataDataSelectTxt,
  EndConfigDataDataTxt,
  EndConfigDataDataVideo,
  EndConfigEntity,
  itemKeys,
} from "@/bean/end_config_entity";
import { ServiceItemsEntity } from "@/bean/service_items_entity";
import {
  endConfigDataDataFromJson,
  endConfigDataDataToJson,
  endConfigDataDataTxtFromJson,
  endConfigEntityFromJson,
  endConfigEntityToJson,
} from "@/generated/json/end_config_entity_helper";
import {
  serviceItemsEntityFromJson,
  serviceItemsEntityToJson,
} from "@/generated/json/service_items_entity_helper";
import { fieldOf, keyNames, readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";

describe("completion configuration reply", () => {
  // Read while the suite is being collected, so a fixture that cannot be read fails before any
  // test runs.
  const form = endConfigEntityFromJson(new EndConfigEntity(), readFixture("end_config_entity")).data!.data!;

  it("reads the form's barcode, text, choice, photo and video items", () => {
    expect(form.barcode![0]!.fieldName).toBe("BarCode");
    expect(form.txt!.map((item) => item.isRequired)).toEqual([1, 0]);
    expect(form.selectTxt![0]!.textBak).toBe("请选择或填写故障原因");
    expect(form.img![1]).toMatchObject({ title: "其他", maxNum: 3 });
    expect(form.video![0]!.title).toBe("试机视频");
  });

  // Key order is compared through Object.keys because toEqual ignores the order of keys in an
  // object.
  it("writes the form back with its lists and each item's nine keys in order", () => {
    const written = endConfigEntityToJson(
      endConfigEntityFromJson(new EndConfigEntity(), readFixture("end_config_entity")),
    );
    const data = (written.Data as { data: Record<string, Record<string, unknown>[]> }).data;
    expect(Object.keys(data)).toEqual(["barcode", "txt", "selectTxt", "img", "video"]);
    expect(Object.keys(data.img![1]!)).toEqual(keyNames(itemKeys));
  });

  it("reads and writes the same item map alike in all five item classes", () => {
    // Each entry tries one rule: the number 12 becomes the text "12" in FieldName, the text "1"
    // becomes the number 1 in Type, and Extra is dropped because no field takes it. Keys missing
    // here are written as null.
    const item = { Title: "机身条码", FieldName: 12, Type: "1", IsRequired: 1.0, MaxNum: 3, Extra: "x" };
    const written = [
      EndConfigDataDataBarcode,
      EndConfigDataDataTxt,
      EndConfigDataDataSelectTxt,
      EndConfigDataDataImg,
      EndConfigDataDataVideo,
    ].map((Item) => new Item().fromJson(item).toJson());
    expect(written[0]).toEqual({
      Title: "机身条码",
      FieldName: "12",
      Type: 1,
      TextOption: null,
      TextBak: null,
      IsRequired: 1,
      ServiceType: null,
      MinNum: null,
      MaxNum: 3,
    });
    // Comparing entries as lists also holds the five classes to the same key order.
    for (const other of written) expect(Object.entries(other)).toEqual(Object.entries(written[0]!));
  });

  // A text that is no number gives null in a number field, not an error, and an absent key gives
  // null as well. 1.0 is parsed with its source kept, yet an integer field still holds 1.
  it.each([
    ['{"IsRequired": "1"}', "isRequired", 1],
    ['{"IsRequired": 1.0}', "isRequired", 1],
    ['{"IsRequired": "yes"}', "isRequired", null],
    ['{"Title": "其他"}', "maxNum", null],
  ])("reads item %s into %s as %j", (text, field, expected) => {
    expect(
      fieldOf(endConfigDataDataTxtFromJson(new EndConfigDataDataTxt(), parseJsonText(text)), field),
    ).toBe(expected);
  });

  // An unset list leaves its key out when written, unlike an unset simple field of an item, which
  // is written as null.
  it("tells an absent video list from an empty one, and writes a form of unset lists as {}", () => {
    expect(endConfigDataDataFromJson(new EndConfigDataData(), { video: null }).video).toBeNull();
    expect(endConfigDataDataFromJson(new EndConfigDataData(), { video: [] }).video).toEqual([]);
    expect(endConfigDataDataToJson(new EndConfigDataData())).toEqual({});
  });

  // The index in the path counts from zero, so the second entry is txt[1], and the refused value
  // is quoted in the message.
  it("names the item that is not an object", () => {
    const reply = parseJsonText('{"Data": {"data": {"txt": [{"Title": "故障现象"}, "维修说明"]}}}');
    expect(() => endConfigEntityFromJson(new EndConfigEntity(), reply)).toThrow(
      'Data.data.txt[1]: expected object, got "维修说明"',
    );
  });
});

describe("service items reply", () => {
  it("reads the items in order and writes them back", () => {
    const entity = serviceItemsEntityFromJson(new ServiceItemsEntity(), readFixture("service_items_entity"));
    const items = entity.data!.data!;
    expect(items.map((item) => [item.type, item.typeName])).toEqual([
      [12, "更换排水泵"],
      [13, "清理排水管路"],
      [14, "检测"],
    ]);
    const written = serviceItemsEntityToJson(entity);
    // toEqual wants exactly these three keys, so a field added to the item's output shows up here.
    expect((written.Data as { data: unknown[] }).data[1]).toEqual({
      Type: 13,
      TypeName: "清理排水管路",
      Content: "清理排水管及过滤器杂物",
    });
  });

  // Type is sent as the text "2" and read as the number 2.
  it("leaves an absent name unset", () => {
    const entity = serviceItemsEntityFromJson(new ServiceItemsEntity(), { Data: { data: [{ Type: "2" }] } });
    expect(entity.data!.data![0]).toMatchObject({ type: 2, typeName: null });
  });
});
