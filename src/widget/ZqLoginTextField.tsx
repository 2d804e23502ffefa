import { Input } from "antd-mobile";

interface Props {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly keyboardType?: "text" | "number";
  /** An outline of radius 5 and a thin grey side, or none. */
  readonly bordered?: boolean;
  readonly onEditingComplete?: () => void;
  readonly clearable?: boolean;
  readonly enabled?: boolean;
  readonly onTap?: () => void;
}

/** A one-line field of at most 20 characters with a clear button while it has focus and text. */
export function ZqLoginTextField({
  hint,
  value,
  onChange,
  keyboardType = "text",
  bordered = false,
  onEditingComplete,
  clearable = true,
  enabled = true,
  onTap,
}: Props) {
  const className = bordered ? "zq-field zq-field-bordered" : "zq-field";
  const input = (
    <Input
      placeholder={hint}
      value={value}
      onChange={onChange}
      onClear={() => onChange("")}
      onEnterPress={onEditingComplete}
      clearable={clearable}
      onlyShowClearWhenFocus
      disabled={!enabled}
      maxLength={20}
      inputMode={keyboardType === "number" ? "numeric" : "text"}
      aria-label={hint}
    />
  );
  if (!onTap) return <div className={className}>{input}</div>;
  // A read-only field that opens a chooser when tapped.
  return (
    <button type="button" className={`${className} zq-field-tap`} onClick={onTap} aria-label={hint}>
      {value === "" ? <span className="zq-field-hint">{hint}</span> : value}
    </button>
  );
}
