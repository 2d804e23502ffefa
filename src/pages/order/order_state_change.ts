import { useRef, useState } from "react";
import { OrderService } from "@/service/order_service";
import { utils } from "@/utils/utils";

/** "State" values the card asks the server to set: "1" accepts, "-1" gives the order back. */
export type SendOrderState = "1" | "-1";

/**
 * Sends one accept or refuse and reads its reply. true when the server said yes; on a refusal
 * the user has seen why ("操作失败" or the server's message), on a transport failure the
 * request layer's toast. The success message is handed back for the caller to show in turn.
 */
export async function updateSendOrderState(
  orderID: number | null,
  state: SendOrderState,
  reason: string,
): Promise<{ readonly ok: true; readonly message: string } | { readonly ok: false }> {
  let reply: Awaited<ReturnType<typeof OrderService.updateSendOrderState>>;
  try {
    reply = await OrderService.updateSendOrderState(String(orderID ?? ""), state, reason);
  } catch {
    return { ok: false };
  }
  if (reply.statusCode !== 200) {
    utils.showToast("操作失败");
    return { ok: false };
  }
  const message = reply.data?.item2 ?? "";
  if (reply.data?.item1 !== true) {
    utils.showToast(message || "操作失败");
    return { ok: false };
  }
  return { ok: true, message };
}

/**
 * One state-changing request at a time: a second tap while the first is out does nothing.
 * `sending` lets the buttons show it.
 */
export function useSingleFlight(): {
  readonly sending: boolean;
  run(action: () => Promise<void>): Promise<void>;
} {
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  return {
    sending,
    async run(action) {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      try {
        await action();
      } finally {
        busy.current = false;
        setSending(false);
      }
    },
  };
}
