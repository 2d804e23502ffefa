import type { GeneralSubmissionEntity } from "@/bean/general_submission_entity";
import type { NewAddAccessoryEntity } from "@/bean/new_add_accessory_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import type { Verdict } from "@/widget/use_form_submit";

/** The page a successful return pops with, so the detail below closes too. */
export const RETURNED = "返件成功";

/** A cancel is kept when "Data"."status" is true. */
export const cancelVerdict = (reply: NewAddAccessoryEntity): Verdict => ({
  saved: reply.data?.status === true,
  message: reply.data?.msg ?? "",
});

/** A receipt or a return is kept when "Data"."code" is 0. */
export const submissionVerdict = (reply: GeneralSubmissionEntity): Verdict => ({
  saved: reply.data?.code === 0,
  message: reply.data?.msg ?? "",
});

/** Tells the order pages what changed, in the order they expect. */
export function announce(...texts: readonly string[]): void {
  for (const text of texts) GlobalEventBus.fire(text);
}
