/*
 * Takes an amount and a payment method and hands both to the pay-in hook. The page keeps only the
 * typed text and the choice; the hook carries out the payment and reports through `sending`
 * whether one is running, which blocks the button.
 */
import { useEffect, useState } from "react";
import { settings } from "@/api/settings";
import { weChat } from "@/platform/wechat";
import { utils } from "@/utils/utils";
import { MoneyInput } from "@/widget/MoneyInput";
import { SubmitButton } from "@/widget/SubmitButton";
import { type PayInMethod, RECHARGE, usePayIn } from "./pay_in";
import { MethodRow } from "./wallet_controls";
import "./wallet.css";

/** "充值": pays the typed amount in through Alipay (the default) or WeChat Pay; pops "充值成功" once paid. */
export function RechargePage() {
  const [amount, setAmount] = useState("");
  const [method, setMethod] = useState<PayInMethod>("alipay");
  const payIn = usePayIn(RECHARGE);

  // Registration comes before the question whether WeChat is installed. The answer is only logged,
  // and a failure is swallowed, so neither affects the page or the Alipay route.
  useEffect(() => {
    weChat
      .register(settings.wechatAppId, settings.universalLink)
      .then(() => weChat.isInstalled())
      .then((installed) => console.debug(`is installed ${installed}`))
      .catch(() => {});
  }, []);

  const recharge = () => {
    // The guard stands beside the disabled button, so a call made while a payment runs starts no
    // second one. Only an empty text is refused here; "0" and "100." both go on to the hook.
    if (payIn.sending) return;
    if (amount === "") {
      utils.showToast("请输入充值金额");
      return;
    }
    // The amount goes to the server exactly as typed.
    void payIn.pay(method, amount);
  };

  return (
    <>
      {utils.buildAppBar("充值")}
      <main className="wallet-page">
        <div className="wallet-amount" style={{ margin: "10px 0" }}>
          <span className="wallet-amount-sign">¥</span>
          <MoneyInput label="充值金额" value={amount} onChange={setAmount} placeholder="输入金额" />
        </div>
        <div>
          <MethodRow
            label="支付宝"
            logo="zhifubao.png"
            chosen={method === "alipay"}
            onTap={() => setMethod("alipay")}
          />
          <MethodRow
            label="微信"
            logo="weixinzhifu.png"
            chosen={method === "wechat"}
            onTap={() => setMethod("wechat")}
          />
        </div>
        <SubmitButton className="wallet-submit" disabled={payIn.sending} onClick={recharge}>
          充值
        </SubmitButton>
      </main>
    </>
  );
}
