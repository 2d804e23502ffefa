import { Api } from "@/api/api";
import { MsgService } from "@/service/msg_service";
import type { Body } from "@/service/service_call";
import { pick, toPlain } from "@/utils/json_value";
import type { PageReply } from "@/utils/paging";
import { type PagedList, usePagedList } from "@/widget/use_paged_list";
import { asRows, type MsgRow } from "./msg_target";

export const MSG_PAGE_SIZE = 20;

/** The list request of one type, or of one sub-type tab when `subType` is given. */
function listBody(type: number, subType: number | undefined, page: number): Body {
  const base = { UserID: Api.userName, Type: type };
  const paging = { AccountType: 2, page, limit: MSG_PAGE_SIZE };
  return subType === undefined ? { ...base, ...paging } : { ...base, SubType: subType, ...paging };
}

/** One page of messages: ok when the reply holds its list and no status other than 200. */
export async function msgPage(
  type: number,
  subType: number | undefined,
  page: number,
): Promise<PageReply<MsgRow>> {
  const reply = await MsgService.getMsgsByType(listBody(type, subType, page));
  const status = toPlain(pick(reply, "StatusCode"));
  const list = pick(reply, "Data", "data");
  if ((status !== null && status !== 200) || !Array.isArray(list)) return { ok: false };
  return { ok: true, rows: asRows(list) };
}

/** A paged message list of one type, or of one sub-type tab. */
export function useMsgList(type: number, subType?: number): PagedList<MsgRow> {
  return usePagedList((page) => msgPage(type, subType, page), { pageSize: MSG_PAGE_SIZE });
}
