/*
 * Passes each edit of a controlled money field through a length limit and a two-decimal formatter
 * before the parent sees it. The text lives in the parent, so an edit not reported through
 * `onChange` leaves `value` as it was.
 */
import { Input } from "antd-mobile";
import { MyNumberTextInputFormatter } from "@/widget/my_number_text_input_formatter";
import { AMOUNT_MAX_LENGTH } from "./fee_rules";

const formatter = new MyNumberTextInputFormatter(2);

/** The money field of the fee pages: six characters at most, two decimals, no sign. */
export function MoneyInput({
  label,
  placeholder,
  value,
  onChange,
}: {
  readonly label: string;
  readonly placeholder: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}) {
  const change = (typed: string) => {
    // A seventh character drops the whole edit, not just its tail.
    if (typed.length > AMOUNT_MAX_LENGTH) return;
    const next = formatter.formatEditUpdate(
      { text: value, caret: value.length },
      { text: typed, caret: typed.length },
    );
    onChange(next.text);
  };
  return (
    <Input aria-label={label} placeholder={placeholder} inputMode="decimal" value={value} onChange={change} />
  );
}
