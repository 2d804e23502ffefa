import type { ShopAddr } from "@/bean/shop_addr";
import type { Body } from "@/service/service_call";
import { real } from "@/utils/request_body";
import { type SlotState, slotProblem, slotUrl } from "@/utils/upload_slot";

/** The five photo slots in the order the application lists them, with their "Sort". */
export const PHOTO_SLOTS = [
  { id: "idFront", sort: 1 },
  { id: "idBack", sort: 2 },
  { id: "licenceImage", sort: 4 },
  { id: "shopImage", sort: 5 },
  { id: "skillImage", sort: 6 },
] as const;

export type PhotoSlotId = (typeof PHOTO_SLOTS)[number]["id"];

/** What the form holds at the tap on "提交". */
export interface VerifiedModel {
  readonly name: string;
  readonly idCard: string;
  readonly detailAddress: string;
  readonly shopAddr: ShopAddr | null;
  /** The upload state of each photo slot. */
  readonly slots: Readonly<Record<PhotoSlotId, SlotState>>;
}

/**
 * The first check that fails, in the page's order; texts are taken as typed, spaces included.
 * The ID sides are needed; the other photos only hold the submit while they are going up.
 */
export function verifiedProblem(model: VerifiedModel): string | null {
  const { slots } = model;
  const photo = (id: PhotoSlotId, missing: string | null = null) => slotProblem(slots[id], "photo", missing);
  const idSides = photo("idFront", "请上传身份证正面") ?? photo("idBack", "请上传身份证反面");
  if (idSides !== null) return idSides;
  if (model.name === "") return "请输入真实姓名";
  if (model.idCard === "") return "请输入身份证号码";
  const others = photo("licenceImage") ?? photo("shopImage") ?? photo("skillImage");
  if (others !== null) return others;
  if (model.shopAddr === null) return "请添加店铺地址";
  if (model.detailAddress === "") return "请输入详细地址";
  return null;
}

/** The application, keys in the server's order; every photo slot is listed, empty ones as null. */
export function applyAuthBody(model: VerifiedModel, userName: string): Body {
  const shop = model.shopAddr;
  // The checks run first: an application never goes out without its shop.
  if (!shop) throw new RangeError("no shop address");
  return {
    UserID: userName,
    TrueName: model.name,
    IDCard: model.idCard,
    Address: `${shop.address}${model.detailAddress}`,
    Province: shop.province,
    City: shop.city,
    Area: shop.area,
    District: shop.district,
    Longitude: real(shop.lng),
    Dimension: real(shop.lat),
    imgs: PHOTO_SLOTS.map(({ id, sort }) => ({
      UserID: userName,
      ImageUrl: slotUrl(model.slots[id]),
      Sort: sort,
    })),
  };
}

/**
 * Whether the order-settings row may hide: skills and areas both there, or a change in review.
 * null when a reply lacked its list or the state, so the earlier answer stays.
 */
export function orderSettingOkOf(
  skills: readonly unknown[] | null | undefined,
  areas: readonly unknown[] | null | undefined,
  auditState: number | null,
): boolean | null {
  if (!skills || !areas) return null;
  if (skills.length > 0 && areas.length > 0) return true;
  return auditState === null ? null : auditState !== 0;
}
