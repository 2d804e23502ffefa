/*
 * Collects photos for an order and sends them as a sign-in. The grid keeps the picked images in
 * page state; a tap on the button hands the form helper a check, a send step and a way to judge
 * the reply. Only a "saved" outcome leaves the page.
 */
import { useState } from "react";
import "@/pages/order/order_forms.css";
import type { MyImage } from "@/bean/my_image";
import { SIGN_IN_PHOTO_MAX, signInBody, signInProblem } from "@/pages/order/order_forms";
import { afterUploadsVerdict, postAfterUploads } from "@/pages/order/photo_submit";
import { FeeService } from "@/service/fee_service";
import { replyVerdict } from "@/utils/reply_verdict";
import { utils } from "@/utils/utils";
import { ImagesGridviewWidget } from "@/widget/ImagesGridviewWidget";
import { SubmitButton } from "@/widget/SubmitButton";
import { useUnsentGuard } from "@/widget/unsent_guard";
import { useFormSubmit } from "@/widget/use_form_submit";

/** "拍照签到": up to five photos near the customer's home; pops true once signed in. */
export function SignInPage({
  orderID,
  address,
}: {
  readonly orderID: number | null;
  readonly address: string;
}) {
  const [images, setImages] = useState<readonly MyImage[]>([]);
  const form = useFormSubmit({ tapGuard: true });
  // One picked photo is enough to count as unsent; an empty grid leaves nothing to guard.
  useUnsentGuard(() => images.length > 0);

  const onSubmit = async () => {
    const outcome = await form.submit({
      problem: signInProblem(images.length),
      // A closure, so building the request starts no upload. The sign-in body is put together only
      // when the callback receives the photo addresses.
      send: () =>
        postAfterUploads(images, { folder: "SignIn", owner: orderID ?? "", nameField: "photo" }, (urls) =>
          FeeService.photoSignIn(signInBody(address, urls, orderID)),
        ),
      verdict: afterUploadsVerdict(replyVerdict),
    });
    // The toast follows the pop, and an empty message shows none.
    if (outcome.kind === "saved") utils.pop(true);
    if (outcome.kind === "saved" && outcome.message !== "") utils.showToast(outcome.message);
  };

  return (
    <>
      {utils.buildAppBar("拍照签到")}
      <main className="page-body order-form">
        <ImagesGridviewWidget maxCount={SIGN_IN_PHOTO_MAX} images={images} onChange={setImages} />
        <SubmitButton className="order-form-submit" disabled={form.sending} onClick={() => void onSubmit()}>
          提交
        </SubmitButton>
      </main>
    </>
  );
}
