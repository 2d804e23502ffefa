import { SpHelper } from "@/provider/sp_helper";
import { MineService } from "@/service/mine_service";
import type { JsonObject } from "@/utils/json_value";

/** The feedback form: the kind of problem (1 to 3) and the text. */
export interface Opinion {
  readonly kind: number;
  readonly content: string;
}

/** The form's first problem, or null. Text of spaces only is sent. */
export const opinionProblem = ({ content }: Opinion): string | null =>
  content === "" ? "请输入反馈内容" : null;

/** Sends an opinion under the stored user name. */
export async function sendOpinion({ kind, content }: Opinion): Promise<JsonObject> {
  return MineService.addOpinion(kind, (await SpHelper.getUserName()) ?? "", content);
}
