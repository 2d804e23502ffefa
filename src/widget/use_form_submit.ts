import { useEffect, useMemo, useRef, useState } from "react";
import { RecordReadError } from "@/generated/json/base/record_engine";
import { ReplyShapeError } from "@/generated/json/base/reply_text";
import { CommonService } from "@/service/common_service";
import { replyVerdict, type Verdict } from "@/utils/reply_verdict";
import { RequestError, UNREADABLE_REPLY_TOAST } from "@/utils/request_util";
import { utils } from "@/utils/utils";
import { holdLoadingDialog } from "./LoadingDialog";

/** How a submit ended; the page turns it into its toast and pop. */
export type FormOutcome<R> =
  /** The server kept it. */
  | { readonly kind: "saved"; readonly reply: R; readonly message: string }
  /** The server said no; `message` is its reason ("" when it gave none). */
  | { readonly kind: "refused"; readonly reply: R; readonly message: string }
  /** No usable answer: the user has been told why (network, unreadable reply). */
  | { readonly kind: "failed" }
  /** A check of the form failed; its message has been shown and nothing was sent. */
  | { readonly kind: "invalid"; readonly message: string }
  /** Nothing was done: a tap too soon, one already out, or the form has closed. */
  | { readonly kind: "ignored" };

export interface SubmitRequest<R> {
  /** The first failed check of the form's model, or null to send. */
  readonly problem?: string | null;
  /** The service call; a form with a token hands it to its one post, as that post's option. */
  readonly send: (formToken: string | undefined) => Promise<R>;
  /** Reads the reply into kept or refused; by default the platform's verdict of the reply. */
  readonly verdict?: (reply: R) => Verdict;
  /**
   * How a refusal is told: by default the server's message; `text` the page's own words in its
   * place; `orElse` words for a refusal without a message; false when the page answers it itself.
   */
  readonly refusal?: false | { readonly text: string } | { readonly orElse: string };
}

export interface FormSubmitOptions {
  /** Fetch a fresh form token at each submit and send it as "IdToken" with that submit only. */
  readonly formToken?: boolean;
  /** Apply the app's 2-second tap guard (`utils.isFastClick`) before anything else. */
  readonly tapGuard?: boolean;
}

export interface FormSubmit {
  /** true while a submit is out: the page disables its button. */
  readonly sending: boolean;
  submit<R>(request: SubmitRequest<R>): Promise<FormOutcome<R>>;
}

/** Tells the user of a refusal as the request asks; a refusal without words shows no empty toast. */
function tellRefusal(message: string, refusal: SubmitRequest<unknown>["refusal"]): void {
  if (refusal === false) return;
  let said = message;
  if (refusal && "text" in refusal) said = refusal.text;
  else if (refusal && said === "") said = refusal.orElse;
  if (said !== "") utils.showToast(said);
}

/** What a submit core needs of its owner: whether it still lives, and word of its busy state. */
export interface SubmitOwner {
  /** false once the form has closed: a late reply changes nothing. */
  alive(): boolean;
  /** Called as a submit goes out (true) and once it is over (false). */
  onSending(sending: boolean): void;
}

/** The submit of a form outside a component: the same guard, spinner, token and outcome. */
export interface SubmitCore {
  /** true while a submit is out. */
  sending(): boolean;
  submit<R>(request: SubmitRequest<R>): Promise<FormOutcome<R>>;
}

/**
 * The one submit of a form: one request at a time behind a spinner that cannot be dismissed, a
 * token of its own sent with it, and an outcome the form shows. It never touches the form's
 * input, so a refused or failed submit leaves every value in place.
 */
export function submitCore(
  { formToken = false, tapGuard = false }: FormSubmitOptions,
  owner: SubmitOwner,
): SubmitCore {
  let out = false;
  const submit = async <R>({
    problem,
    send,
    verdict = replyVerdict,
    refusal,
  }: SubmitRequest<R>): Promise<FormOutcome<R>> => {
    if (tapGuard && utils.isFastClick()) return { kind: "ignored" };
    if (out) return { kind: "ignored" };
    if (problem) {
      utils.showToast(problem);
      return { kind: "invalid", message: problem };
    }
    out = true;
    owner.onSending(true);
    const release = holdLoadingDialog();
    try {
      // Each submit fetches its own token, so opening a form costs no request and a retry
      // never repeats a token the server may already have spent.
      let token: string | undefined;
      if (formToken) {
        const current = await tokenOf(CommonService.getFormToken());
        if (!owner.alive()) return { kind: "ignored" };
        if (current === null) return { kind: "failed" };
        token = current;
      }
      const outcome = await sendAndRead(() => send(token), verdict);
      if (!owner.alive()) return { kind: "ignored" };
      if (outcome.kind === "refused") tellRefusal(outcome.message, refusal);
      return outcome;
    } finally {
      release();
      out = false;
      if (owner.alive()) owner.onSending(false);
    }
  };
  return { sending: () => out, submit };
}

/** The submit core of a form page, its busy state a rendered value. */
export function useFormSubmit({ formToken = false, tapGuard = false }: FormSubmitOptions = {}): FormSubmit {
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const core = useMemo(
    () => submitCore({ formToken, tapGuard }, { alive: () => mounted.current, onSending: setSending }),
    [formToken, tapGuard],
  );

  return useMemo(() => ({ sending, submit: core.submit }), [sending, core]);
}

/** Failures the request layer has already told the user of. */
const spoken = (error: unknown): boolean =>
  error instanceof RequestError || error instanceof ReplyShapeError || error instanceof RecordReadError;

/** The token a fetch brought, or null once the user has been told why there is none. */
async function tokenOf(fetching: Promise<string | null>): Promise<string | null> {
  try {
    const token = await fetching;
    if (token === null) utils.showToast(UNREADABLE_REPLY_TOAST);
    return token;
  } catch (error) {
    if (!spoken(error)) utils.showToast(UNREADABLE_REPLY_TOAST);
    return null;
  }
}

async function sendAndRead<R>(
  send: () => Promise<R>,
  verdict: (reply: R) => Verdict,
): Promise<FormOutcome<R>> {
  try {
    const reply = await send();
    const { saved, message } = verdict(reply);
    return { kind: saved ? "saved" : "refused", reply, message };
  } catch (error) {
    // The request layer has spoken for its own failures; anything else has not.
    if (!spoken(error)) utils.showToast(UNREADABLE_REPLY_TOAST);
    return { kind: "failed" };
  }
}
