import type { ReactNode } from "react";
import "./setting.css";

/** One white 55-high row: its text, what it shows beside the arrow, and the arrow; the row is the button. */
export function SettingRow({
  text,
  onTap,
  children,
}: {
  readonly text: string;
  readonly onTap: () => void;
  readonly children?: ReactNode;
}) {
  return (
    <button type="button" className="setting-row" onClick={onTap}>
      <span className="setting-row-text">{text}</span>
      {children}
      <img className="setting-row-arrow" src="assets/right.png" alt="" />
    </button>
  );
}
