import { MineService } from "@/service/mine_service";
import { pick, toPlain } from "@/utils/json_value";

/** "saved" when the server kept the opinion, "refused" when it said no, "failed" without an answer. */
export type OpinionOutcome = "saved" | "refused" | "failed";

/** Sends an opinion of a kind (1 to 3) under the stored user name. */
export async function sendOpinion(kind: number, userId: string, content: string): Promise<OpinionOutcome> {
  let reply: unknown;
  try {
    reply = await MineService.addOpinion(kind, userId, content);
  } catch {
    // The request layer has told the user of a transport failure; a bad status shows nothing.
    return "failed";
  }
  const saved = toPlain(pick(reply, "Data", "Item1"));
  if (saved === true) return "saved";
  return saved === false ? "refused" : "failed";
}
