/*
 * Collects a message for one order and posts it after its photos have been uploaded. The form hook
 * runs the check, the sending and the verdict, and hands back one outcome that decides whether the
 * page closes. A saved message is announced on the event bus so that the detail page can reload
 * its records.
 */
import { useState } from "react";
import "@/pages/order/order_forms.css";
import type { MyImage } from "@/bean/my_image";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { joinedPhotos, LEAVE_MSG_PHOTO_MAX, leaveMsgProblem } from "@/pages/order/order_forms";
import { afterUploadsVerdict, postAfterUploads } from "@/pages/order/photo_submit";
import { OrderService } from "@/service/order_service";
import { replyVerdict } from "@/utils/reply_verdict";
import { utils } from "@/utils/utils";
import { ImagesGridviewWidget } from "@/widget/ImagesGridviewWidget";
import { SubmitButton } from "@/widget/SubmitButton";
import { TextBox } from "@/widget/TextBox";
import { useUnsentGuard } from "@/widget/unsent_guard";
import { useFormSubmit } from "@/widget/use_form_submit";

/** "工单留言": a text, up to five photos, or both; closes once the message is kept. */
export function LeaveMsgPage({ orderID }: { readonly orderID: number }) {
  const [content, setContent] = useState("");
  const [images, setImages] = useState<readonly MyImage[]>([]);
  const form = useFormSubmit({ tapGuard: true });
  // Text alone or a single photo is enough to count as unsent input.
  useUnsentGuard(() => content !== "" || images.length > 0);

  const onSubmit = async () => {
    const orderId = String(orderID);
    const outcome = await form.submit({
      problem: leaveMsgProblem(content, images.length),
      // The message is posted from the callback because it needs the uploaded photos' urls, which
      // are joined into one argument.
      send: () =>
        postAfterUploads(images, { folder: "LeaveMsg", owner: orderId, nameField: "photo" }, (urls) =>
          OrderService.addLeaveMessageForOrder(orderId, content, joinedPhotos(urls)),
        ),
      verdict: afterUploadsVerdict(replyVerdict),
    });
    if (outcome.kind === "saved") {
      // This text must match the one OrderDetailPage compares with, otherwise its timeline is not
      // reloaded.
      GlobalEventBus.fire("工单留言");
      utils.pop();
    }
    // An outcome other than saved leaves the page open with its input; a saved one with an empty
    // message closes without a toast.
    if (outcome.kind === "saved" && outcome.message !== "") utils.showToast(outcome.message);
  };

  return (
    <>
      {utils.buildAppBar("工单留言")}
      <main className="page-body order-form">
        <TextBox placeholder="请输入留言" value={content} onChange={setContent} />
        <ImagesGridviewWidget maxCount={LEAVE_MSG_PHOTO_MAX} images={images} onChange={setImages} />
        <SubmitButton className="order-form-submit" disabled={form.sending} onClick={() => void onSubmit()}>
          提交
        </SubmitButton>
      </main>
    </>
  );
}
