import { useCallback, useEffect, useRef, useState } from "react";
import { Api } from "@/api/api";
import { useMounted } from "@/pages/use_mounted";
import { MsgService } from "@/service/msg_service";
import type { Body } from "@/service/service_call";
import { pick } from "@/utils/json_value";
import { applyPage, type PagedRows } from "@/utils/paging";
import { wait } from "@/utils/wait";
import type { LoadStatus } from "@/widget/MyFooter";
import { asRows, type MsgRow } from "./msg_target";

export const MSG_PAGE_SIZE = 20;

/** The list request of one type, or of one sub-type tab when `subType` is given. */
function listBody(type: number, subType: number | undefined, page: number): Body {
  const base = { UserID: Api.userName, Type: type };
  const paging = { AccountType: 2, page, limit: MSG_PAGE_SIZE };
  return subType === undefined ? { ...base, ...paging } : { ...base, SubType: subType, ...paging };
}

export interface MsgList {
  readonly rows: readonly MsgRow[];
  readonly status: LoadStatus;
  /** Page 1 again, at once (after a read, on the event). */
  readonly reload: () => Promise<void>;
  /** The pull: waits 1 s, then reloads page 1 without waiting for it. */
  readonly refresh: () => Promise<void>;
  /** The next page, after the 1 ms the list waits before a load-more. */
  readonly loadMore: () => Promise<void>;
}

/**
 * A paged message list. Every request is tagged: a reply overtaken by a newer reload or page
 * is dropped, so rows are neither duplicated nor skipped; a failed later page puts the page
 * number back so the next load-more asks for it again.
 */
export function useMsgList(type: number, subType?: number): MsgList {
  const [paged, setPaged] = useState<PagedRows<MsgRow>>({ rows: [], noMore: false });
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  const latest = useRef(0);
  const mounted = useMounted();

  const load = useCallback(
    async (target: number) => {
      const tag = ++latest.current;
      page.current = target;
      let reply: unknown;
      try {
        reply = await MsgService.getMsgsByType(listBody(type, subType, target));
      } catch {
        // The request layer has told the user; the rows stay as they were.
        if (tag !== latest.current || !mounted()) return;
        if (target > 1) {
          page.current = target - 1;
          setFailed(true);
        }
        return;
      }
      if (tag !== latest.current || !mounted()) return;
      const list = asRows(pick(reply, "Data", "data"));
      // An empty later page ends the list; the next load-more after a pull asks for it again.
      if (target > 1 && list.length === 0) page.current = target - 1;
      setFailed(false);
      setPaged((current) => applyPage(current, target, list));
    },
    [type, subType, mounted],
  );

  useEffect(() => {
    void load(1);
  }, [load]);

  const reload = useCallback(() => load(1), [load]);
  const refresh = useCallback(async () => {
    await wait(1000);
    void load(1);
  }, [load]);
  const loadMore = useCallback(async () => {
    await wait(1);
    await load(page.current + 1);
  }, [load]);

  const status: LoadStatus = failed ? "failed" : paged.noMore ? "noMore" : "idle";
  return { rows: paged.rows, status, reload, refresh, loadMore };
}
