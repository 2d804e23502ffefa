/*
 * Holds a problem kind and a text in local state and sends the two as one opinion. A press on the
 * submit button runs opinionProblem over the pair and hands its result, together with the sending
 * callback, to the shared submit hook. Only a "saved" outcome leaves the page; after anything else
 * the chosen kind and the text stay for another try.
 */
import { TextArea } from "antd-mobile";
import { useState } from "react";
import { ImageHelper } from "@/manager/resource_mananger";
import { utils } from "@/utils/utils";
import { SubmitButton } from "@/widget/SubmitButton";
import { useFormSubmit } from "@/widget/use_form_submit";
import { opinionProblem, sendOpinion } from "./feedback";
import "./about_us.css";

const KINDS = [
  { kind: 1, label: "账号问题", icon: "ic_acc.png" },
  { kind: 2, label: "支付问题", icon: "ic_zhif.png" },
  { kind: 3, label: "其他问题", icon: "ic_qita.png" },
] as const;

/**
 * The text area holds this limit through maxLength; opinionProblem tests only for an empty text.
 */
export const FEEDBACK_MAX_LENGTH = 100;

/** "意见反馈": one of three kinds of problem and a text of at most 100 characters. */
export function FeedbackPage() {
  // Starting on kind 1 means an opinion always carries a kind from KINDS, so no check for a
  // missing choice is needed.
  const [kind, setKind] = useState(1);
  const [content, setContent] = useState("");
  const form = useFormSubmit();

  const onSubmit = async () => {
    // The check and the send share this one object, so what was checked is what goes out, even if
    // the user types on meanwhile.
    const opinion = { kind, content };
    const outcome = await form.submit({
      problem: opinionProblem(opinion),
      send: () => sendOpinion(opinion),
      refusal: { text: "保存失败" },
    });
    if (outcome.kind === "saved") {
      utils.pop();
      utils.showToast("反馈成功");
    }
  };

  return (
    <>
      {utils.buildAppBar("意见反馈")}
      <main className="page-body feedback-page">
        <div className="feedback-kinds">
          {KINDS.map((k) => (
            <button
              type="button"
              key={k.kind}
              className={k.kind === kind ? "feedback-kind chosen" : "feedback-kind"}
              aria-pressed={k.kind === kind}
              onClick={() => setKind(k.kind)}
            >
              {k.kind === kind && <img src={ImageHelper.wrapAssets(k.icon)} width={40} height={40} alt="" />}
              <span>{k.kind === kind ? `${k.label}(已选)` : k.label}</span>
            </button>
          ))}
        </div>
        <label className="feedback-heading" htmlFor="feedback-content">
          反馈内容
        </label>
        <TextArea
          className="feedback-content"
          id="feedback-content"
          rows={4}
          maxLength={FEEDBACK_MAX_LENGTH}
          showCount
          value={content}
          onChange={setContent}
        />
        <SubmitButton className="feedback-submit" disabled={form.sending} onClick={() => void onSubmit()}>
          提 交
        </SubmitButton>
      </main>
    </>
  );
}
