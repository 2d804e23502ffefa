import { Input } from "antd-mobile";
import { MyNumberTextInputFormatter } from "@/widget/my_number_text_input_formatter";

const formatter = new MyNumberTextInputFormatter(2);

interface Props {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly placeholder: string;
  readonly label: string;
}

/** The money field of the recharge and withdrawal: six characters at most, two decimals, no sign key. */
export function MoneyInput({ value, onChange, placeholder, label }: Props) {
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
