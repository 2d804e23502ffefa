import type { PlainObject } from "@/utils/json_value";
import { RequestItem } from "./request_item";

/** One region to add to the service areas; the codes below the picked level are "". */
export class Adds extends RequestItem {
  constructor(
    readonly provinceCode: string,
    readonly cityCode: string,
    readonly areaCode: string,
    readonly districtCode: string,
  ) {
    super();
  }

  toJson(): PlainObject {
    return {
      ProvinceCode: this.provinceCode,
      CityCode: this.cityCode,
      AreaCode: this.areaCode,
      DistrictCode: this.districtCode,
    };
  }
}

/** One region to remove from the service areas, by its entry's level and its code. */
export class Cancels extends RequestItem {
  constructor(
    readonly type: number,
    readonly code: number,
  ) {
    super();
  }

  toJson(): PlainObject {
    return { Type: this.type, Code: this.code };
  }
}

/** One sub-category to add to the skills; fields taken from a category record may be empty. */
export class SkillAdds extends RequestItem {
  constructor(
    readonly parentID: number | null,
    readonly parentName: string | null,
    readonly categoryID: number | null,
    readonly categoryName: string | null,
  ) {
    super();
  }

  toJson(): PlainObject {
    return {
      ParentID: this.parentID,
      ParentName: this.parentName,
      CategoryID: this.categoryID,
      CategoryName: this.categoryName,
    };
  }
}
