import { JsonNumber, type JsonObject, pick } from "@/utils/json_value";
import { queryText, RequestUtil } from "@/utils/request_util";

/** One quick option of a choice text: shown by "name", collected by "code", grouped by "FiledName". */
export interface QuickOption {
  readonly name: string;
  readonly code: string;
  readonly filedName: string;
}

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : value instanceof JsonNumber ? value.source : "";

/** The options of a quick-option reply; null when "Data"."data" is no list. */
export function readQuickOptions(reply: JsonObject): QuickOption[] | null {
  const list = pick(reply, "Data", "data");
  if (!Array.isArray(list)) return null;
  return list.map((item) => ({
    name: textOf(pick(item, "name")),
    code: textOf(pick(item, "code")),
    filedName: textOf(pick(item, "FiledName")),
  }));
}

/** The video size limit in MiB of a video-configuration reply; null leaves the form's own. */
export function readVideoLimit(reply: JsonObject): number | null {
  if (textOf(pick(reply, "Data", "code")) !== "0" || pick(reply, "Data", "data") === "") return null;
  const max = pick(reply, "Data", "data", "videoMax");
  const limit = max instanceof JsonNumber || typeof max === "string" ? Number(textOf(max)) : Number.NaN;
  return Number.isSafeInteger(limit) && limit > 0 ? limit : null;
}

/** The server joins this query's pairs with "&&". */
export function endRequireConfigPath(
  subCategoryId: number,
  productTypeId: number,
  serviceType: number,
  sizeId: number,
): string {
  const query = queryText(
    [
      ["SubCategoryID", subCategoryId],
      ["ProductTypeID", productTypeId],
      ["ServiceType", serviceType],
      ["SizeID", sizeId],
    ],
    "&&",
  );
  return `master/AppProductData/GetEndRequireConfig?${query}`;
}

/** The completion form's own requests beside those of the order service. */
export const EndOrderService = {
  getEndRequireConfig: async (
    subCategoryId: number,
    productTypeId: number,
    serviceType: number,
    sizeId: number,
  ): Promise<QuickOption[] | null> =>
    readQuickOptions(
      await RequestUtil.get(endRequireConfigPath(subCategoryId, productTypeId, serviceType, sizeId)),
    ),

  getVideoLimit: async (): Promise<number | null> =>
    readVideoLimit(await RequestUtil.get("master/Common/VideoConfig")),
};
