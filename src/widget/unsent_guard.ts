import { useLeaveGuard } from "./leave_guard";
import { confirmDialog } from "./overlays";

/** Asks whether the input not yet sent may be dropped. */
export const mayDropUnsent = (): Promise<boolean> => confirmDialog({ content: "放弃本次编辑？" });

/**
 * A form holding typed text or picked photos asks before it is left. A form whose unsent state
 * is only known at leaving (photos the grid holds) passes a question asked then.
 */
export function useUnsentGuard(unsent: boolean | (() => boolean)): void {
  const asked = typeof unsent === "function" ? unsent : () => unsent;
  useLeaveGuard(() => !asked() || mayDropUnsent(), unsent !== false);
}
