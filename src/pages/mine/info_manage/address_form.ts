import type { AddrData } from "@/bean/addr_entity";
import type { Body } from "@/service/service_call";
import { isChinaPhoneLegal } from "@/utils/phone_number";
import type { Region } from "@/widget/region_sheet_model";

/** The four region names a save sends: province, city, area, street. */
export interface RegionNames {
  readonly province: string;
  readonly city: string;
  readonly area: string;
  readonly district: string;
}

/** What the address form holds. */
export interface AddressModel {
  readonly userName: string;
  readonly phone: string;
  /** Set only by a region path chosen down to the street (or the edited address). */
  readonly region: RegionNames | null;
  readonly detail: string;
  readonly isDefault: boolean;
}

export const EMPTY_ADDRESS: AddressModel = {
  userName: "",
  phone: "",
  region: null,
  detail: "",
  isDefault: false,
};

/** The form as an edited address fills it. */
export function addressModelOf(addr: AddrData): AddressModel {
  const province = addr.province ?? "";
  return {
    userName: addr.userName ?? "",
    phone: addr.phone ?? "",
    region:
      province === ""
        ? null
        : { province, city: addr.city ?? "", area: addr.area ?? "", district: addr.district ?? "" },
    detail: addr.address ?? "",
    isDefault: addr.isDefault === "1",
  };
}

/** The region names of a path the sheet handed over, all four levels at once. */
export function regionNamesOf(path: readonly Region[]): RegionNames | null {
  const [province, city, area, district] = path.map((region) => region.name);
  if (province === undefined || city === undefined || area === undefined || district === undefined)
    return null;
  return { province, city, area, district };
}

/** The region row's text: the four names run together. */
export const regionText = (region: RegionNames | null): string =>
  region ? `${region.province}${region.city}${region.area}${region.district}` : "";

/** The first check that fails, top to bottom. */
export function addressProblem(model: AddressModel): string | null {
  if (model.userName === "") return "请输入收件人姓名";
  if (model.phone === "") return "请输入收件人手机号";
  if (!isChinaPhoneLegal(model.phone)) return "请输入正确的手机号";
  if (!model.region || model.region.province === "") return "请选择省市区";
  if (model.detail === "") return "请输入详细地址";
  return null;
}

/** The add body, or the update body with the address's id in front; every value but the id is text. */
export function addressBody(model: AddressModel, accountUser: string, addressId: number | null): Body {
  const region = model.region;
  const fields = {
    UserID: accountUser,
    Province: region?.province ?? "",
    City: region?.city ?? "",
    Area: region?.area ?? "",
    District: region?.district ?? "",
    Address: model.detail,
    IsDefault: model.isDefault ? "1" : "0",
    UserName: model.userName,
    Phone: model.phone,
  };
  return addressId === null ? fields : { AccountAdressID: addressId, ...fields };
}
