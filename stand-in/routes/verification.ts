/*
 * Answers the real-name application, profile and receiving-address calls from the one profile
 * object that state.verification keeps per user name. Handlers write straight into that object,
 * and do so only after their checks pass, so a refused call leaves it unchanged. Adding and
 * updating an address share a path: addressOf gives either complete fields or a complaint text,
 * the handler stores the fields, and keepOneDefault then settles the default mark across the list.
 */
import { envelope, itemOk, itemTuple, ok, refusal } from "../reply";
import type { RouteApi } from "../route_api";
import type { ReceivingAddress } from "../verification";

/**
 * Null, arrays and plain values give undefined instead of throwing, which Reflect.get would do on
 * a non-object.
 */
const field = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null && !Array.isArray(body) ? Reflect.get(body, key) : undefined;

/**
 * Null stands for a missing or non-text field, which keeps it apart from text that was sent empty.
 */
const text = (body: unknown, key: string): string | null => {
  const value = field(body, key);
  return typeof value === "string" ? value : null;
};

/**
 * The order decides which complaint comes first: a body holding only Province is answered with
 * City不能为空.
 */
const ADDRESS_KEYS = ["Province", "City", "Area", "District", "Address", "UserName", "Phone"] as const;

/** The address fields of an add or update, or the complaint about them. */
function addressOf(body: unknown): Omit<ReceivingAddress, "AccountAdressID" | "UserID"> | string {
  const values: Record<string, string> = {};
  for (const key of ADDRESS_KEYS) {
    const value = text(body, key);
    if (value === null || value === "") return `${key}不能为空`;
    values[key] = value;
  }
  const isDefault = text(body, "IsDefault");
  if (isDefault !== "0" && isDefault !== "1") return "IsDefault有误";
  // The cast holds because the loop has either filled every key or returned.
  return { ...(values as Record<(typeof ADDRESS_KEYS)[number], string>), IsDefault: isDefault };
}

/** One default at most: a new default takes the mark from every other address. */
function keepOneDefault(addresses: ReceivingAddress[], chosen: ReceivingAddress): void {
  if (chosen.IsDefault !== "1") return;
  for (const each of addresses) if (each !== chosen) each.IsDefault = "0";
}

/** Real-name verification, the profile and the receiving addresses, per signed-in technician. */
export function verificationRoutes(api: RouteApi): void {
  api.post(
    "Account/ApplyAuthInfo",
    ({ body, state, userName, scenario }) => {
      if (scenario.refuse) return refusal();
      const profile = state.verification.profile(userName ?? "");
      // A successful application sets "0" below, so sending it again is refused here until the
      // state changes.
      if (profile.ifAuth === "0") return refusal("inner", "实名信息审核中，请勿重复提交");
      if (profile.ifAuth === "1") return refusal("inner", "已实名认证");
      const imgs = field(body, "imgs");
      const name = text(body, "TrueName");
      const card = text(body, "IDCard");
      const address = text(body, "Address");
      if (!name || !card || !address || !Array.isArray(imgs) || imgs.length !== 5)
        return refusal("inner", "参数有误");
      // The type is tested rather than truthiness, so a coordinate of 0 is accepted and one sent
      // as text is not.
      if (typeof field(body, "Longitude") !== "number" || typeof field(body, "Dimension") !== "number")
        return refusal("inner", "店铺坐标有误");
      // Photos are keyed by their Sort number, so their order in imgs does not matter; on a
      // repeated Sort the later one wins.
      const photos: Record<number, string | null> = {};
      for (const img of imgs) {
        const sort = field(img, "Sort");
        if (typeof sort === "number") photos[sort] = text(img, "ImageUrl");
      }
      // Five entries are required above, but only slots 1 and 2 must hold an image address; the
      // others may be null or absent.
      if (!photos[1] || !photos[2]) return refusal("inner", "请上传身份证照片");
      Object.assign(profile, { ifAuth: "0", trueName: name, idCard: card, address, photos });
      return ok(null, { msg: "提交成功" });
    },
    { login: true },
  );
  api.post(
    "master/AppAccount/GetUserInfo",
    ({ state, userName }) => ok(state.verification.userInfo(userName ?? "")),
    { login: true },
  );
  api.post(
    "master/AppAccount/UploadAvator",
    ({ body, state, userName }) => {
      const avatar = text(body, "Avator");
      if (!avatar || !/^https?:\/\//.test(avatar) || text(body, "UserID") !== userName)
        return refusal("inner", "头像地址有误");
      state.verification.profile(userName ?? "").avatar = avatar;
      return ok(null, { msg: "修改成功" });
    },
    { login: true },
  );
  api.post(
    "Account/UpdateEmergencyContact",
    ({ body, state, userName }) => {
      const contact = text(body, "emergencyContact");
      if (!contact || text(body, "UserId") !== userName) return envelope(itemTuple(false, "紧急联系人有误"));
      state.verification.profile(userName ?? "").emergencyContact = contact;
      return itemOk("设置成功");
    },
    { login: true },
  );
  api.post(
    "Account/GetAccountAddress",
    ({ body, state, scenario }) => {
      const owner = text(body, "UserID") ?? "";
      return envelope(scenario.empty ? [] : state.verification.profile(owner).addresses);
    },
    { login: true },
  );
  api.post(
    "Account/AddAccountAddress",
    ({ body, state, userName, scenario }) => {
      if (scenario.refuse) return envelope(itemTuple(false, "保存失败"));
      const fields = addressOf(body);
      if (typeof fields === "string") return envelope(itemTuple(false, fields));
      const { addresses } = state.verification.profile(userName ?? "");
      // addressOf copies known keys only, so spreading its fields last cannot replace the new id
      // or the owner.
      const added = { AccountAdressID: state.verification.newAddressId(), UserID: userName ?? "", ...fields };
      addresses.push(added);
      keepOneDefault(addresses, added);
      return itemOk("保存成功");
    },
    { login: true },
  );
  api.post(
    "Account/UpdateAccountAddress",
    ({ body, state, userName }) => {
      const fields = addressOf(body);
      if (typeof fields === "string") return envelope(itemTuple(false, fields));
      const { addresses } = state.verification.profile(userName ?? "");
      // Strict equality means the id must match in type as well as value.
      const found = addresses.find((each) => each.AccountAdressID === field(body, "AccountAdressID"));
      if (!found) return envelope(itemTuple(false, "地址不存在"));
      // Assigning into the found object keeps its id, owner and place in the list, and lets
      // keepOneDefault recognise it.
      Object.assign(found, fields);
      keepOneDefault(addresses, found);
      return itemOk("保存成功");
    },
    { login: true },
  );
  api.post(
    "Account/DeleteAccountAddress",
    ({ body, state, userName }) => {
      const { addresses } = state.verification.profile(userName ?? "");
      const at = addresses.findIndex((each) => each.AccountAdressID === field(body, "AccountAdressID"));
      // This check must come before the splice: with -1, splice would remove the last address.
      if (at < 0) return envelope(itemTuple(false, "地址不存在"));
      addresses.splice(at, 1);
      return itemOk("删除成功");
    },
    { login: true },
  );
}
