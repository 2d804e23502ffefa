import { Input } from "antd-mobile";
import type { ReactNode } from "react";
import "./phone_code.css";

const refuse = (event: { preventDefault: () => void }) => event.preventDefault();

/** The box of a password field that refuses copy and cut; paste and select-all stay. */
export function NoCopyBox({ children }: { readonly children: ReactNode }) {
  return (
    <span className="phone-code-input" onCopyCapture={refuse} onCutCapture={refuse}>
      {children}
    </span>
  );
}

/** One 50-high row with its label on the left and a thin grey line below. */
export function FormRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="phone-code-row">
      <span className="phone-code-label">{label}</span>
      {children}
    </div>
  );
}

interface PhoneProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly editable?: boolean;
}

/** "国家和地区" and the phone field (digits, at most 11). */
export function PhoneRows({ value, onChange, editable = true }: PhoneProps) {
  return (
    <>
      <FormRow label="国家和地区">
        <span className="phone-code-fixed">中国大陆+86</span>
      </FormRow>
      <FormRow label="手机号码:">
        <Input
          aria-label="手机号码"
          className="phone-code-input"
          value={value}
          onChange={onChange}
          maxLength={11}
          inputMode="numeric"
          disabled={!editable}
        />
      </FormRow>
    </>
  );
}

interface CodeProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The countdown label of the code link. */
  readonly label: string;
  readonly onRequest: () => void;
}

/** "验证码:", the code field and the blue code link. */
export function CodeRow({ value, onChange, label, onRequest }: CodeProps) {
  return (
    <FormRow label="验证码:">
      <Input
        aria-label="验证码"
        className="phone-code-input"
        value={value}
        onChange={onChange}
        inputMode="numeric"
      />
      <button type="button" className="phone-code-link" onClick={onRequest}>
        {label}
      </button>
    </FormRow>
  );
}
