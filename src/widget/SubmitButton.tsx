import { Button } from "antd-mobile";
import type { ReactNode } from "react";
import { Api } from "@/api/api";
import { ColorsUtil } from "@/utils/colors_utils";

/** The sign-in button's colour while its fields are empty. */
const GREYED = "#cccccc";

interface Props {
  readonly onClick: () => void;
  /** true while the submit is out, or while the form cannot be sent. */
  readonly disabled?: boolean;
  /** Drawn grey rather than in the app's colour (the sign-in button before its fields are filled). */
  readonly greyed?: boolean;
  /** The page's own size and place. */
  readonly className: string;
  readonly children: ReactNode;
}

/** The full-width submit button in the app's button colour, white text. */
export function SubmitButton({ onClick, disabled = false, greyed = false, className, children }: Props) {
  const colour = greyed ? GREYED : ColorsUtil.hexToColor(Api.btnColor);
  return (
    <Button
      block
      className={className}
      disabled={disabled}
      style={{ "--background-color": colour, "--border-color": colour, "--text-color": "#fff" }}
      onClick={onClick}
    >
      {children}
    </Button>
  );
}
