import { Api } from "@/api/api";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { MsgService } from "@/service/msg_service";
import type { Body } from "@/service/service_call";
import { replyVerdict } from "@/utils/reply_verdict";
import { utils } from "@/utils/utils";
import type { MsgRow } from "./msg_target";

export const MSG_READ = "消息已读";

/** Posts a read; true when the server said yes, else its message is shown. Transport failures are the request layer's. */
async function postRead(body: Body): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await MsgService.readMsg(body);
  } catch {
    return false;
  }
  const { saved, message } = replyVerdict(reply);
  if (!saved && message !== "") utils.showToast(message);
  return saved;
}

/** Marks one message of a type read and announces it. */
export async function readMessage(type: number, row: MsgRow): Promise<boolean> {
  const ok = await postRead({
    AccountType: 2,
    UserID: Api.userName,
    Type: type,
    Id: row.WokerMessageID ?? null,
  });
  if (ok) GlobalEventBus.fire(MSG_READ);
  return ok;
}

/** The request that marks every message read: of one type, or of the whole account when no type is given. */
export function sendReadAll(type?: number): Promise<unknown> {
  const base = { AccountType: 2, UserID: Api.userName };
  return MsgService.readMsg(type === undefined ? base : { ...base, Type: type });
}
