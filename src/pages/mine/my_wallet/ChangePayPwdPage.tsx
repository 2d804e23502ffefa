import { Input } from "antd-mobile";
import { useState } from "react";
import { Api } from "@/api/api";
import { CodeRow, FormRow, NoCopyBox, PhoneRows } from "@/pages/mine/login/phone_code_rows";
import { WalletService } from "@/service/wallet_service";
import { utils } from "@/utils/utils";
import { SubmitButton } from "@/widget/SubmitButton";
import { useCodeRequest } from "@/widget/use_code_countdown";
import { useFormSubmit } from "@/widget/use_form_submit";
import { useOpenRead } from "@/widget/use_open_read";
import { payPasswordProblem } from "./wallet_rules";
import "@/pages/mine/login/phone_code.css";

/**
 * Sets or changes the six-digit payment password with an SMS code sent to the account's own
 * number; pops without a value once saved.
 */
export function ChangePayPwdPage() {
  const phone = Api.userName ?? "";
  const [code, setCode] = useState("");
  const [password, setPassword] = useState("");
  // The title stays "修改支付密码" until the server says no password is set.
  const isSet = useOpenRead(() => WalletService.verifyBeforeManualWithdrawal(), []).value;
  const title = isSet === false ? "设置支付密码" : "修改支付密码";
  const codeLink = useCodeRequest("7", { resendWhileCounting: true });
  const form = useFormSubmit();

  const save = async () => {
    const outcome = await form.submit({
      problem: payPasswordProblem({ phone, code, password }),
      // The password travels in this body only; the number is not sent.
      send: () => WalletService.modifyOrAddPayPassWord(code, password),
    });
    // The password is not kept once its request has been answered: a retry types it again.
    if (outcome.kind !== "invalid" && outcome.kind !== "ignored") setPassword("");
    if (outcome.kind === "saved") {
      utils.showToast(outcome.message);
      utils.pop();
    }
  };

  return (
    <>
      {utils.buildAppBar(title)}
      <main className="phone-code-page">
        <PhoneRows value={phone} onChange={() => {}} editable={false} />
        <CodeRow
          value={code}
          onChange={setCode}
          label={codeLink.label}
          onRequest={() => void codeLink.request(phone)}
        />
        <FormRow label="新密码:">
          <NoCopyBox>
            <Input
              aria-label="新密码"
              type="password"
              inputMode="numeric"
              autoComplete="new-password"
              maxLength={6}
              value={password}
              onChange={setPassword}
            />
          </NoCopyBox>
        </FormRow>
        <SubmitButton className="phone-code-submit" disabled={form.sending} onClick={() => void save()}>
          确认
        </SubmitButton>
      </main>
    </>
  );
}
