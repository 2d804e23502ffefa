/*
 * Shows the sign-in form and leads from typed credentials or a WeChat answer to the shell, the
 * binding page or a message. A login tap checks the agreement, settles server and account in
 * chosenAccount, and only then submits, because the server has to be set before the request goes
 * out. One mount effect reads the stored consent and listens for WeChat answers until the page
 * goes. Refs hold what callbacks must read fresh or keep without a render: the current password,
 * the chooser's memory and the flag of an open chooser.
 */
import { Input } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { Api } from "@/api/api";
import { settings } from "@/api/settings";
import { preferences } from "@/platform/preferences";
import { weChat } from "@/platform/wechat";
import { signInPrefill } from "@/provider/session";
import { LoginService } from "@/service/login_service";
import { utils } from "@/utils/utils";
import { useFormSubmit } from "@/widget/use_form_submit";
import type { ChooserMemory } from "./server_chooser";
import { signInWithPassword } from "./sign_in";
import { accountBeforeAt } from "./sign_in_rules";
import { askWeChatAuthorisation, LOGIN_STATE, weChatSignIn } from "./wechat_sign_in";
import "./login.css";
import { pushPage, usePreloadPages } from "@/pages/page_registry";
import { SubmitButton } from "@/widget/SubmitButton";
import { useOpenRead } from "@/widget/use_open_read";
import { EyeOpenIcon, EyeStruckIcon, TickIcon } from "./login_icons";

/**
 * Taking the focus off a text field closes the on-screen keyboard. Focus on anything else, such as
 * a button, is left alone.
 */
function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches("input, textarea")) focused.blur();
}

/** An admin web page (the agreement texts) on the plain route. */
const openDocument = (title: string, path: string) =>
  pushPage("WebPageScreen", { title, url: `${settings.adminWebUrl}${path}` });
const toAgreement = () => openDocument("服务协议", "Message/service");
const toPrivacy = () => openDocument("隐私政策", "message/userprivacy");

/** The sign-in page: account and password (an "@" account picks its server), or WeChat. */
export function Login() {
  // The field shows what was typed; a chooser sign-in cuts the account without touching the field.
  const [prefill] = useState(signInPrefill);
  const [field, setField] = useState(prefill.account);
  const [account, setAccount] = useState(prefill.account);
  const [password, setPassword] = useState(prefill.password);
  const [showPassword, setShowPassword] = useState(false);
  const [ticked, setTicked] = useState(false);
  // Anything but a finished read that says true keeps the WeChat button hidden, including the time
  // while the read is still running.
  const weChatInstalled = useOpenRead(() => weChat.isInstalled(), []).value === true;
  // The same object goes to every opening of the chooser, so what it remembers lasts as long as
  // this page.
  const chooser = useRef<ChooserMemory>({ selected: null });
  // A ref and not state: a second tap may come before the next render and must already see the
  // flag.
  const choosing = useRef(false);
  const form = useFormSubmit();
  // The WeChat listener is registered once and would otherwise keep the first render's password.
  // Refreshing the ref in each render gives it the one now typed.
  const passwordNow = useRef(password);
  passwordNow.current = password;
  // The home tab's code is fetched while the user types, so the shell opens with it.
  usePreloadPages(["HomePage"]);

  // Runs once per mount. The consent read and the WeChat sign-in can both finish after the page
  // has gone, so each checks mounted before it opens anything.
  useEffect(() => {
    let mounted = true;
    preferences
      .getBool("isFirst")
      .then(async (isFirst) => {
        // The dialogs load only when they open: the first page stays small.
        if (!mounted || isFirst !== null) return;
        const { showPrivacy } = await import("./privacy_dialog");
        // Runs on consent only. A refusal stores nothing, so isFirst stays null and the dialog
        // opens again on the next mount.
        showPrivacy(() => {
          void preferences.setBool("isFirst", true);
          // The updater works on the tick as it is now, not on the value captured at mount.
          setTicked((tick) => !tick);
        });
      })
      .catch(() => {});
    const stop = weChat.onAuthResponse((response) => {
      // The callback gets the profile of a WeChat user whose account is not known yet, and opens
      // the binding page as a sign-up (type 0).
      void weChatSignIn(response, passwordNow.current, (profile) => {
        if (mounted) void pushPage("BindPhonePage", { profile, type: 0 });
      }).catch(() => {});
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  // The tick is left out on purpose of this check: the button stays usable without it, so that a
  // tap can ask for the agreement.
  const canSignIn = account !== "" && password !== "";

  // Typing brings the two values back together, so a newly typed "@" account opens the chooser
  // again.
  function editAccount(text: string): void {
    setField(text);
    setAccount(text);
  }

  /** The account to sign in with, on the server the "@" chooser picked; null when it was cancelled. */
  async function chosenAccount(): Promise<string | null> {
    if (!account.includes("@")) {
      // A plain account goes to the default server each time; without this, a server picked for an
      // earlier "@" account would stay in use.
      LoginService.chooseServer(Api.baseUrl);
      return account;
    }
    const { changeHost } = await import("./server_chooser");
    const server = await changeHost(chooser.current);
    // Cancelling leaves the account uncut, "@" included, so the next tap opens the chooser again.
    if (server === null) return null;
    const userName = accountBeforeAt(account);
    // Returned as well as stored: the new state is visible only after a render, while the caller
    // needs the name now. "13800138000@test" becomes "13800138000".
    setAccount(userName);
    LoginService.chooseServer(server);
    return userName;
  }

  async function handleLogin(): Promise<void> {
    hideKeyboard();
    if (!ticked) {
      utils.showToast("请阅读并同意《蓝杉鸟服务协议》和《隐私政策》");
      return;
    }
    // The chooser is a dialog of its own: it opens before the submit's spinner.
    if (choosing.current || form.sending) return;
    // Set before the first await, so a tap while the chooser is loading or open does nothing. The
    // finally clears it after a pick, a cancel or a failure alike; otherwise the button would stay
    // dead.
    choosing.current = true;
    const userName = await chosenAccount().finally(() => {
      choosing.current = false;
    });
    if (userName === null) return;
    // The sign-in shows its own messages and opens the shell.
    await form.submit({
      send: () => signInWithPassword(userName, password),
      verdict: (signedIn) => ({ saved: signedIn, message: "" }),
    });
  }

  // Only asks. The answer arrives later through the listener registered on mount, with LOGIN_STATE
  // telling it apart from answers to other requests.
  function weChatLogin(): void {
    void askWeChatAuthorisation(LOGIN_STATE, "微信登录暂不可用");
  }

  return (
    <main className="login-page">
      <h1 className="login-greeting">Hi，欢迎使用蓝杉鸟服务</h1>
      <Input
        className="login-field"
        placeholder="请输入账号"
        aria-label="请输入账号"
        inputMode="tel"
        value={field}
        onChange={editAccount}
      />
      <div className="login-field login-password">
        <Input
          placeholder="请输入密码"
          aria-label="请输入密码"
          type={showPassword ? "text" : "password"}
          value={password}
          onChange={setPassword}
        />
        <button
          type="button"
          className="login-eye"
          aria-label={showPassword ? "隐藏密码" : "显示密码"}
          onClick={() => setShowPassword((shown) => !shown)}
        >
          {showPassword ? <EyeOpenIcon /> : <EyeStruckIcon />}
        </button>
      </div>
      <div className="login-links">
        <button type="button" onClick={() => void pushPage("ForgetPage")}>
          忘记密码
        </button>
        <button type="button" onClick={() => void pushPage("RegisterPage")}>
          我要入驻
        </button>
      </div>
      <SubmitButton
        className="login-button"
        disabled={!canSignIn}
        greyed={!canSignIn}
        onClick={() => void handleLogin()}
      >
        登录
      </SubmitButton>
      <AgreementRow ticked={ticked} onFlip={() => setTicked((tick) => !tick)} />
      {weChatInstalled ? (
        <div className="login-third">
          <div className="login-divider">第三方登录</div>
          <button type="button" className="login-wechat" aria-label="微信登录" onClick={weChatLogin}>
            微信
          </button>
        </div>
      ) : null}
    </main>
  );
}

/** "请阅读并同意《蓝杉鸟服务协议》和《隐私政策》": a tap beside the two links flips the tick. */
function AgreementRow({ ticked, onFlip }: { readonly ticked: boolean; readonly onFlip: () => void }) {
  // The label wraps the real checkbox, so a tap on its text reaches onChange. The drawn tick is
  // hidden from assistive technology, which reads the input instead.
  return (
    <label className="login-agreement">
      <input type="checkbox" className="login-tick-input" checked={ticked} onChange={onFlip} />
      <span className="login-tick" aria-hidden>
        {ticked ? <TickIcon color="#2196F3" /> : <span className="login-tick-empty" />}
      </span>
      请阅读并同意
      <Link text="《蓝杉鸟服务协议》" onTap={toAgreement} />和 <Link text="《隐私政策》" onTap={toPrivacy} />
    </label>
  );
}

function Link({ text, onTap }: { readonly text: string; readonly onTap: () => unknown }) {
  return (
    <button
      type="button"
      className="login-link"
      onClick={(event) => {
        // The link sits inside the label, so the click's default action is cancelled to keep it
        // from flipping the tick too.
        event.preventDefault();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
