import type { ReactNode } from "react";
import type { WalletInfoDataData } from "@/bean/wallet_info_entity";
import { parseAlipayResult } from "@/pages/mine/login/sign_in_rules";
import { pushPage } from "@/pages/page_registry";
import type { WeChatAuthResponse } from "@/platform/wechat/types";
import { WalletService } from "@/service/wallet_service";
import type { JsonObject } from "@/utils/json_value";
import { utils } from "@/utils/utils";
import { showDialog } from "@/widget/overlays";
import type { FormSubmit } from "@/widget/use_form_submit";
import { type AliStatus, askWeChat, authoriseAlipay, weChatProfileOf } from "./payment_bindings";

/** The wallet's own WeChat state words: binding and unbinding. */
export const WALLET_STATE = "wallet";
export const UNBIND_WX_STATE = "unboundWx";

/** What the wallet page lends its binding flows. */
export interface WalletBindingHost {
  readonly aliStatus: AliStatus;
  /** Reloads the figures; resolves with the new ones (null when none came). */
  readonly reloadFigures: () => Promise<WalletInfoDataData | null>;
  /** Tells the store's views (the WeChat label) of a new WeChat binding. */
  readonly bindWx: (nickName: string) => void;
  readonly isOpen: () => boolean;
  /** The page's submit: one unbinding at a time. */
  readonly submit: FormSubmit["submit"];
}

/** The binding flows of the wallet's two rows; the unbinding dialog open now, if any. */
export function walletBindings(host: WalletBindingHost) {
  let unbinding: { close: () => void } | null = null;

  const confirmUnbinding = (title: string, onConfirm: () => void) => {
    const dialog = showDialog({
      title: <div style={{ textAlign: "center", color: "#000", fontSize: 16 }}>{title}</div>,
      closeOnMaskClick: true,
      afterClose: () => {
        if (unbinding === dialog) unbinding = null;
      },
      actions: [
        [
          { key: "cancel", text: "取消", onClick: () => dialog.close() },
          { key: "unbind", text: "解除绑定", bold: true, onClick: onConfirm },
        ],
      ],
    });
    unbinding = dialog;
  };

  // A refusal is told by the submit and keeps the dialog open.
  const unbind = async (send: () => Promise<JsonObject | null>, after: () => Promise<unknown>) => {
    const outcome = await host.submit({ send });
    if (outcome.kind !== "saved") return;
    utils.showToast("解绑成功");
    unbinding?.close();
    void after();
  };

  // An authorisation that failed or was cancelled sends nothing and keeps the dialog open.
  const unbindAlipay = () =>
    unbind(
      async () => {
        const result = await authoriseAlipay();
        const pairs = result && parseAlipayResult(result.result);
        return pairs && host.isOpen() ? WalletService.unboundAliAccount(pairs) : null;
      },
      () => host.aliStatus.refresh(),
    );

  return {
    /** Row "绑定微信": binds without a nickname, else offers the unbinding. */
    weChatRow(figures: WalletInfoDataData): void {
      if ((figures.wxNickName ?? "") === "") askWeChat(WALLET_STATE);
      else confirmUnbinding("解绑需验证微信号，确定要解除微信绑定吗？", () => askWeChat(UNBIND_WX_STATE));
    },

    /** Row "绑定支付宝": binds while "未绑定", else offers the unbinding. */
    async alipayRow(unbound: boolean): Promise<void> {
      if (!unbound) {
        confirmUnbinding("解绑需验证支付宝账号，确定要解除支付宝绑定吗？", () => void unbindAlipay());
        return;
      }
      const result = await authoriseAlipay();
      // An authorisation that failed or was cancelled opens nothing.
      if (result && host.isOpen()) void pushPage("BindPhonePage", { profile: { ...result }, type: 2 });
    },

    /** The wallet's answer to a WeChat authorisation; other pages' state words are ignored. */
    async onWeChat(response: WeChatAuthResponse): Promise<void> {
      if (response.state === WALLET_STATE) {
        const profile = await weChatProfileOf(response, WALLET_STATE);
        if (!profile || !host.isOpen()) return;
        if ((await pushPage("BindPhonePage", { profile, type: 1 })) == null) return;
        const figures = await host.reloadFigures();
        if (figures) host.bindWx(figures.wxNickName ?? "");
      } else if (response.state === UNBIND_WX_STATE) {
        const profile = await weChatProfileOf(response, UNBIND_WX_STATE);
        if (!profile || !host.isOpen()) return;
        await unbind(() => WalletService.unboundWx(profile.openid ?? null), host.reloadFigures);
      }
    },
  };
}

export type WalletBindings = ReturnType<typeof walletBindings>;

/** One figure row of the wallet. */
export function FigureRow(props: {
  readonly icon: string;
  readonly label: string;
  readonly value?: string;
  readonly note?: string;
  readonly onTap?: () => void;
  readonly right?: ReactNode;
}) {
  const inner = (
    <>
      <img src={`assets/${props.icon}`} width={22} height={22} alt="" />
      <span className="wallet-row-main">{props.label}</span>
      {props.right}
      {props.value !== undefined && (
        <span style={{ textAlign: "right" }}>
          {props.value}
          {props.note && (
            <>
              <br />
              <span className="wallet-row-note">{props.note}</span>
            </>
          )}
        </span>
      )}
    </>
  );
  return props.onTap ? (
    <button type="button" className="wallet-row" onClick={props.onTap}>
      {inner}
    </button>
  ) : (
    <div className="wallet-row">{inner}</div>
  );
}
