import { utils } from "@/utils/utils";
import type { FormSubmit, SubmitRequest } from "@/widget/use_form_submit";

const SUBMITTED_FOR_REVIEW = "提交成功，客服审核通过后生效";

/**
 * Sends an area or skill change for review. A refusal shows the server's message and keeps the
 * change; once kept, `saved` clears it and reads the section and the review state again.
 */
export async function submitForReview<R>(
  form: FormSubmit,
  request: Omit<SubmitRequest<R>, "problem">,
  saved: () => void,
): Promise<void> {
  const outcome = await form.submit(request);
  if (outcome.kind !== "saved") return;
  saved();
  utils.showToast(SUBMITTED_FOR_REVIEW);
}
