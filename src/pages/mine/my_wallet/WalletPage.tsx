/*
 * Shows the wallet's figures and leads to recharge, withdrawal, cards, bills and the two account
 * bindings. The figures come from one read, which runs again when a recharge or withdrawal page
 * returns a value. The Alipay label lives in a separate status object that is shared with the
 * binding flows and the withdrawal page. Withdrawal first passes through the verification state,
 * while the WeChat binding ends in a response that arrives through a listener and not as the
 * result of a tap.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import type { WalletInfoDataData } from "@/bean/wallet_info_entity";
import { confirmVerification } from "@/pages/mine/verified/verify_question";
import { pushPage, usePreloadPages } from "@/pages/page_registry";
import { weChat } from "@/platform/wechat";
import { Store } from "@/provider/store";
import { MineService } from "@/service/mine_service";
import { ALI_UNBOUND } from "@/service/wallet_service";
import { amountText } from "@/utils/money";
import { utils } from "@/utils/utils";
import { ReadBody } from "@/widget/ReadBody";
import { useFormSubmit } from "@/widget/use_form_submit";
import { useMounted } from "@/widget/use_mounted";
import { useOpenRead } from "@/widget/use_open_read";
import { AliStatus, useAliStatus } from "./payment_bindings";
import { FigureRow, walletBindings } from "./wallet_bindings";
import "./wallet.css";

interface Props {
  /** The user record's verification state ("IfAuth"): "1" verified, "0" under review. */
  readonly ifAuth: string | null;
}

/** "我的钱包": the balance and figures, the entries to recharge, withdrawal, cards and bills, and the bindings. */
export function WalletPage({ ifAuth: opened }: Props) {
  const read = useOpenRead(
    async (): Promise<WalletInfoDataData | null> => (await MineService.getWalletInfo()).data?.data ?? null,
    [],
  );
  // The initialiser runs once, so the same status object lasts as long as the page. A new one on
  // each render would lose the loaded label and set off the effect below again.
  const [aliStatus] = useState(() => new AliStatus());
  const ali = useAliStatus(aliStatus);
  // Starts from the prop and is then changed locally after a submitted verification. A ref is
  // enough because the value is read only when withdrawal is tapped and nothing drawn depends on
  // it; a later change of the prop is not picked up.
  const ifAuth = useRef(opened);
  const mounted = useMounted();
  const store = Store.useConnect();
  usePreloadPages(["WithDrawPage", "CardPage", "BillPage", "RechargePage"]);

  const getWalletInfo = read.reload;
  const { submit } = useFormSubmit();

  // Memoised because the listener below depends on this object. Rebuilding it on each render would
  // make the effect unsubscribe, subscribe again and refresh the Alipay status every time.
  const bindings = useMemo(
    () =>
      walletBindings({
        aliStatus,
        reloadFigures: getWalletInfo,
        bindWx: (nickName) => store.bindWx(nickName),
        isOpen: mounted,
        submit,
      }),
    [aliStatus, getWalletInfo, store, mounted, submit],
  );

  // The value returned by `onAuthResponse` serves as the effect's cleanup, so the old listener
  // goes before a new one is added or the page closes. Errors from handling a response are dropped
  // here, which keeps them from becoming unhandled rejections.
  useEffect(() => {
    void aliStatus.refresh();
    return weChat.onAuthResponse((response) => void bindings.onWeChat(response).catch(() => {}));
  }, [aliStatus, bindings]);

  const recharge = async () => {
    // Closing the page without a value gives null or undefined, and `!= null` covers both. "充值成功"
    // after a payment triggers the reload.
    if ((await pushPage("RechargePage")) != null) await getWalletInfo();
  };

  const withdraw = async (current: WalletInfoDataData) => {
    // There are three ways on: "0" stops with the review toast, "1" opens the withdrawal, and
    // anything else, null included, is treated as unverified and offered the verification.
    if (ifAuth.current === "0") {
      utils.showToast("实名审核中，请耐心等待");
      return;
    }
    if (ifAuth.current !== "1") {
      void unAuth();
      return;
    }
    const done = await pushPage("WithDrawPage", { walletInfo: current, aliStatus });
    // The status is refreshed even when nothing was withdrawn, since the withdrawal page receives
    // the same object and the binding may have changed there. The figures are read again only
    // after a result.
    void aliStatus.refresh();
    if (done != null) await getWalletInfo();
  };

  const unAuth = async () => {
    // The verification page opens only if the question is confirmed. A value popped from it moves
    // the state to "0", so the next tap on withdrawal shows the review toast instead of asking
    // again.
    if ((await confirmVerification()) && (await pushPage("VerifiedPage")) != null) ifAuth.current = "0";
  };

  // Wraps the handlers of the two binding rows. The fast-click check runs at tap time, so a quick
  // second tap does not start another authorisation.
  const guarded = (run: () => void) => () => {
    if (!utils.isFastClick()) run();
  };

  return (
    <>
      {utils.buildAppBar("我的钱包")}
      <ReadBody read={read}>
        {(figures) => {
          // A missing nickname and an empty one both count as unbound in the label below. The tap
          // handler gets the whole figures object, not this text.
          const wxName = figures.wxNickName ?? "";
          return (
            <main className="wallet-page">
              <section className="wallet-balance">
                <div>我的余额（元）</div>
                <div className="wallet-balance-figure">{amountText(figures.withdrawableBalance, "")}</div>
                <div className="wallet-balance-actions">
                  <button type="button" className="wallet-pill" onClick={() => void recharge()}>
                    <img src="assets/money.png" width={18} height={18} alt="" />
                    充值
                  </button>
                  <button type="button" className="wallet-pill" onClick={() => void withdraw(figures)}>
                    <img src="assets/asd.png" width={18} height={18} alt="" />
                    提现
                  </button>
                </div>
              </section>
              <FigureRow
                icon="asd.png"
                label="我的银行卡"
                right={<img src="assets/right.png" width={16} height={16} alt="" />}
                onTap={() => void pushPage("CardPage", { select: false })}
              />
              <FigureRow
                icon="money.png"
                label="收支明细"
                right={<img src="assets/right.png" width={16} height={16} alt="" />}
                onTap={() => void pushPage("BillPage")}
              />
              <FigureRow
                icon="组 846.png"
                label="累计收入"
                value={`￥${amountText(figures.cumulativeIncome, "")}`}
                note="从接单日起至当前累计收入总和"
              />
              <FigureRow
                icon="组sdfyh.png"
                label="提现中"
                value={`￥${amountText(figures.withdrawing, "")}`}
                note="正在提现"
              />
              <FigureRow
                icon="组 849.png"
                label="诚意金"
                value={`￥${amountText(figures.depositMoney, "")}`}
              />
              <div style={{ height: 10 }} />
              <FigureRow
                icon="weixin.png"
                label="绑定微信"
                right={<span className="wallet-row-note">{wxName === "" ? "未绑定" : wxName}</span>}
                onTap={guarded(() => bindings.weChatRow(figures))}
              />
              <FigureRow
                icon="zhifubao.png"
                label="绑定支付宝"
                right={<span className="wallet-row-note">{ali}</span>}
                onTap={guarded(() => void bindings.alipayRow(ali === ALI_UNBOUND))}
              />
            </main>
          );
        }}
      </ReadBody>
    </>
  );
}
