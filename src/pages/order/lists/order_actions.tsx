import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from "react";
import type { OrderlistDataData } from "@/bean/orderlist_entity";
import { OrderService } from "@/service/order_service";
import { utils } from "@/utils/utils";
import { type FormSubmit, useFormSubmit } from "@/widget/use_form_submit";
import { AcceptNotice } from "./AcceptNotice";
import { RefuseDialog } from "./order_cell_dialogs";
import { openOrderDetail } from "./order_detail_link";
import { acceptNotice, acceptOrder, giveBackOrder } from "./order_state_change";

/** What the cards of one list ask of the list's one dialog host. */
export interface OrderActions {
  accept(order: OrderlistDataData): void;
  refuse(order: OrderlistDataData): void;
  /** true for the order whose accept or refuse is on its way. */
  sending(order: OrderlistDataData): boolean;
  /** Whether the card shows all its products; kept by the list, so it outlives the drawn card. */
  expanded(order: OrderlistDataData): boolean;
  toggleExpanded(order: OrderlistDataData): void;
}

const Actions = createContext<OrderActions | null>(null);

/** The actions of the list the card stands in; a card outside any list offers none. */
export function useOrderActions(): OrderActions | null {
  return useContext(Actions);
}

/** A new order that is out of warranty: its accept names the dispatch fee. */
const needsFee = (order: OrderlistDataData) => order.state === "1" && order.guarantee === "N";

/** The dispatch fee, asked for once, when the list first holds an order whose notice names it. */
function useDispatchFee(orders: readonly OrderlistDataData[]): string | null {
  const [fee, setFee] = useState<string | null>(null);
  const wanted = orders.some(needsFee);
  useEffect(() => {
    if (!wanted) return;
    let mounted = true;
    OrderService.getCodeList().then(
      (reply) => {
        if (mounted && reply.statusCode === 200) setFee(reply.data?.[0]?.codeValue ?? null);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [wanted]);
  return fee;
}

const keyOf = (order: OrderlistDataData) => `${order.orderID ?? ""}:${order.orderNumber ?? ""}`;

interface Draft {
  readonly reason: string | null;
  readonly text: string;
}
const NO_DRAFT: Draft = { reason: null, text: "" };

/** A dialog of the host: the order it shows, and whether it is open or fading out. */
interface Opened {
  readonly order: OrderlistDataData | null;
  readonly open: boolean;
}
const CLOSED: Opened = { order: null, open: false };
const opened = (before: Opened, order: OrderlistDataData | null): Opened =>
  order === null ? { ...before, open: false } : { order, open: true };

interface Props {
  /** The list's orders: the dispatch fee is asked for when one of them needs it. */
  readonly orders: readonly OrderlistDataData[];
  readonly children: ReactNode;
}

/**
 * The one accept notice and refuse dialog of a list, opened for the tapped order. The reason
 * typed for an order stays for its next opening, as long as the list lives.
 */
export function OrderActionsHost({ orders, children }: Props) {
  // The order each dialog was last opened for: it keeps its content while it fades out.
  const [notice, setNotice] = useState<Opened>(CLOSED);
  const [refusal, setRefusal] = useState<Opened>(CLOSED);
  const asking = notice.open ? notice.order : null;
  const refusing = refusal.open ? refusal.order : null;
  const setAsking = (order: OrderlistDataData | null) => setNotice((before) => opened(before, order));
  const setRefusing = (order: OrderlistDataData | null) => setRefusal((before) => opened(before, order));
  const [drafts, setDrafts] = useState<ReadonlyMap<string, Draft>>(new Map());
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [sendingKey, setSendingKey] = useState<string | null>(null);
  const dispatchFee = useDispatchFee(orders);
  const form = useFormSubmit();
  const latest = useRef({ dispatchFee });
  latest.current = { dispatchFee };

  /** Runs one accept or give-back of an order, marking its card as sending meanwhile. */
  const change = async (
    order: OrderlistDataData,
    work: (submit: FormSubmit["submit"]) => Promise<boolean>,
  ) => {
    setSendingKey(keyOf(order));
    try {
      return await work(form.submit);
    } finally {
      setSendingKey(null);
    }
  };

  // A reason picked for refusing is never sent with an accept.
  const join = async (order: OrderlistDataData) => {
    if (!(await change(order, (submit) => acceptOrder(submit, order)))) return;
    setAsking(null);
    if (order.orderID !== null) openOrderDetail(order.orderID);
  };

  const sendRefusal = async (order: OrderlistDataData) => {
    const text = drafts.get(keyOf(order))?.text ?? "";
    if (await change(order, (submit) => giveBackOrder(submit, order, text))) setRefusing(null);
  };

  const setDraft = (order: OrderlistDataData, draft: Draft) =>
    setDrafts((before) => new Map(before).set(keyOf(order), draft));

  const joinRef = useRef(join);
  joinRef.current = join;
  const actions = useMemo<OrderActions>(
    () => ({
      accept(order) {
        if (utils.isFastClick()) return;
        if (acceptNotice(order, latest.current.dispatchFee) === null) void joinRef.current(order);
        else setNotice({ order, open: true });
      },
      refuse: (order) => setRefusal({ order, open: true }),
      sending: (order) => sendingKey === keyOf(order),
      expanded: (order) => expanded.has(keyOf(order)),
      toggleExpanded(order) {
        const key = keyOf(order);
        setExpanded((before) => {
          const next = new Set(before);
          if (!next.delete(key)) next.add(key);
          return next;
        });
      },
    }),
    [sendingKey, expanded],
  );

  const draft = refusal.order ? (drafts.get(keyOf(refusal.order)) ?? NO_DRAFT) : NO_DRAFT;
  return (
    <Actions.Provider value={actions}>
      {children}
      <AcceptNotice
        open={asking !== null}
        text={notice.order ? acceptNotice(notice.order, dispatchFee) : null}
        sending={form.sending}
        onCancel={() => setAsking(null)}
        onAccept={() => asking && void join(asking)}
      />
      <RefuseDialog
        open={refusing !== null}
        reason={draft.reason}
        text={draft.text}
        sending={form.sending}
        onReason={(reason, text) => refusing && setDraft(refusing, { reason, text })}
        onText={(text) => refusing && setDraft(refusing, { reason: draft.reason, text })}
        onCancel={() => setRefusing(null)}
        onConfirm={() => refusing && void sendRefusal(refusing)}
      />
    </Actions.Provider>
  );
}
