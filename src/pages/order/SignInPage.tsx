/*
 * Collects photos and submits them as the sign-in for an order. The images state feeds the picker,
 * the unsent guard and the submit, which checks the photo count, uploads, then posts the resulting
 * URLs with the address. The outcome decides whether the page pops and what is toasted.
 */
import { useState } from "react";
import type { MyImage } from "@/bean/my_image";
import { FeeService } from "@/service/fee_service";
import { utils } from "@/utils/utils";
import { ImagesGridviewWidget } from "@/widget/ImagesGridviewWidget";
import { codeZeroVerdict, useFormSubmit } from "@/widget/use_form_submit";
import { SubmitButton, useUnsentGuard } from "./order_form_parts";
import { SIGN_IN_PHOTO_MAX, signInBody, signInProblem } from "./order_forms";
import { afterUploadsVerdict, postAfterUploads } from "./photo_submit";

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
  useUnsentGuard(() => images.length > 0);

  const onSubmit = async () => {
    const outcome = await form.submit({
      problem: signInProblem(images.length),
      // The URLs exist only once postAfterUploads calls back, so the sign-in body is built inside
      // that callback.
      send: () =>
        postAfterUploads(images, { folder: "SignIn", owner: orderID ?? "", nameField: "photo" }, (urls) =>
          FeeService.photoSignIn(signInBody(address, urls, orderID)),
        ),
      verdict: afterUploadsVerdict(codeZeroVerdict),
    });
    // Only a saved outcome closes the page. A refusal leaves it open with the photos still in
    // state, and any other kind shows nothing from here.
    if (outcome.kind === "saved") utils.pop(true);
    // A cancelled upload is refused without a word: the user stopped it.
    if ((outcome.kind === "saved" || outcome.kind === "refused") && outcome.message !== "")
      utils.showToast(outcome.message);
  };

  return (
    <>
      {utils.buildAppBar("拍照签到")}
      <main className="page-body order-form">
        <ImagesGridviewWidget maxCount={SIGN_IN_PHOTO_MAX} images={images} onChange={setImages} />
        <SubmitButton disabled={form.sending} onClick={() => void onSubmit()} />
      </main>
    </>
  );
}
