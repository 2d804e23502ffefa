/*
 * Passes each edit of an amount through a formatter before the owner hears of it. The owner holds
 * the text, so an edit that is not reported leaves the field as it was.
 */
import { Input } from "antd-mobile";
import { MONEY_MAX_LENGTH } from "@/utils/money";
import { MyNumberTextInputFormatter } from "@/widget/my_number_text_input_formatter";

const formatter = new MyNumberTextInputFormatter(2);

/** An amount field: six characters at most, two decimals, no sign, the decimal keyboard. */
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
    if (typed.length > MONEY_MAX_LENGTH) return;
    // The input's change callback gives only the text, so both carets are placed at the end.
    const next = formatter.formatEditUpdate(
      { text: value, caret: value.length },
      { text: typed, caret: typed.length },
    );
    onChange(next.text);
  };
  return (
    <Input
      aria-label={label}
      placeholder={placeholder}
      inputMode="decimal"
      maxLength={MONEY_MAX_LENGTH}
      value={value}
      onChange={change}
    />
  );
}
