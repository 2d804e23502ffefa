/** What the return form holds when "提交" is tapped. */
export interface ReturnModel {
  readonly paysPostage: boolean;
  readonly postage: string;
  readonly expressNo: string;
  readonly companyName: string;
}

/** The first missing input, in the page's order of asking; the postage only when the technician pays. */
export function returnProblem({ paysPostage, postage, expressNo, companyName }: ReturnModel): string | null {
  if (paysPostage && postage === "") return "请输入邮费！";
  if (expressNo === "") return "请输入返件快递单号！";
  if (companyName === "") return "请选择快递公司！";
  return null;
}

export const EXPRESS_NO_MAX_LENGTH = 16;
export const POSTAGE_MAX_LENGTH = 6;
