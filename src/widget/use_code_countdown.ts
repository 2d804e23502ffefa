import { useCallback, useEffect, useRef, useState } from "react";
import { LoginService } from "@/service/login_service";
import { isChinaPhoneLegal } from "@/utils/phone_number";
import { utils } from "@/utils/utils";
import { useFormSubmit } from "./use_form_submit";

const SECONDS = 60;

/** The resend countdown of a code link: one timer per page at most, stopped when the page closes. */
export function useCodeCountdown(): { label: string; running: boolean; start: () => void } {
  const [label, setLabel] = useState<string | null>(null);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const counter = useRef(SECONDS);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    utils.showToast("短信验证码已发送，请注意查收");
    stop();
    counter.current = SECONDS;
    setRunning(true);
    // 59s after a second, 0s after sixty, 重新获取 at the tick after.
    timer.current = setInterval(() => {
      if (counter.current > 0) {
        counter.current -= 1;
        setLabel(`${counter.current}s`);
        return;
      }
      setLabel("重新获取");
      setRunning(false);
      stop();
      counter.current = SECONDS;
    }, 1000);
  }, [stop]);

  return { label: label ?? "获取验证码", running, start };
}

/** The phone's first failure of the code and submit buttons, or null when it is a mainland number. */
export function phoneProblem(phone: string): string | null {
  if (phone === "") return "请输入手机号码";
  if (!isChinaPhoneLegal(phone)) return "请输入正确的手机号码";
  return null;
}

export interface CodeRequestOptions {
  /** The page's own check of the number before its code is sent; false stops the request. */
  readonly before?: (phone: string) => Promise<boolean>;
  /**
   * A tap while the countdown runs asks for the code again and starts the countdown afresh, so a
   * technician whose SMS did not come need not wait out the minute; otherwise it sends nothing.
   */
  readonly resendWhileCounting?: boolean;
}

/**
 * The code link: checks the phone, runs the page's own check, asks for an SMS code of `type`
 * through the one submit and starts the countdown once the server took it. A tap while the
 * request is out sends nothing, nor one while the countdown runs unless the page resends then.
 */
export function useCodeRequest(
  type: string,
  { before, resendWhileCounting = false }: CodeRequestOptions = {},
) {
  const countdown = useCodeCountdown();
  const form = useFormSubmit();
  // Covers the page's own check too, which runs before the submit's own guard.
  const inFlight = useRef(false);
  const request = useCallback(
    async (phone: string) => {
      if (inFlight.current || (countdown.running && !resendWhileCounting)) return;
      inFlight.current = true;
      try {
        const problem = phoneProblem(phone);
        // A failed check has been told by the request layer, and stops the request as a no.
        if (problem === null && before && !(await before(phone).catch(() => false))) return;
        const outcome = await form.submit({ problem, send: () => LoginService.send(phone, type) });
        if (outcome.kind === "saved") countdown.start();
      } finally {
        inFlight.current = false;
      }
    },
    [type, before, resendWhileCounting, countdown, form],
  );
  return { label: countdown.label, request };
}
