/*
 * Lets the user choose where the money goes and how much, and takes the withdrawal as far as the
 * password keyboard. A tap on submit gathers the form and gives it to `withdrawStep`, which
 * answers with a refusal, an offer to bind an account, or leave to go on. Going on means asking
 * the server whether a payment password is set, then opening the keyboard with the finished
 * request. Alipay bindings come back as the result of a call, while WeChat's arrive on a response
 * stream the page listens to. Both refresh the binding data the form is judged by, so the next
 * submit gets past that step.
 */
import { type ReactNode, useEffect, useState } from "react";
import type { BankListData } from "@/bean/bank_list_entity";
import type { WalletInfoDataData } from "@/bean/wallet_info_entity";
import { ImageHelper } from "@/manager/resource_mananger";
import { parseAlipayResult } from "@/pages/mine/login/sign_in_rules";
import { pageElement, pushPage } from "@/pages/page_registry";
import { weChat } from "@/platform/wechat";
import { Store } from "@/provider/store";
import { MineService } from "@/service/mine_service";
import { WalletService } from "@/service/wallet_service";
import { amountText } from "@/utils/money";
import { replyVerdict } from "@/utils/reply_verdict";
import { utils } from "@/utils/utils";
import { ManiKeyboard } from "@/widget/keyboard/ManiKeyboard";
import { MoneyInput } from "@/widget/MoneyInput";
import { confirmDialog } from "@/widget/overlays";
import { SubmitButton } from "@/widget/SubmitButton";
import { useFormSubmit } from "@/widget/use_form_submit";
import { useMounted } from "@/widget/use_mounted";
import { useOpenRead } from "@/widget/use_open_read";
import { bankIcon, cardTail } from "./card_face";
import {
  type AliStatus,
  askWeChat,
  authoriseAlipay,
  useAliStatus,
  weChatProfileOf,
} from "./payment_bindings";
import { MethodRow } from "./wallet_controls";
import { type PayMethod, withdrawBody, withdrawStep } from "./wallet_rules";
import "./wallet.css";

/** The state word of this page's WeChat authorisation. */
export const WITHDRAW_STATE = "withdraw";

/**
 * `walletInfo` is only the starting value, since the page keeps its own copy and replaces it after
 * a WeChat binding. `aliStatus` is shared with its other holders, and a change made here reaches
 * them.
 */
interface Props {
  readonly walletInfo: WalletInfoDataData;
  readonly aliStatus: AliStatus;
}

/**
 * The limits in the notes are display text. Which amount is accepted is decided by `withdrawStep`,
 * so a changed limit has to be changed in both places.
 */
const METHODS: readonly (readonly [PayMethod, string, string])[] = [
  ["wechat", "提现至微信（推荐使用）", "注：单笔5000元以内，到账快"],
  ["alipay", "提现至支付宝（推荐使用）", "注：单笔5000元以内，到账快"],
  ["bank", "提现至银行卡", "注：需满2000元"],
];

/** "提现": to WeChat, Alipay or a bank card, under the payment password; pops "提现成功". */
export function WithDrawPage({ walletInfo: opened, aliStatus }: Props) {
  const [walletInfo, setWalletInfo] = useState(opened);
  const [method, setMethod] = useState<PayMethod | null>(null);
  const [chosenCard, setCard] = useState<BankListData | null>(null);
  const [amount, setAmount] = useState("");
  const ali = useAliStatus(aliStatus);
  const store = Store.useValue();
  const mounted = useMounted();
  const check = useFormSubmit();
  const binding = useFormSubmit();
  // The first bound card is offered until the user chooses one.
  const firstCard = useOpenRead(
    async (): Promise<BankListData | null> => (await MineService.getAccountPayInfoList()).data?.[0] ?? null,
    [],
  ).value;
  // A chosen card wins over the first one even if the list arrives later. The result is null while
  // the list is loading or when it is empty, and the card row then shows its prompt.
  const card = chosenCard ?? firstCard;

  // The inner arrow returns what `onAuthResponse` returns, so React uses that as the cleanup when
  // the page closes or a dependency changes.
  useEffect(
    () =>
      weChat.onAuthResponse((response) => {
        // `weChatProfileOf` gives null for another flow's state word, for an answer without a code
        // and for a failed lookup, and the flow then ends silently. The mounted test follows the
        // wait, so a page closed meanwhile sends no binding.
        void weChatProfileOf(response, WITHDRAW_STATE).then(async (profile) => {
          if (!profile || !mounted()) return;
          const reply = await WalletService.bindWx(profile);
          const verdict = replyVerdict(reply);
          if (!verdict.saved) {
            utils.showToast(verdict.message);
            return;
          }
          utils.showToast("绑定成功");
          // The figures are read again because `submit` looks at the nickname in them. With the
          // old copy, the next submit would offer the binding once more. The store is told as
          // well, with "" when the nickname is null.
          const figures = (await MineService.getWalletInfo()).data?.data;
          if (figures && mounted()) {
            setWalletInfo(figures);
            store.bindWx(figures.wxNickName ?? "");
          }
        });
      }),
    [mounted, store],
  );

  // Coming back without a choice leaves the current card in place.
  const chooseCard = async () => {
    const chosen = await pushPage<"CardPage", BankListData>("CardPage", { select: true });
    if (chosen && mounted()) setCard(chosen);
  };

  // An authorisation that failed or was cancelled sends nothing and says nothing.
  const bindAlipay = async () => {
    // The authorisation runs inside `send`, so the whole flow counts as one submission and a
    // second one cannot start beside it. A null from `send` does not count as saved, which is how
    // a cancelled authorisation ends without a toast.
    const outcome = await binding.submit({
      send: async () => {
        const result = await authoriseAlipay();
        const pairs = result && parseAlipayResult(result.result);
        return pairs ? WalletService.bindAliAccount(pairs) : null;
      },
    });
    if (outcome.kind !== "saved") return;
    utils.showToast("绑定成功");
    // Setting the shared text rebuilds this page through `useAliStatus`, and `ali` then holds the
    // bound account for the next submit.
    await aliStatus.refresh();
  };

  const submit = async () => {
    if (utils.isFastClick()) return;
    // The form is captured once, at the tap. Edits made during the waits below change neither the
    // step taken nor the request.
    const form = { method, card, amount, aliStatus: ali, wxNickName: walletInfo.wxNickName };
    const step = withdrawStep(form);
    if (step.kind === "refuse") utils.showToast(step.message);
    else if (step.kind === "bindAlipay")
      void offerBinding("检测到你还未绑定支付宝，是否前往绑定?", "绑定支付宝", () => void bindAlipay());
    else if (step.kind === "bindWeChat")
      void offerBinding("检测到你还未绑定微信，是否前往绑定?", "绑定微信", () => askWeChat(WITHDRAW_STATE));
    // The refusal and the two binding offers end here. After a binding the user has to tap submit
    // again; nothing resumes by itself.
    if (step.kind !== "check") return;
    // The reply is a plain yes or no on whether a payment password exists. A no becomes the
    // outcome "refused" with the text given here, which leads on to the page for setting one.
    const outcome = await check.submit({
      send: () => WalletService.verifyBeforeManualWithdrawal(),
      verdict: (isSet) => ({ saved: isSet, message: "" }),
      refusal: { text: "请设置支付密码！" },
    });
    if (outcome.kind === "refused") {
      void pushPage("ChangePayPwdPage");
    } else if (outcome.kind === "saved") {
      // The request is built now, from the form as it was tapped and the card chosen now.
      const body = withdrawBody({ ...form, card: method === "bank" ? card : null });
      // The card is passed on only for the bank method, because a first card may be loaded while
      // WeChat or Alipay is chosen. The keyboard adds the password to this body: 100.5 to Alipay
      // is sent with PayNo null and PayType 2. Leaving the keyboard without success gives nothing
      // back, and the form stays open.
      const done = await utils.pushTo(
        <ManiKeyboard params={body} forgotPage={pageElement("ChangePayPwdPage")} />,
      );
      if (done && mounted()) utils.pop("提现成功");
    }
  };

  // The amount belongs to the page and not to a method, so it survives a change of method. The
  // button is disabled only while the password check is out.
  return (
    <>
      {utils.buildAppBar("提现")}
      <main className="wallet-page">
        <div>
          {METHODS.map(([key, label, note]) => (
            <MethodRow
              key={key}
              label={label}
              note={note}
              chosen={method === key}
              onTap={() => setMethod(key)}
            />
          ))}
        </div>
        {method === "bank" && <CardRow card={card} onTap={() => void chooseCard()} />}
        <div className="wallet-amount">
          <span className="wallet-amount-sign">¥</span>
          <MoneyInput
            label="提现金额"
            value={amount}
            onChange={setAmount}
            placeholder={`可提现金额${amountText(walletInfo.withdrawableBalance, "")}`}
          />
        </div>
        <div className="wallet-row wallet-row-note" style={{ fontSize: 14 }}>
          {`免手续费额度：${amountText(walletInfo.feeFreeLimit, "")};手续费${amountText(walletInfo.payPoint, "")}%`}
        </div>
        <SubmitButton className="wallet-submit" disabled={check.sending} onClick={() => void submit()}>
          提现
        </SubmitButton>
        <p className="wallet-red-note" style={{ padding: "10px 15px" }}>
          温馨提示：提现需要人工审核，请耐心等待，可在我的钱包查看提现状态。（正常情况下当天完成）
        </p>
      </main>
    </>
  );
}

/**
 * `onBind` runs only after the user confirms. It is not awaited, so this promise says nothing
 * about how the binding went.
 */
async function offerBinding(text: string, action: string, onBind: () => void): Promise<void> {
  const bind = await confirmDialog({
    title: <div style={{ textAlign: "center", color: "#000", fontSize: 16 }}>提示</div>,
    content: text,
    closeOnMaskClick: true,
    confirmText: action,
  });
  if (bind) onBind();
}

/**
 * The row can be tapped with or without a card, which makes it the way to the card list in both
 * cases. With a card it shows the bank's icon and name and the last three characters of the
 * number, such as 567.
 */
function CardRow({ card, onTap }: { readonly card: BankListData | null; readonly onTap: () => void }) {
  let inner: ReactNode;
  if (card === null) {
    inner = (
      <>
        <img src={ImageHelper.wrapAssets("asd.png")} width={20} height={20} alt="" />
        <span className="wallet-row-main">请选择银行卡</span>
      </>
    );
  } else {
    inner = (
      <>
        <img src={bankIcon(card.payInfoName)} width={40} height={40} alt="" />
        <span className="wallet-row-main">
          <span style={{ fontSize: 18 }}>{card.payInfoName}</span>
          <br />
          <span className="wallet-row-note">{`尾号${cardTail(card.payNo)}`}</span>
        </span>
      </>
    );
  }
  return (
    <button type="button" className="wallet-row" style={{ minHeight: card ? 70 : 50 }} onClick={onTap}>
      {inner}
      <img src={ImageHelper.wrapAssets("right.png")} width={20} height={20} alt="" />
    </button>
  );
}
