/*
 * Lists the user's bank cards and lets one be added, removed or chosen. One read fills the list,
 * and both adding and removing end by running that read again, so the screen follows the server
 * rather than a locally edited copy. Each card is a tile that turns pointer events into either a
 * tap or a long press and passes that to the page. A tap returns the card to the opener in chooser
 * mode, and a long press asks for confirmation and then deletes.
 */
import { AddOutline } from "antd-mobile-icons";
import { useEffect, useRef } from "react";
import type { BankListData } from "@/bean/bank_list_entity";
import { ImageHelper } from "@/manager/resource_mananger";
import { pushPage } from "@/pages/page_registry";
import { MineService } from "@/service/mine_service";
import { WalletService } from "@/service/wallet_service";
import { utils } from "@/utils/utils";
import { confirmSubmit } from "@/widget/confirm_submit";
import { ReadBody } from "@/widget/ReadBody";
import { useFormSubmit } from "@/widget/use_form_submit";
import { useOpenRead } from "@/widget/use_open_read";
import { cardFace, maskedCardNo } from "./card_face";
import "./wallet.css";

interface Props {
  /** true: a tap on a card pops it (the withdrawal's chooser); false: the list only. */
  readonly select: boolean;
}

const LONG_PRESS_MS = 500;

/** "我的银行卡": the bound cards as card faces; "+" adds one, a long press removes one. */
export function CardPage({ select }: Props) {
  // A reply without data becomes null, which stays distinct from an empty array. Only an array of
  // length 0 meets the condition for the "暂无银行卡" text below.
  const cards = useOpenRead(
    async (): Promise<readonly BankListData[] | null> =>
      (await MineService.getAccountPayInfoList()).data ?? null,
    [],
  );
  const load = cards.reload;
  const removal = useFormSubmit({ formToken: true });

  // The comparison is with the exact text the add page pops. Leaving that page in another way
  // gives a different result, and the list is then not read again.
  const add = async () => {
    if ((await pushPage("AddCardPage")) === "添加成功") await load();
  };

  // The removal form asks for a form token, which reaches the request through `send`. Only a
  // "saved" outcome shows the toast and reloads; after the others this method leaves the list as
  // it stands.
  const remove = async (card: BankListData) => {
    const outcome = await confirmSubmit(
      removal,
      {
        title: <div style={{ textAlign: "center", color: "#000", fontSize: 16 }}>是否删除该银行卡？</div>,
        closeOnMaskClick: true,
      },
      () => ({ send: (token) => WalletService.removeCard(card.accountPayID ?? 0, token) }),
    );
    if (outcome.kind === "saved") {
      utils.showToast("删除成功");
      await load();
    }
  };

  return (
    <>
      {utils.buildAppBar(
        "我的银行卡",
        <button type="button" aria-label="添加银行卡" className="app-bar-action" onClick={() => void add()}>
          <AddOutline fontSize={22} color="#000" />
        </button>,
      )}
      <main className="wallet-page">
        <ReadBody
          read={cards}
          empty={{ when: (list) => list.length === 0, text: "暂无银行卡", className: "wallet-center" }}
        >
          {(list) => (
            <>
              <div className="card-notice">
                <img src={ImageHelper.wrapAssets("laba.png")} width={15} height={15} alt="" />
                卡号与开户人姓名若不匹配将无法提现，请长按删除重新添加
              </div>
              <div className="card-list">
                {list.map((card, index) => (
                  <CardTile
                    key={card.accountPayID ?? `card-${index}`}
                    card={card}
                    onTap={() => select && utils.pop(card)}
                    onLongPress={() => void remove(card)}
                  />
                ))}
              </div>
            </>
          )}
        </ReadBody>
      </main>
    </>
  );
}

interface TileProps {
  readonly card: BankListData;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/** One card face: its bank's gradient, icon, masked number, holder and picture. */
function CardTile({ card, onTap, onLongPress }: TileProps) {
  const face = cardFace(card.payInfoName);
  // The timer and the flag are refs because they change in the middle of a gesture and nothing
  // drawn depends on them, so no render is needed.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // A tile can disappear while it is being held, for instance when the list reloads. Without this
  // cleanup the timer would still fire and open the delete dialog for a card no longer on screen.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <button
      type="button"
      className="card-tile"
      aria-label={`${card.payInfoName ?? ""} ${maskedCardNo(card.payNo)}`}
      style={{ background: `linear-gradient(to top left, ${face.from}, ${face.to})` }}
      onPointerDown={() => {
        // A new press starts with the flag down and no older timer. Lifting after 200 ms clears
        // the timer, so the click counts as a tap; holding for 500 ms raises the flag and reports
        // the long press once.
        pressed.current = false;
        cancel();
        timer.current = setTimeout(() => {
          pressed.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onTouchEnd={(event) => {
        // The lift after a long press would turn into a click on the dialog's mask, closing it.
        if (pressed.current) event.preventDefault();
      }}
      onContextMenu={(event) => {
        event.preventDefault();
        // Holding a finger down can raise this event as well as the timer. Whichever comes first
        // sets the flag and the other does nothing, so one hold opens one dialog; a right click
        // takes this path too.
        if (!pressed.current) {
          cancel();
          pressed.current = true;
          onLongPress();
        }
      }}
      onClick={() => {
        // A click that ends a long press must not also choose the card. The flag is lowered
        // afterwards so that a later click without a pointer press, such as one from the keyboard,
        // still counts as a tap.
        if (!pressed.current) onTap();
        pressed.current = false;
      }}
    >
      <span className="card-bank">
        <span className="card-bank-icon">
          <img src={face.icon} width={20} height={20} alt="" style={{ borderRadius: 10 }} />
        </span>
        {card.payInfoName}
      </span>
      <span className="card-no">{maskedCardNo(card.payNo)}</span>
      <span className="card-holder">{card.payName ?? ""}</span>
      <img className="card-picture" src={face.picture} alt="" />
    </button>
  );
}
