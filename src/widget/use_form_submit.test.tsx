/*
 * Runs the form-submit hook through a one-field form that records each outcome it is handed. A tap
 * passes the hook's guards and the form's check before any token fetch or post, and the assertions
 * then read the outcome list, the recorded requests and the toasts. The kit's scenario decides how
 * the server answers, so it has to be set before the step it should affect. The outcome list is
 * shared by the tests and must be emptied before a new form is used.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { Input } from "antd-mobile";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import { CommonService } from "@/service/common_service";
import { postFor } from "@/service/service_call";
import { pageKit } from "@/test/page_kit";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";
import { setFastClickClock } from "@/utils/utils";
import { type FormOutcome, type FormSubmitOptions, useFormSubmit } from "./use_form_submit";

const kit = pageKit();
const PATH = "Account/AddOpinion";
/**
 * Filled in the order submits resolve, not the order of taps: an ignored tap can land ahead of the
 * submit that was already out.
 */
const outcomes: FormOutcome<Item1Item2Entity>[] = [];
const tuple = Item1Item2Entity;

/** A one-field form: its check, its body and the outcome it was last given. */
function NoteForm({
  options,
  send,
}: {
  options?: FormSubmitOptions;
  /**
   * Replaces the default post when a test must act between the token's arrival and the request, or
   * make the send fail outright.
   */
  send?: (formToken: string | undefined) => Promise<Item1Item2Entity>;
}) {
  const [note, setNote] = useState("");
  const form = useFormSubmit(options);
  const onSubmit = async () => {
    // Needs no catch: the hook turns a rejected send into a failed outcome, so the push below
    // still happens.
    const outcome = await form.submit({
      problem: note === "" ? "请输入反馈内容" : null,
      send:
        send ??
        ((formToken) =>
          postFor(PATH, { BackType: "1", UserID: "13800138000", Content: note }, tuple, { formToken })),
    });
    outcomes.push(outcome);
  };
  return (
    <main>
      <Input aria-label="反馈内容" value={note} onChange={setNote} />
      <button type="button" disabled={form.sending} onClick={() => void onSubmit()}>
        提交
      </button>
    </main>
  );
}

async function openForm(props: Parameters<typeof NoteForm>[0] = {}) {
  outcomes.length = 0;
  // Over a page of its own, so that a back which got through would show it.
  const user = kit.open(<p>我的</p>);
  void kit.pushPage(<NoteForm {...props} />);
  // The typed text gets the form past its own check, and is the value looked for after a refused
  // or failed submit.
  await user.type(screen.getByRole("textbox", { name: "反馈内容" }), "提现慢");
  return user;
}

const submit = () => screen.getByRole("button", { name: "提交" });
const field = () => screen.getByRole("textbox", { name: "反馈内容" });
/**
 * Reads the newest request to PATH only, so a token to be compared later must be copied before the
 * next submit.
 */
const sentToken = () => kit.standIn().lastRequest(PATH)?.headers.idtoken;
const spinner = () => screen.queryByRole("dialog", { name: "加载中" });

describe("the form-submit hook", () => {
  it("asks for no token on open, sends one fetched at the submit, and none with later requests", async () => {
    const tokens = vi.spyOn(CommonService, "getFormToken");
    const user = await openForm({ options: { formToken: true } });
    // The fetch belongs inside submit; merely opening the form must cost no request.
    expect(kit.standIn().lastRequest("master/Common/GetFormToken")).toBeUndefined();
    await user.click(submit());
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(["saved"]));
    expect(tokens).toHaveBeenCalledTimes(1);
    // The spy calls through, so its recorded result is a promise; awaiting it gives the string
    // expected in the header.
    expect(sentToken()).toBe(await tokens.mock.results[0]?.value);
    // A token kept in shared request state would leak into these two later calls.
    await RequestUtil.post("Account/GetUserInfoList", {});
    await RequestUtil.get("master/Common/VideoConfig");
    expect(kit.standIn().lastRequest("Account/GetUserInfoList")?.headers.idtoken).toBeUndefined();
    expect(kit.standIn().lastRequest("master/Common/VideoConfig")?.headers.idtoken).toBeUndefined();
  });

  it("hands the token to the form's own post: a JSON post fired while its photos upload takes none", async () => {
    const tokens = vi.spyOn(CommonService, "getFormToken");
    // Between the token's fetch and the form's post, as while a photo uploads, a list reloads.
    const send = async (formToken: string | undefined) => {
      await RequestUtil.post("Account/GetUserInfoList", {});
      // Passing the token on is the callback's job: the hook hands it over as an argument, and a
      // send that ignored it would post without one.
      return postFor(PATH, { BackType: "1", UserID: "13800138000", Content: "提现慢" }, tuple, { formToken });
    };
    const user = await openForm({ options: { formToken: true }, send });
    await user.click(submit());
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(["saved"]));
    expect(kit.standIn().lastRequest("Account/GetUserInfoList")?.headers.idtoken).toBeUndefined();
    expect(sentToken()).toBe(await tokens.mock.results[0]?.value);
  });

  it("retries a refused submit with a fresh token", async () => {
    const tokens = vi.spyOn(CommonService, "getFormToken");
    // Only the post is refused here; the token fetch still succeeds, as the comparison with the
    // first header shows.
    kit.scenario("refuse");
    const user = await openForm({ options: { formToken: true } });
    await user.click(submit());
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(["refused"]));
    const first = sentToken();
    await user.click(submit());
    // A second refusal, rather than an ignored tap, shows that the first submit released the
    // in-flight guard on its way out.
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(["refused", "refused"]));
    expect(tokens).toHaveBeenCalledTimes(2);
    expect(first).toBe(await tokens.mock.results[0]?.value);
    expect(sentToken()).toBe(await tokens.mock.results[1]?.value);
    expect(sentToken()).not.toBe(first);
  });

  it("gives the refusal with the server's message and keeps the input", async () => {
    kit.scenario("refuse");
    const user = await openForm();
    await user.click(submit());
    // Matches the kind and the message while leaving the reply object out of the comparison.
    await waitFor(() => expect(outcomes).toMatchObject([{ kind: "refused", message: "保存失败" }]));
    expect(field()).toHaveValue("提现慢");
  });

  it("fails on a dropped connection, keeps the input, and retries with a fresh token", async () => {
    const tokens = vi.spyOn(CommonService, "getFormToken");
    let drop = true;
    // The token comes through; the connection drops under the submit's own post.
    const send = (formToken: string | undefined) => {
      // Switched inside send because submit fetches its token first: set any earlier, the failure
      // would hit that fetch and nothing would be posted. The flag confines it to the first
      // attempt, so the retry keeps the default scenario.
      if (drop) kit.scenario("fail");
      drop = false;
      return postFor(PATH, { BackType: "1", UserID: "13800138000", Content: "提现慢" }, tuple, { formToken });
    };
    const user = await openForm({ options: { formToken: true }, send });
    await user.click(submit());
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(["failed"]));
    // Exactly one toast: the request layer reports the lost connection, and the hook stays silent
    // for errors it counts as already told.
    expect(kit.toasts()).toEqual(["网络错误，请检查网络连接或稍后再试"]);
    expect(field()).toHaveValue("提现慢");
    const first = sentToken();
    // The dropped post did carry the first token, which the server may have spent, so the retry
    // needs another.
    expect(first).toBe(await tokens.mock.results[0]?.value);
    kit.scenario("default");
    await user.click(submit());
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(["failed", "saved"]));
    expect(tokens).toHaveBeenCalledTimes(2);
    expect(sentToken()).toBe(await tokens.mock.results[1]?.value);
    expect(sentToken()).not.toBe(first);
  });

  it("never sends without a token, and fetches again at the next tap", async () => {
    kit.scenario("fail");
    const user = await openForm({ options: { formToken: true } });
    await user.click(submit());
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(["failed"]));
    // The failed fetch becomes a null token, and submit returns before it calls send.
    expect(kit.standIn().lastRequest(PATH)).toBeUndefined();
    // Compared as sets, so the same message may appear more than once but no other text may.
    expect(new Set(kit.toasts())).toEqual(new Set(["网络错误，请检查网络连接或稍后再试"]));
    kit.scenario("default");
    await user.click(submit());
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(["failed", "saved"]));
    expect(sentToken()).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("sends nothing when the server gives no token, and says so", async () => {
    // Resolving with null differs from rejecting: no lower layer has spoken, so the hook shows the
    // toast itself.
    vi.spyOn(CommonService, "getFormToken").mockResolvedValue(null);
    const user = await openForm({ options: { formToken: true } });
    await user.click(submit());
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(["failed"]));
    expect(kit.toasts()).toEqual(["服务器数据异常，请稍后再试"]);
    expect(kit.standIn().lastRequest(PATH)).toBeUndefined();
  });

  it("sends once for a double tap, behind a spinner that neither a tap nor back closes", async () => {
    kit.scenario("slow", 400);
    const user = await openForm();
    // Both taps land before the page redraws with its button disabled.
    act(() => {
      fireEvent.click(submit());
      fireEvent.click(submit());
    });
    expect(spinner()).toBeInTheDocument();
    expect(submit()).toBeDisabled();
    // Both ways out are tried while the slow reply is pending; if either worked, the spinner or
    // the field would be gone.
    await user.click(screen.getByRole("button", { name: "关闭加载框" }));
    act(() => void pageStack.back());
    expect(spinner()).toBeInTheDocument();
    expect(field()).toBeVisible();
    // The second tap resolves first: the first sets the guard synchronously, so the second returns
    // at once while the first waits for the server.
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(["ignored", "saved"]));
    expect(spinner()).toBeNull();
    expect(kit.standIn().requests(PATH)).toHaveLength(1);
  });

  it("with the tap guard ignores a second tap within two seconds of the first", async () => {
    let now = 0;
    setFastClickClock(() => now);
    const user = await openForm({ options: { tapGuard: true } });
    await user.click(submit());
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(["saved"]));
    // The clock counts microseconds: 1.9 s after the first tap falls inside the two-second window,
    // while 4 s is clear of it, and also 2.1 s after the ignored tap.
    now = 1_900_000;
    await user.click(submit());
    now = 4_000_000;
    await user.click(submit());
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(["saved", "ignored", "saved"]));
    expect(kit.standIn().requests(PATH)).toHaveLength(2);
  });

  it("shows the first failed check and sends nothing", async () => {
    // Opened without openForm, so nothing is typed and the empty note fails the check; the outcome
    // list must then be emptied here.
    const user = kit.open(<NoteForm />);
    outcomes.length = 0;
    await user.click(submit());
    expect(outcomes).toEqual([{ kind: "invalid", message: "请输入反馈内容" }]);
    expect(kit.toasts()).toEqual(["请输入反馈内容"]);
    expect(kit.standIn().lastRequest(PATH)).toBeUndefined();
  });

  it("speaks for a failure the request layer did not report, and takes the spinner down", async () => {
    const user = await openForm({
      send: () => Promise.reject(new RangeError("PayMoney must be a whole number")),
    });
    await user.click(submit());
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(["failed"]));
    // A RangeError is not among the errors counted as already told, so the user gets the general
    // message and not the error's own text.
    expect(kit.toasts()).toEqual(["服务器数据异常，请稍后再试"]);
    expect(spinner()).toBeNull();
  });
});
