import { act, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { freshMemoryPreferences } from "@/platform/preferences";
import { pageKit, showRoot } from "@/test/page_kit";
import { utils } from "@/utils/utils";
import { FeedbackPage } from "./FeedbackPage";

const { standIn, toasts, scenario } = pageKit();
// The page sends this stored name as `UserID`, so it must be in the preferences before a test
// submits.
beforeEach(async () => {
  await freshMemoryPreferences().setString("userName", "13800138000");
});

/** The feedback page pushed over a mine page stand-in, as the mine page opens it. */
function openFeedback() {
  const user = showRoot(<p>我的</p>);
  act(() => void utils.pushTo(<FeedbackPage />));
  return user;
}

const field = () => screen.getByRole("textbox", { name: "反馈内容" });
const submit = () => screen.getByRole("button", { name: "提 交" });
/**
 * Undefined while no feedback has been posted, which the refused empty text relies on.
 */
const sent = () => standIn().lastRequest("Account/AddOpinion");

describe("the feedback page", () => {
  it("starts on the account kind and sends the kind chosen", async () => {
    const user = openFeedback();
    expect(screen.getByRole("button", { name: "账号问题(已选)" })).toHaveAttribute("aria-pressed", "true");
    await user.click(screen.getByRole("button", { name: "其他问题" }));
    expect(screen.getByRole("button", { name: "其他问题(已选)" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "账号问题" })).toHaveAttribute("aria-pressed", "false");
    await user.type(field(), "派单太少");
    await user.click(submit());
    await waitFor(() => expect(toasts()).toEqual(["反馈成功"]));
    // Compared as raw text, so the order of the fields and the quotes around "3" count as well as
    // the values.
    expect(sent()?.bodyText).toBe('{"BackType":"3","UserID":"13800138000","Content":"派单太少"}');
    expect(screen.getByText("我的")).toBeVisible();
  });

  it.each([
    ["an empty text", "", ["请输入反馈内容"], false],
    ["spaces only", "   ", ["反馈成功"], true],
  ])("with %s it shows %j", async (_, text, shown, posted) => {
    const user = openFeedback();
    // The empty case skips typing and submits the untouched field.
    if (text) await user.type(field(), text);
    await user.click(submit());
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(sent() !== undefined).toBe(posted);
  });

  it("takes 100 characters and refuses the 101st", async () => {
    const user = openFeedback();
    // Of the 101 characters typed the last is dropped, so the text stays at 100 and the counter
    // reads 100/100.
    await user.type(field(), "好".repeat(101));
    expect(field()).toHaveValue("好".repeat(100));
    expect(screen.getByText("100/100")).toBeInTheDocument();
  });

  it("stays with its text when the server does not save it", async () => {
    // Here the server answers but does not save; in the next test the request itself breaks off.
    // The two give different toasts, and both keep the text.
    scenario("refuse");
    const user = openFeedback();
    await user.type(field(), "提现慢");
    await user.click(submit());
    await waitFor(() => expect(toasts()).toEqual(["保存失败"]));
    expect(field()).toHaveValue("提现慢");
  });

  it("stays with its text and kind when the request is cut", async () => {
    scenario("fail");
    const user = openFeedback();
    await user.click(screen.getByRole("button", { name: "支付问题" }));
    await user.type(field(), "提现慢");
    await user.click(submit());
    await waitFor(() => expect(toasts()).toEqual(["网络错误，请检查网络连接或稍后再试"]));
    expect(field()).toHaveValue("提现慢");
    // A kind other than the starting one was chosen, so a form reset by the failure would show
    // here.
    expect(screen.getByRole("button", { name: "支付问题(已选)" })).toBeInTheDocument();
  });
});
