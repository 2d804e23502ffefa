import { Input } from "antd-mobile";
import { useState } from "react";
import type { Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import { utils } from "@/utils/utils";
import { SubmitButton } from "@/widget/SubmitButton";
import { phoneProblem, useCodeRequest } from "@/widget/use_code_countdown";
import { useFormSubmit } from "@/widget/use_form_submit";
import { CodeRow, FormRow, NoCopyBox, PhoneRows } from "./phone_code_rows";
import { signInWithPassword } from "./sign_in";

/** What tells the registration page and the password-reset page apart. */
export interface AccountCodeVariant {
  readonly title: string;
  readonly passwordLabel: string;
  readonly button: string;
  readonly emptyPassword: string;
  /** The password field refuses copy and cut. */
  readonly noCopy?: boolean;
  /** The SMS code type of the page's code link. */
  readonly codeType: string;
  /** A check of the number before its code is sent; false stops the request. */
  readonly beforeCode?: (phone: string) => Promise<boolean>;
  /** A tap on the code link while its countdown runs asks for the code again. */
  readonly resendWhileCounting?: boolean;
  readonly submit: (phone: string, code: string, password: string) => Promise<Item1Item2Entity>;
}

/** The first failure of the form, top to bottom, or null. */
function formProblem(variant: AccountCodeVariant, phone: string, code: string, password: string) {
  return (
    phoneProblem(phone) ??
    (code === "" ? "请输入验证码" : null) ??
    (password === "" ? variant.emptyPassword : null)
  );
}

/**
 * A phone number confirmed by an SMS code, then a password: the account is created or its
 * password reset, and the technician is signed in with it.
 */
export function AccountCodePage({
  variant,
  initialPhone = "",
}: {
  readonly variant: AccountCodeVariant;
  /** The number the phone field starts with; it stays editable. */
  readonly initialPhone?: string;
}) {
  const [phone, setPhone] = useState(initialPhone);
  const [code, setCode] = useState("");
  const [password, setPassword] = useState("");
  const codeLink = useCodeRequest(variant.codeType, {
    before: variant.beforeCode,
    resendWhileCounting: variant.resendWhileCounting,
  });
  const form = useFormSubmit();

  async function submit(): Promise<void> {
    // A refusal is told by the submit; a kept form signs in within it.
    await form.submit({
      problem: formProblem(variant, phone, code, password),
      send: async () => {
        const reply = await variant.submit(phone, code, password);
        // Signing in belongs to the same submit: no tap meanwhile can send the form again.
        if (reply.data?.item1 === true) await signInWithPassword(phone, password);
        return reply;
      },
    });
  }

  const passwordInput = (
    <Input
      aria-label={variant.passwordLabel.replace(":", "")}
      className="phone-code-input"
      type="password"
      value={password}
      onChange={setPassword}
    />
  );

  return (
    <>
      {utils.buildAppBar(variant.title)}
      <main className="phone-code-page">
        <PhoneRows value={phone} onChange={setPhone} />
        <CodeRow
          value={code}
          onChange={setCode}
          label={codeLink.label}
          onRequest={() => void codeLink.request(phone)}
        />
        <FormRow label={variant.passwordLabel}>
          {variant.noCopy ? <NoCopyBox>{passwordInput}</NoCopyBox> : passwordInput}
        </FormRow>
        <SubmitButton className="phone-code-submit" onClick={() => void submit()}>
          {variant.button}
        </SubmitButton>
      </main>
    </>
  );
}
