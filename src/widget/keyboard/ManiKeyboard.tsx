import { type ReactNode, useEffect, useRef, useState } from "react";
import { MineService } from "@/service/mine_service";
import type { PlainJson } from "@/utils/json_value";
import { utils } from "@/utils/utils";
import { useFormSubmit } from "@/widget/use_form_submit";
import { CustomJPasswordField } from "./CustomJPasswordField";
import { type KeyEvents, MyKeyboard } from "./MyKeyboard";

const PASSWORD_LENGTH = 6;
const DIGIT = /^[0-9]$/;

export interface ManiKeyboardProps {
  /** The withdrawal request: "PayMoney", "PayNo", "PayType" and an empty "PayPassWord". */
  readonly params: Readonly<Record<string, PlainJson>>;
  /** The payment-password change page, pushed by "忘记密码?". */
  readonly forgotPage: ReactNode;
}

/**
 * The payment-password page of a manual withdrawal. The request goes out by itself on the sixth
 * digit, with the form token fetched when the page opened; it pops with "提现成功" on success and
 * with nothing when closed.
 */
export function ManiKeyboard({ params, forgotPage }: ManiKeyboardProps) {
  const [payPassWord, setPayPassWord] = useState("");
  const typed = useRef("");
  const form = useFormSubmit({ formToken: true });

  useEffect(
    () => () => {
      typed.current = "";
    },
    [],
  );

  const show = (next: string) => {
    typed.current = next;
    setPayPassWord(next);
  };

  const onAffirmButton = async (password: string) => {
    // The password goes into this one request body only, and is wiped from it afterwards.
    const body: Record<string, PlainJson> = { ...params, PayPassWord: password };
    const outcome = await form.submit({
      send: (token) => MineService.newManualWithdrawal(body, token),
      refusal: { orElse: "操作失败" },
    });
    body.PayPassWord = "";
    if (outcome.kind === "saved") {
      utils.pop("提现成功");
      utils.showToast(outcome.message || "提现成功");
    } else if (outcome.kind === "refused" || outcome.kind === "failed") {
      // A failed withdrawal may have gone through: no single keypress may send another.
      show("");
    }
  };

  const onKeyDown = (event: KeyEvents) => {
    // One withdrawal at a time: nothing typed while it is out may start another.
    if (form.sending) return;
    const current = typed.current;
    if (event.key === "del") {
      if (current.length > 0) show(current.slice(0, -1));
      return;
    }
    if (event.key === "clear") {
      show("");
      return;
    }
    if (!DIGIT.test(event.key) || current.length >= PASSWORD_LENGTH) return;
    const next = current + event.key;
    show(next);
    if (next.length === PASSWORD_LENGTH) void onAffirmButton(next);
  };

  const onForgot = () => {
    if (form.sending) return;
    void utils.pushTo(forgotPage);
  };

  return (
    <div style={{ position: "relative", height: "100%", minHeight: "100vh", background: "#fff" }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", minHeight: "100vh" }}>
        <div style={{ marginTop: 50, fontSize: 18, color: "#333333" }}>请输入支付密码</div>
        <div style={{ marginTop: 15 }}>
          <CustomJPasswordField data={payPassWord} />
        </div>
        <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "flex-end" }}>
          <button type="button" onClick={onForgot} style={linkStyle}>
            忘记密码?
          </button>
        </div>
        <div style={{ flex: 1 }} />
        <MyKeyboard callback={onKeyDown} />
      </div>
      <button type="button" aria-label="关闭" onClick={() => utils.pop()} style={closeStyle}>
        <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden>
          <path d="M6 6l12 12M18 6L6 18" stroke="#9e9e9e" strokeWidth={2} strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

const linkStyle = {
  padding: 18,
  border: 0,
  background: "none",
  color: "#1677ff",
  fontSize: 14,
} as const;

const closeStyle = {
  position: "absolute",
  top: 40,
  right: 10,
  padding: 0,
  border: 0,
  background: "none",
} as const;
