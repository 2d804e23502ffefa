import { Api } from "@/api/api";
import { MsgService } from "@/service/msg_service";
import type { MsgRow } from "./msg_target";

export const MSG_READ = "消息已读";

/** The request that marks one message of a type read. */
export function sendRead(type: number, row: MsgRow): Promise<unknown> {
  return MsgService.readMsg({
    AccountType: 2,
    UserID: Api.userName,
    Type: type,
    Id: row.WokerMessageID ?? null,
  });
}

/** The request that marks every message read: of one type, or of the whole account when no type is given. */
export function sendReadAll(type?: number): Promise<unknown> {
  const base = { AccountType: 2, UserID: Api.userName };
  return MsgService.readMsg(type === undefined ? base : { ...base, Type: type });
}
