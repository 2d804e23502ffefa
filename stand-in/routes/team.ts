/*
 * Registers the sub-account and contract handlers on the route table it is given. Bodies arrive
 * untyped, so handlers take fields with pick, narrow them, and look a sub-account up through
 * state.team.find together with the signed-in name; edits are written into the object found. The
 * autograph needs two calls in order: the upload stores PNG bytes under a new name and answers a
 * URL, then SaveAutograph accepts that URL only while its name is in state.team.pictures and moves
 * the contract to reviewing.
 */
import type { StoredOrder } from "../orders";
import { BytesReply, envelope, itemOk, itemTuple, JsonReply, ok, refusal, refusalMessage } from "../reply";
import type { RouteApi, RouteContext } from "../route_api";
import { contractStates, type SubOrderCounts, shareItems, sincerityMoney, subRow } from "../team";
import { pick } from "./order_detail";
import { listCodes } from "./order_lists";

const text = (value: unknown): string => (typeof value === "string" ? value : "");
/**
 * Numeric text such as "2" gets the fallback, as do 1.5 and a missing field; zero and negative
 * integers pass unchanged.
 */
const whole = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isInteger(value) ? value : fallback;

/**
 * The upload's URL, the split in SaveAutograph and the GET route below all build on this path, so
 * they must change together.
 */
const PICTURE_PATH = "Upload/Autograph/";

/** The sub-accounts of the demo technician, their settlement, and the contract with its autograph. */
export function teamRoutes(api: RouteApi): void {
  api.post(
    "master/AppAccount/GetSubList",
    ({ body, state, scenario, userName, orders }) => {
      if (scenario.refuse) return refusal("inner");
      const page = whole(pick(body, "page"), 1);
      if (scenario.failLaterPages && page >= 2) return new JsonReply("{}", 500);
      // An order the stand-in knows may have nobody to hand it to.
      const orderId = whole(pick(body, "orderId"), 0);
      // A missing orderId becomes 0 and skips the lookup; an id that orders does not hold gives
      // undefined here and the listing goes on.
      if (scenario.empty || (orderId !== 0 && orders.get(orderId)?.noSubAccounts === true)) return ok([]);
      const limit = whole(pick(body, "limit"), 10);
      const rows = state.team.search(text(pick(body, "search")), userName);
      // Page 3 at limit 10 starts at row 20; page 0 or below counts as page 1.
      const start = (Math.max(page, 1) - 1) * limit;
      const held = orders.all();
      // The count is taken before the page is cut: 23 matches at limit 10 give page 3 three rows
      // and a count of 23.
      return ok(
        rows.slice(start, start + limit).map((sub) => subRow(sub, countsOf(held, sub.UserID))),
        { count: rows.length },
      );
    },
    { login: true },
  );

  api.post(
    "master/AppAccount/NickRemarkUpdate",
    ({ body, state, scenario, userName }) => {
      const sub = state.team.find(pick(body, "UserID"), userName);
      if (scenario.refuse || !sub) return refusal("inner", "备注修改失败");
      sub.NickRemark = text(pick(body, "NickRemark"));
      return ok(null, { msg: "修改成功" });
    },
    { login: true },
  );

  api.post(
    "master/AppAccount/GetSubDetails",
    ({ body, state, userName }) => {
      // Details, ModifySubDetails and GetSubEnd name the worker in SubID; the remark, cancel and
      // SubEndEdit calls use UserID for the same lookup.
      const sub = state.team.find(pick(body, "SubID"), userName);
      if (!sub) return refusal("inner", "子账号不存在");
      return ok({
        TrueName: sub.TrueName,
        UserID: sub.UserID,
        Remarks: sub.NickRemark,
        IsSendOrder: sub.IsSendOrder,
        EndSettings: sub.EndSettings,
        Address: sub.Address,
        ServiceSkills: [{ Model: { Name: "空调" }, SubList: [{ Name: "挂机安装" }, { Name: "柜机维修" }] }],
        ServiceAreas: [{ Area: { name: "拱墅区" }, Childs: [{ name: "湖墅街道" }, { name: "米市巷街道" }] }],
      });
    },
    { login: true },
  );

  api.post(
    "master/AppAccount/ModifySubDetails",
    ({ body, state, scenario, userName }) => {
      const sub = state.team.find(pick(body, "SubID"), userName);
      const flag = pick(body, "IsSendOrder");
      // Strict comparison refuses "1" and true, and narrows flag to 0 or 1 for the assignment.
      if (scenario.refuse || !sub || (flag !== 0 && flag !== 1)) return refusal("inner", "修改失败");
      sub.IsSendOrder = flag;
      return ok(null, { msg: "修改成功" });
    },
    { login: true },
  );

  api.post(
    "Account/CancelChildAccount",
    ({ body, state, scenario, userName }) => {
      const sub = state.team.find(pick(body, "UserID"), userName);
      if (scenario.refuse || !sub || pick(body, "ParentUserID") !== userName)
        return envelope(itemTuple(false, "注销失败"));
      // Removal is by object identity and puts a new array in place, so a reference to the old
      // array still holds the worker.
      state.team.subs = state.team.subs.filter((other) => other !== sub);
      return itemOk("注销成功");
    },
    { login: true },
  );

  api.post(
    "master/AppAccount/GetSubEnd",
    ({ body, state, userName }) => {
      const sub = state.team.find(pick(body, "SubID"), userName);
      if (!sub) return refusal("inner", "子账号不存在");
      // Each item is copied before its rate is added, because shareItems is shared by all workers;
      // a rate not yet set shows as 0.
      const rows = shareItems.map((item) => ({ ...item, Rates: sub.rates.get(item.SubSettingsID) ?? 0 }));
      return ok({ ProportionalSetting: rows });
    },
    { login: true },
  );

  api.post("master/AppAccount/SubEndEdit", subEndEdit, { login: true });

  api.post(
    "Account/GetSignContractManage",
    ({ state, scenario, userName }) =>
      scenario.refuse
        ? statusReply(false, refusalMessage, null)
        : statusReply(true, "获取成功", {
            Contract: state.team.contractHtml(userName ?? undefined, state.trueNameOf(userName)),
            State: state.team.contractOf(userName).state,
            SincerityMoney: sincerityMoney,
          }),
    { login: true },
  );

  api.post(
    "Upload/UploadAutographPicUrl",
    async ({ request, state, headers }) => {
      const file = await request.file();
      const bytes = await file?.toBuffer();
      // With no file part both file and bytes are undefined, and the fieldname test already
      // refuses.
      if (file?.fieldname !== "img" || file.mimetype !== "image/png" || !isPng(bytes))
        return envelope(itemTuple(false, "上传失败"));
      // Names follow the map's size (three pictures held, next is 4.png), so they stay distinct
      // only while pictures are not removed singly.
      const name = `${state.team.pictures.size + 1}.png`;
      state.team.pictures.set(name, bytes);
      return itemOk(`http://${headers.host ?? "127.0.0.1"}/api/${PICTURE_PATH}${name}`);
    },
    { login: true },
  );

  api.post(
    "Account/SaveAutograph",
    ({ body, state, scenario, userName }) => {
      const url = text(pick(body, "AutographPicUrl"));
      // A URL ending in /Upload/Autograph/3.png yields "3.png"; one without that path yields "", a
      // name the upload never gives.
      const name = url.split(`/${PICTURE_PATH}`)[1] ?? "";
      if (scenario.refuse || !state.team.pictures.has(name)) return statusReply(false, "签名保存失败", null);
      const contract = state.team.contractOf(userName);
      contract.autograph = url;
      // The deposit payment in the wallet routes requires the approved state, so it is refused
      // while the contract stands here.
      contract.state = contractStates.reviewing;
      return statusReply(true, "保存成功", null);
    },
    { login: true },
  );

  // Registered without the login option, so an image element, which sends no session headers, can
  // load the picture.
  api.get(`${PICTURE_PATH}:name`, ({ request, state }) => {
    const { name } = request.params as { name: string };
    const picture = state.team.pictures.get(name);
    return picture ? new BytesReply(picture, "image/png") : new JsonReply("{}", 404);
  });
}

/** The worker's orders by the list each stands in: 未预约 ("1"), 服务中 ("2") and 待返件 ("8"). */
function countsOf(orders: readonly StoredOrder[], userId: string): SubOrderCounts {
  // Codes are worked out once per order and then tested three times; an order whose codes include
  // both "1" and "8" counts in both figures.
  const held = orders.filter((order) => order.SendUser === userId).map(listCodes);
  const inList = (code: string) => held.filter((codes) => codes.includes(code)).length;
  return { BeReservedOrderNum: inList("1"), ServiceOrderNum: inList("2"), BeReturnOrderNum: inList("8") };
}

/**
 * Saves a worker's settlement mode: 0 takes no items and leaves the stored rates alone, 1 needs a
 * full set of rates.
 */
function subEndEdit({ body, state, scenario, userName }: RouteContext): JsonReply {
  const sub = state.team.find(pick(body, "UserID"), userName);
  const mode = pick(body, "EndSettings");
  const items = pick(body, "Items");
  if (scenario.refuse || !sub || (mode !== 0 && mode !== 1) || !Array.isArray(items))
    return refusal("inner", "保存失败");
  if (mode === 0) {
    if (items.length > 0) return refusal("inner", "手动结算不带分成比例");
    sub.EndSettings = 0;
    return ok(null, { msg: "保存成功" });
  }
  // Rates gather in a fresh map that replaces the worker's only after the last check, so a refused
  // save changes nothing.
  const rates = new Map<number, number>();
  for (const item of items) {
    const id = pick(item, "SubSettingsID");
    const rate = pick(item, "Rates");
    if (typeof id !== "number" || typeof rate !== "number" || rate < 0 || rate > 100)
      return refusal("inner", "分成比例有误");
    rates.set(id, rate);
  }
  // A repeated id overwrites its earlier rate and counts once, so sending one item twice cannot
  // make up for a missing one.
  if (rates.size !== shareItems.length) return refusal("inner", "请设置全部分成比例");
  sub.EndSettings = 1;
  sub.rates = rates;
  return ok(null, { msg: "保存成功" });
}

/** The contract replies' "Data": "status", "msg" and "data". */
function statusReply(status: boolean, msg: string, data: unknown): JsonReply {
  return envelope({ status, msg, data });
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
/**
 * A buffer shorter than four bytes fails, since a missing index is undefined; the type predicate
 * lets the upload store bytes as a Buffer.
 */
const isPng = (bytes: Buffer | undefined): bytes is Buffer =>
  bytes !== undefined && PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
