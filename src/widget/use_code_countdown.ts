import { useCallback, useEffect, useRef, useState } from "react";
import { LoginService } from "@/service/login_service";
import { isChinaPhoneLegal } from "@/utils/phone_number";
import { utils } from "@/utils/utils";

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

/**
 * The code link: checks the phone, runs the page's own check (`before`, false stops), asks for
 * an SMS code of `type` and starts the countdown once the server took it. A tap while the
 * request is out or the countdown runs sends nothing.
 */
export function useCodeRequest(type: string, before?: (phone: string) => Promise<boolean>) {
  const countdown = useCodeCountdown();
  const inFlight = useRef(false);
  const request = useCallback(
    async (phone: string) => {
      if (inFlight.current || countdown.running) return;
      const problem = phoneProblem(phone);
      if (problem) {
        utils.showToast(problem);
        return;
      }
      inFlight.current = true;
      try {
        if (before && !(await before(phone))) return;
        const reply = await LoginService.send(phone, type);
        if (reply.data?.item1 === true) countdown.start();
        else utils.showToast(reply.data?.item2 ?? "");
      } catch {
        // The request layer has already told the user.
      } finally {
        inFlight.current = false;
      }
    },
    [type, before, countdown],
  );
  return { label: countdown.label, request };
}
