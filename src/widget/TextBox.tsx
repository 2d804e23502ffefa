import { TextArea } from "antd-mobile";
import "./TextBox.css";

/** The forms' four-line text in a light grey, thinly bordered box; no limit and no counter. */
export function TextBox({
  placeholder,
  value,
  onChange,
}: {
  readonly placeholder: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}) {
  return (
    <div className="order-form-box">
      <TextArea placeholder={placeholder} rows={4} value={value} onChange={onChange} />
    </div>
  );
}
