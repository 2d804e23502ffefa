import { isJsonObject, JsonNumber, type JsonObject, pick } from "@/utils/json_value";
import { queryText, RequestUtil } from "@/utils/request_util";

/** One express company of the lists: shown by "name", sent by "code". */
export interface ExpressCompany {
  readonly name: string | null;
  readonly code: string;
}

export const COMPANY_PAGE_SIZE = 20;

const objectsOf = (value: unknown): JsonObject[] | null =>
  Array.isArray(value) ? value.filter((item): item is JsonObject => isJsonObject(item)) : null;

const textOf = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** A company list of "Data"."data" when "Data"."code" is 0; null for any other reply. */
function companiesOf(reply: JsonObject): ExpressCompany[] | null {
  const code = pick(reply, "Data", "code");
  if (!(code instanceof JsonNumber) || code.toNumber() !== 0) return null;
  const rows = objectsOf(pick(reply, "Data", "data"));
  return rows?.map((row) => ({ name: textOf(row.name), code: textOf(row.code) ?? "" })) ?? null;
}

/** The spare-part paths: the application, its detail, receiving addresses and express companies. */
export const AccessoryService = {
  /** The body goes out as the application page built it. */
  applyAccessoryForm: (body: Readonly<Record<string, unknown>>, formToken?: string) =>
    RequestUtil.post("master/AppOrder/ApplyAccessoryForm", body, { formToken }),

  /** The part order's "Data"."data" object, or null when the reply holds none. */
  async getAcsOrderDetail(accessoryNo: string): Promise<JsonObject | null> {
    const data = pick(
      await RequestUtil.post("master/AppOrder/GeAcsOrderDetail", { AccessoryNo: accessoryNo }),
      "Data",
      "data",
    );
    return isJsonObject(data) ? (data as JsonObject) : null;
  },

  /** The technician's receiving addresses; null when the reply has no list. */
  async getReceivingAddressList(): Promise<JsonObject[] | null> {
    return objectsOf(
      pick(await RequestUtil.post("master/AppAccount/GetReceivingAddressList", {}), "Data", "data"),
    );
  },

  /** One page of companies whose name holds the search text; null for a refused or odd reply. */
  async getCompanyInfo(page: number, search: string): Promise<ExpressCompany[] | null> {
    const query = queryText([
      ["Page", page],
      ["Limit", COMPANY_PAGE_SIZE],
      ["CompanyName", search],
    ]);
    return companiesOf(await RequestUtil.get(`m2/Common/GetCompanyInfo?${query}`));
  },

  /** The companies that ship numbers like this one, best first. */
  async getCompanyInfoByNo(expressNo: string): Promise<ExpressCompany[] | null> {
    return companiesOf(
      await RequestUtil.get(`m2/Common/GetCompanyInfoByNo?${queryText([["no", expressNo]])}`),
    );
  },
};
