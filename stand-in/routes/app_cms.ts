/*
 * Serves a message inbox that stays changeable for as long as its scenario object lives, plus a
 * feedback form that stores nothing. The inbox is built on first use and then shared: listing
 * filters and pages it, reading flips flags in place, and addMessage puts new rows on top. Unread
 * counts are computed from the same rows on each request, so they follow both kinds of change.
 */
import { now } from "../orders";
import { envelope, itemTuple, JsonReply, ok, refusal } from "../reply";
import type { RouteApi, RouteContext } from "../route_api";
import type { Scenario } from "../state";

/** One message of the technician's inbox, as the platform lists it. */
interface Message {
  WokerMessageID: number;
  Title: string;
  Content: string;
  CreateDate: string;
  /**
   * "0" is unread and "1" is read; the unread count compares with the text "0".
   */
  IsLook: string;
  /**
   * Order and slip numbers are text here; the seeds use 0 or "" where the message names none.
   */
  RelationID: string | number;
  /**
   * One-based position in TYPE_NAMES, so 4 is "配件消息".
   */
  Type: number;
  SubType: number;
}

/** Sub-types of the tabbed message types, by parent code. */
const SUB_TYPES: Readonly<Record<string, readonly { Key: string; Value: string }[]>> = {
  AcsMsg: [
    { Key: "1", Value: "配件审核" },
    { Key: "2", Value: "配件发货" },
  ],
  CostMsg: [
    { Key: "1", Value: "费用审核" },
    { Key: "2", Value: "费用结算" },
  ],
  DealMsg: [
    { Key: "1", Value: "收入" },
    { Key: "2", Value: "提现" },
  ],
};

/**
 * The order is the type code: template() sends index + 1 as the key and counts messages of that
 * type.
 */
const TYPE_NAMES = ["系统通知", "上门提醒", "工单留言", "配件消息", "费用消息", "交易消息"] as const;

/**
 * Days run back from the 30th and wrap after 28, so they stay between 03 and 30. Index 27 gives
 * 2026-12-03T09:27:00 and index 28 gives 2026-12-30T09:28:00.
 */
function dateOf(index: number): string {
  const day = String(30 - (index % 28)).padStart(2, "0");
  const minute = String(index % 60).padStart(2, "0");
  return `2026-12-${day}T09:${minute}:00`;
}

// The demo account's orders (stand-in/orders.ts), which the order messages point at.
const ORDER_IDS = [10231, 10232, 10233, 10234, 10235, 10236, 10237] as const;
/**
 * Wraps round the seven ids: 6 gives 10237, 7 gives 10231 again.
 */
const orderOf = (i: number): number => ORDER_IDS[i % ORDER_IDS.length] ?? ORDER_IDS[0];

/** The demo inbox: enough reminders to page through, a few of every other kind. */
function demoInbox(): Message[] {
  const inbox: Message[] = [];
  let id = 1000;
  // Ids count up from 1000 in call order and the date follows from the id, so inserting a message
  // shifts the id and date of those after it.
  const add = (message: Omit<Message, "WokerMessageID" | "CreateDate">) => {
    inbox.push({ ...message, WokerMessageID: id, CreateDate: dateOf(id - 1000) });
    id++;
  };
  add({
    Type: 1,
    SubType: 0,
    Title: "平台公告",
    Content: "<p>元旦期间<b>正常派单</b></p>",
    IsLook: "0",
    RelationID: 0,
  });
  add({
    Type: 1,
    SubType: 0,
    Title: "服务规范更新",
    Content: "<p>请按新规范上门</p>",
    IsLook: "1",
    RelationID: "",
  });
  // The 25 rows give a page size of 10 three pages, the last with 5 rows; only the first three
  // start unread.
  for (let i = 0; i < 25; i++) {
    add({
      Type: 2,
      SubType: 0,
      Title: `上门提醒 ${i + 1}`,
      Content: `工单 ${orderOf(i)} 今天需要上门服务，请提前联系客户。`,
      IsLook: i < 3 ? "0" : "1",
      RelationID: String(orderOf(i)),
    });
  }
  add({ Type: 3, SubType: 0, Title: "客户留言", Content: "师傅请下午来", IsLook: "0", RelationID: "10233" });
  add({ Type: 3, SubType: 0, Title: "平台留言", Content: "已为您延长时效", IsLook: "1", RelationID: "" });
  add({
    Type: 4,
    SubType: 1,
    Title: "配件审核通过",
    Content: "配件单 PJ20261230001 已通过",
    IsLook: "0",
    RelationID: "PJ20261230001",
  });
  add({
    Type: 4,
    SubType: 2,
    Title: "配件已发货",
    Content: "配件单 PJ20261229002 已发货",
    IsLook: "1",
    RelationID: "PJ20261229002",
  });
  add({
    Type: 5,
    SubType: 1,
    Title: "费用审核通过",
    Content: "费用单 FY20261230000013 已通过",
    IsLook: "0",
    RelationID: "FY20261230000013",
  });
  add({
    Type: 6,
    SubType: 1,
    Title: "工单收入",
    Content: "工单 120111 结算 80.0 元",
    IsLook: "0",
    RelationID: "120111",
  });
  add({
    Type: 6,
    SubType: 2,
    Title: "提现到账",
    Content: "提现 500.0 元已到账",
    IsLook: "1",
    RelationID: "",
  });
  return inbox;
}

// A reset makes a new scenario object, so each reset starts from a fresh inbox.
const inboxes = new WeakMap<Scenario, Message[]>();
/**
 * The scenario's empty flag counts only when the inbox is first built; later calls return the same
 * array, so changes to it persist.
 */
function inboxOf(scenario: Scenario): Message[] {
  let inbox = inboxes.get(scenario);
  if (!inbox) {
    inbox = scenario.empty ? [] : demoInbox();
    inboxes.set(scenario, inbox);
  }
  return inbox;
}

/** Puts a new unread message at the top of the inbox, as the platform does when an order changes. */
export function addMessage(
  scenario: Scenario,
  message: Pick<Message, "Type" | "SubType" | "Title" | "Content" | "RelationID">,
): void {
  const inbox = inboxOf(scenario);
  // The floor of 999 makes the first id 1000 in an empty inbox; after the 34 demo messages the
  // next is 1034.
  const id = Math.max(999, ...inbox.map((m) => m.WokerMessageID)) + 1;
  inbox.unshift({ ...message, WokerMessageID: id, CreateDate: now(), IsLook: "0" });
}

/**
 * Gives undefined for a null, array or non-object body, so handlers can treat a bad body like a
 * missing field.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

function template({ body, scenario }: RouteContext): JsonReply {
  // Sub-types are fixed, so this comes before the empty check; an unknown parent code gives an
  // empty list.
  if (field(body, "Level") === "2") return ok(SUB_TYPES[String(field(body, "ParentCode"))] ?? []);
  if (scenario.empty) return ok([]);
  const inbox = inboxOf(scenario);
  return ok(
    TYPE_NAMES.map((name, i) => ({
      Key: String(i + 1),
      Value: name,
      UnReadNum: inbox.filter((m) => m.Type === i + 1 && m.IsLook === "0").length,
    })),
  );
}

function messagesByType({ body, scenario }: RouteContext): JsonReply {
  const page = Number(field(body, "page"));
  const limit = Number(field(body, "limit"));
  // Page 1 still succeeds, so a failure can be shown after rows have already loaded.
  if (scenario.failLaterPages && page >= 2) return new JsonReply("{}", 500);
  const type = field(body, "Type");
  const subType = field(body, "SubType");
  // Types are compared strictly, so the body must send numbers; without a sub-type, every one of
  // that type matches.
  const rows = inboxOf(scenario).filter(
    (m) => m.Type === type && (subType === undefined || m.SubType === subType),
  );
  // Pages start at 1: page 2 with limit 10 takes rows 10 to 19. The count is the total before
  // slicing, and a missing page or limit gives no rows.
  return ok(rows.slice((page - 1) * limit, page * limit), { count: rows.length });
}

/** Marks one message, one type or the whole inbox read, by what the body names. */
function readMessages({ body, scenario }: RouteContext): JsonReply {
  // Refuses before touching any message, so the unread counts stay as they were.
  if (scenario.refuse) return refusal();
  const type = field(body, "Type");
  const id = field(body, "Id");
  for (const message of inboxOf(scenario)) {
    // A field left out matches everything, and when both are sent both must match; an empty body
    // therefore marks the whole inbox.
    if ((type === undefined || message.Type === type) && (id === undefined || message.WokerMessageID === id))
      message.IsLook = "1";
  }
  return ok(null, { msg: "成功" });
}

function addOpinion({ body, scenario }: RouteContext): JsonReply {
  const content = field(body, "Content");
  // Missing, non-text or empty content gets the same failed tuple as a refusing scenario, still
  // with status 200.
  if (scenario.refuse || typeof content !== "string" || content === "")
    return envelope(itemTuple(false, "保存失败"));
  return envelope(itemTuple(true, "提交成功"));
}

/** "master/AppCms/": message types and the inbox; "Account/AddOpinion": the feedback form. */
export function appCmsRoutes(api: RouteApi): void {
  // With the login option, the route layer answers expired sign-ins and the odd scenario before
  // these handlers run.
  api.post("master/AppCms/GetTemplate", template, { login: true });
  api.post("master/AppCms/GetMsgsByType", messagesByType, { login: true });
  api.post("master/AppCms/ReadMsg", readMessages, { login: true });
  api.post("Account/AddOpinion", addOpinion, { login: true });
}
