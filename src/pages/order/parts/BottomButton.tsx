import { Button } from "antd-mobile";
import type { ReactNode } from "react";
import { Api } from "@/api/api";
import "./parts.css";

/** The full-width button fixed below a part page, in the app's button colour. */
export function BottomButton({
  onClick,
  disabled = false,
  inset = false,
  children,
}: {
  readonly onClick: () => void;
  readonly disabled?: boolean;
  /** With a margin of 10 and round corners, as the detail and return pages show it. */
  readonly inset?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <Button
      block
      className={inset ? "bottom-button parts-bottom" : "bottom-button"}
      disabled={disabled}
      style={{ "--background-color": Api.btnColor, "--text-color": "#fff" }}
      onClick={onClick}
    >
      {children}
    </Button>
  );
}
