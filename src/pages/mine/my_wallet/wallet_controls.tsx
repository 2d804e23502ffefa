import { Input } from "antd-mobile";
import { ImageHelper } from "@/manager/resource_mananger";
import { MyNumberTextInputFormatter } from "@/widget/my_number_text_input_formatter";

const formatter = new MyNumberTextInputFormatter(2);

interface MoneyProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly placeholder: string;
  readonly label: string;
}

/** The money field of the recharge and withdrawal: six characters at most, two decimals, no sign key. */
export function MoneyInput({ value, onChange, placeholder, label }: MoneyProps) {
  return (
    <Input
      aria-label={label}
      placeholder={placeholder}
      value={value}
      maxLength={6}
      inputMode="decimal"
      onChange={(next) => {
        const edited = formatter.formatEditUpdate(
          { text: value, caret: value.length },
          { text: next, caret: next.length },
        );
        onChange(edited.text);
      }}
    />
  );
}

interface MethodProps {
  readonly label: string;
  /** The red note under the label. */
  readonly note?: string;
  /** The payment logo after the mark. */
  readonly logo?: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
}

/** One payment or withdrawal method: its check mark, logo, label and note; a tap chooses it. */
export function MethodRow({ label, note, logo, chosen, onTap }: MethodProps) {
  return (
    <button type="button" aria-pressed={chosen} aria-label={label} className="wallet-row" onClick={onTap}>
      <img
        src={ImageHelper.wrapAssets(chosen ? "checked.png" : "unchecked.png")}
        width={20}
        height={20}
        alt=""
      />
      {logo && <img src={ImageHelper.wrapAssets(logo)} width={25} height={25} alt="" />}
      <span className="wallet-row-main">
        {label}
        {note && (
          <>
            <br />
            <span className="wallet-red-note">{note}</span>
          </>
        )}
      </span>
    </button>
  );
}
