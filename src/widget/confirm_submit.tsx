import type { ReactNode } from "react";
import { showDialog } from "./overlays";
import type { FormOutcome, FormSubmit, SubmitRequest } from "./use_form_submit";

export interface ConfirmAsk {
  readonly title?: ReactNode;
  readonly content?: ReactNode;
  readonly closeOnMaskClick?: boolean;
  readonly confirmText?: string;
}

/**
 * Asks, then submits from the dialog's confirm. The dialog stays open while the request is out,
 * after a failed check and after a transport failure (a tap tries again); it closes once the
 * server has answered. Resolves with that outcome, or "ignored" when the user cancelled.
 */
export function confirmSubmit<R>(
  form: FormSubmit,
  ask: ConfirmAsk,
  request: () => SubmitRequest<R>,
): Promise<FormOutcome<R>> {
  const { confirmText = "确定", ...props } = ask;
  return new Promise((resolve) => {
    const dialog = showDialog({
      ...props,
      afterClose: () => resolve({ kind: "ignored" }),
      actions: [
        [
          { key: "cancel", text: "取消", onClick: () => dialog.close() },
          {
            key: "confirm",
            text: confirmText,
            bold: true,
            onClick: async () => {
              const outcome = await form.submit(request());
              if (outcome.kind !== "saved" && outcome.kind !== "refused") return;
              resolve(outcome);
              dialog.close();
            },
          },
        ],
      ],
    });
  });
}
