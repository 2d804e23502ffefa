import { act, render } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { Dialog, Toast } from "antd-mobile";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { Api } from "@/api/api";
import { freshMemoryPreferences } from "@/platform/preferences";
import type { MemoryPreferences } from "@/platform/preferences/memory";
import { freshMemorySecureStore } from "@/platform/secure_store";
import type { MemorySecureStore } from "@/platform/secure_store/memory";
import { freshMemoryWeChat } from "@/platform/wechat";
import type { MemoryWeChat } from "@/platform/wechat/memory";
import { forgetSignInPrefill } from "@/provider/session";
import { Store } from "@/provider/store";
import "@/root_pages";
import { setEverythingInView } from "@/test/intersection";
import { withStandIn } from "@/test/stand_in";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";
import { setFastClickClock, utils } from "@/utils/utils";
import { LoadingDialogHost } from "@/widget/LoadingDialog";
import { PageStack } from "@/widget/PageStack";
import type { RunningStandIn } from "../../stand-in/server";
import type { ScenarioName } from "../../stand-in/state";

/** The stand-in's demo technician. */
export const DEMO_USER = "13800138000";

// Api.baseUrl is fixed by the build; pages set the client back to it, so it must be the stand-in.
const writableApi = Api as { baseUrl: string };

export interface PageKitOptions {
  /** false: each test starts signed out, as the sign-in pages do. */
  readonly signedIn?: boolean;
}

export interface PageKit {
  readonly standIn: () => RunningStandIn;
  /** The toasts shown so far in this test. */
  readonly toasts: () => string[];
  /** The same toasts, as one live list. */
  readonly shown: string[];
  /** Loads a stand-in scenario; a signed-in kit signs in again (a reset forgets the sessions). */
  readonly scenario: (name: ScenarioName, delayMs?: number) => void;
  /** Signs an account in on the stand-in and in Api, as a finished sign-in leaves them. */
  readonly signIn: (userName?: string) => void;
  /** The body the stand-in last received on a path, as a copy. */
  readonly body: (path: string) => Record<string, unknown> | undefined;
  /** Shows a page as the root of the app's stack. */
  readonly open: (page: ReactNode) => UserEvent;
  /** Pushes a page over the root; resolves with the value it pops with. */
  readonly pushPage: (page: ReactNode) => Promise<unknown>;
  /** This test's fresh phone services. */
  prefs: MemoryPreferences;
  secure: MemorySecureStore;
  weChat: MemoryWeChat;
}

/**
 * Page tests against this file's stand-in: the demo account signed in before each test (unless
 * `signedIn` is false), fresh phone services, toasts recorded, the tap guard reset, and the page
 * stack, dialogs and login globals cleared after it.
 */
export function pageKit({ signedIn = true }: PageKitOptions = {}): PageKit {
  const standIn = withStandIn();
  const shown: string[] = [];
  const configuredBase = Api.baseUrl;
  const signIn = (userName = DEMO_USER) => {
    Api.userName = userName;
    Api.adminToken = standIn().signIn(userName);
  };
  const kit: PageKit = {
    standIn,
    shown,
    toasts: () => [...shown],
    scenario(name, delayMs) {
      standIn().reset(name, delayMs);
      if (signedIn) signIn();
    },
    signIn,
    body(path) {
      const body = standIn().lastRequest(path)?.body;
      return typeof body === "object" && body !== null ? { ...body } : undefined;
    },
    open: showRoot,
    pushPage(page) {
      let popped: Promise<unknown> = Promise.resolve();
      act(() => {
        popped = utils.pushTo(page);
      });
      return popped;
    },
    prefs: freshMemoryPreferences(),
    secure: freshMemorySecureStore(),
    weChat: freshMemoryWeChat(),
  };
  beforeEach(() => {
    kit.prefs = freshMemoryPreferences();
    kit.secure = freshMemorySecureStore();
    kit.weChat = freshMemoryWeChat();
    shown.length = 0;
    vi.spyOn(utils, "showToast").mockImplementation((text) => void shown.push(text));
    setFastClickClock(null);
    clearLogin();
    writableApi.baseUrl = standIn().apiBase;
    RequestUtil.setBaseUrl(standIn().apiBase);
    if (signedIn) {
      signIn();
      Api.isSon = false;
    }
  });
  afterEach(() => {
    act(() => {
      Dialog.clear();
      pageStack.replaceAll(null);
    });
    Toast.clear();
    vi.restoreAllMocks();
    vi.useRealTimers();
    clearLogin();
    writableApi.baseUrl = configuredBase;
  });
  return kit;
}

function clearLogin(): void {
  Object.assign(Api, { userName: null, adminToken: null, isSon: null, pwd: null });
  forgetSignInPrefill();
}

/** The app frame (store, page stack, spinner) with `page` as its root; user events follow fake timers. */
export function showRoot(page: ReactNode): UserEvent {
  render(
    Store.init(
      <>
        <PageStack />
        <LoadingDialogHost />
      </>,
    ),
  );
  act(() => pageStack.replaceAll(page));
  return userEvent.setup({
    advanceTimers: (ms) => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    },
  });
}

/** The body the stand-in last received on a path, decoded. */
export function lastBody(standIn: RunningStandIn, path: string): unknown {
  return standIn.lastRequest(path)?.body;
}

/** Lets load-more run as it does on a phone whose list fits the screen: every list end is in view. */
export function listEndsInView(): void {
  beforeAll(() => setEverythingInView(true));
  afterAll(() => setEverythingInView(false));
}

/** The kit with a page family's own additions; the base's per-test services stay live through it. */
export function extendKit<E extends object>(base: PageKit, extras: E): Omit<PageKit, keyof E> & E {
  return Object.assign(Object.create(base) as Omit<PageKit, keyof E>, extras);
}
