import { useEffect, useState } from "react";
import { settings } from "@/api/settings";
import { alipay } from "@/platform/alipay";
import { alipaySucceeded } from "@/platform/alipay/result";
import { weChat } from "@/platform/wechat";
import { MineService } from "@/service/mine_service";
import { utils } from "@/utils/utils";
import { useFormSubmit } from "@/widget/use_form_submit";
import { MethodRow, MoneyInput, WalletSubmit } from "./wallet_controls";
import { payWithWeChat } from "./wechat_pay";
import "./wallet.css";

/** The order type of a wallet recharge (the contract deposit pays with "2"). */
const RECHARGE = "1";

type Method = "alipay" | "wechat";

/** "充值": pays the typed amount in through Alipay (the default) or WeChat Pay; pops "充值成功" once paid. */
export function RechargePage() {
  const [amount, setAmount] = useState("");
  const [method, setMethod] = useState<Method>("alipay");
  const order = useFormSubmit();

  useEffect(() => {
    weChat
      .register(settings.wechatAppId, settings.universalLink)
      .then(() => weChat.isInstalled())
      .then((installed) => console.debug(`is installed ${installed}`))
      .catch(() => {});
  }, []);

  const payByAlipay = async (typed: string) => {
    if (!(await alipay.isInstalled())) {
      utils.showToast("请安装支付宝APP");
      return;
    }
    // One order at a time: a second tap while one is out asks for no second order.
    const outcome = await order.submit({
      send: () => MineService.getOrderStr(typed, RECHARGE),
      verdict: () => ({ saved: true, message: "" }),
    });
    if (outcome.kind !== "saved") return;
    let paid = false;
    try {
      paid = alipaySucceeded(await alipay.pay(outcome.reply.data?.item2 ?? ""));
    } catch {
      paid = false;
    }
    if (paid) utils.pop("充值成功");
    else utils.showToast("充值失败");
  };

  const payByWeChat = async (typed: string) => {
    if (!(await weChat.isInstalled())) {
      utils.showToast("请安装微信APP");
      return;
    }
    const outcome = await order.submit({
      send: () => MineService.getWXOrderStr(typed, RECHARGE),
      verdict: () => ({ saved: true, message: "" }),
    });
    if (outcome.kind === "saved") await payWithWeChat(outcome.reply);
  };

  const recharge = () => {
    if (order.sending) return;
    if (amount === "") {
      utils.showToast("请输入充值金额");
      return;
    }
    // The amount goes to the server exactly as typed.
    void (method === "alipay" ? payByAlipay(amount) : payByWeChat(amount));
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
        <WalletSubmit text="充值" disabled={order.sending} onClick={recharge} />
      </main>
    </>
  );
}
