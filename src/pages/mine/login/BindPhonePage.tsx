import { useState } from "react";
import { Api } from "@/api/api";
import { LoginService } from "@/service/login_service";
import { type JsonObject, toPlain } from "@/utils/json_value";
import { utils } from "@/utils/utils";
import { SubmitButton } from "@/widget/SubmitButton";
import { phoneProblem, useCodeRequest } from "@/widget/use_code_countdown";
import { useFormSubmit } from "@/widget/use_form_submit";
import { CodeRow, PhoneRows } from "./phone_code_rows";
import { signInWithReply } from "./sign_in";
import { parseAlipayResult } from "./sign_in_rules";

/** 0 WeChat sign-up, 1 WeChat binding, 2 Alipay binding. */
export type BindKind = 0 | 1 | 2;

interface Props {
  /** WeChat user information (kinds 0 and 1) or the Alipay authorisation result (kind 2). */
  readonly profile: Readonly<Record<string, unknown>>;
  readonly type: BindKind;
}

const WECHAT_KEYS = [
  ["Openid", "openid"],
  ["Nickname", "nickname"],
  ["Sex", "sex"],
  ["Language", "language"],
  ["City", "city"],
  ["Province", "province"],
  ["Country", "country"],
  ["Headimgurl", "headimgurl"],
  ["Unionid", "unionid"],
] as const;

const ALIPAY_KEYS = [
  ["UID", "user_id"],
  ["OpenID", "alipay_open_id"],
  ["AppID", "app_id"],
  ["AuthCode", "auth_code"],
] as const;

/** The WeChat sign-up or binding request body; a value missing from the profile goes as null. */
export function wxRegBody(phone: string, code: string, profile: Props["profile"]) {
  const body: Record<string, unknown> = { UserID: phone, RegCode: code, RegType: "6" };
  for (const [key, from] of WECHAT_KEYS) body[key] = toPlain(profile[from]);
  return body;
}

/** The Alipay binding body, or null when the authorisation result cannot be read. */
export function aliBindBody(phone: string, code: string, profile: Props["profile"]) {
  const pairs = parseAlipayResult(profile.result);
  if (!pairs) return null;
  const body: Record<string, unknown> = { UserID: phone, RegCode: code, IsSendCode: 0 };
  for (const [key, from] of ALIPAY_KEYS) body[key] = pairs.get(from) ?? null;
  return body;
}

/** Ties a WeChat or Alipay identity to a mainland number confirmed by an SMS code. */
export function BindPhonePage({ profile, type }: Props) {
  const [phone, setPhone] = useState(type === 0 ? "" : (Api.userName ?? ""));
  const [code, setCode] = useState("");
  const codeLink = useCodeRequest(type === 2 ? "8" : "6");
  const form = useFormSubmit();

  function finish(reply: JsonObject): void {
    if (type !== 0) {
      utils.showToast("绑定成功");
      utils.pop(true);
      return;
    }
    // A sign-up has no password of its own.
    signInWithReply(reply, phone, "");
  }

  async function confirm(): Promise<void> {
    const body = type === 2 ? aliBindBody(phone, code, profile) : wxRegBody(phone, code, profile);
    // An unreadable Alipay result ends the binding without a request or a message.
    if (!body) return;
    const outcome = await form.submit({
      problem: phoneProblem(phone) ?? (code === "" ? "请输入验证码" : null),
      send: () => (type === 2 ? LoginService.bindAliAccount(body) : LoginService.wxReg(body)),
    });
    if (outcome.kind === "saved") finish(outcome.reply);
  }

  return (
    <>
      {utils.buildAppBar("绑定手机号")}
      <main className="phone-code-page">
        <PhoneRows value={phone} onChange={setPhone} editable={type === 0} />
        <CodeRow
          value={code}
          onChange={setCode}
          label={codeLink.label}
          onRequest={() => void codeLink.request(phone)}
        />
        <SubmitButton className="phone-code-submit" onClick={() => void confirm()}>
          确认绑定
        </SubmitButton>
      </main>
    </>
  );
}
