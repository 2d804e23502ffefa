import { act, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Dialog } from "antd-mobile";
import type { ReactNode } from "react";
import { afterEach, beforeEach, type MockInstance, vi } from "vitest";
import { Api } from "@/api/api";
import { freshMemoryPreferences } from "@/platform/preferences";
import type { MemoryPreferences } from "@/platform/preferences/memory";
import { freshMemorySecureStore } from "@/platform/secure_store";
import type { MemorySecureStore } from "@/platform/secure_store/memory";
import { freshMemoryWeChat } from "@/platform/wechat";
import type { MemoryWeChat } from "@/platform/wechat/memory";
import "@/root_pages";
import { forgetSignInPrefill } from "@/provider/session";
import { withStandIn } from "@/test/stand_in";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";
import { PageStack } from "@/widget/PageStack";
import type { RunningStandIn } from "../../../../stand-in/server";

// Api.baseUrl is fixed by the build; the pages set the client back to it, so it must be the stand-in.
const writableApi = Api as { baseUrl: string };

class SignInPagesKit {
  prefs!: MemoryPreferences;
  secure!: MemorySecureStore;
  weChat!: MemoryWeChat;
  toast!: MockInstance<(text: string) => void>;

  constructor(readonly standIn: () => RunningStandIn) {}

  /** The toasts shown so far. */
  toasts(): string[] {
    return this.toast.mock.calls.map(([text]) => text);
  }

  /** Renders the page stack with `page` as its root. */
  open(page: ReactNode) {
    render(<PageStack />);
    act(() => pageStack.replaceAll(page));
    return userEvent.setup({
      advanceTimers: (ms) => {
        if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
      },
    });
  }

  /** The body the stand-in last received on `path`. */
  body(path: string): Record<string, unknown> | undefined {
    const body = this.standIn().lastRequest(path)?.body;
    return typeof body === "object" && body !== null ? { ...body } : undefined;
  }
}

/** The stand-in, fresh phone services and a toast spy around every test of the sign-in pages. */
export function signInPagesKit(): SignInPagesKit {
  const standIn = withStandIn();
  const kit = new SignInPagesKit(standIn);
  const configuredBase = Api.baseUrl;
  beforeEach(() => {
    kit.prefs = freshMemoryPreferences();
    kit.secure = freshMemorySecureStore();
    kit.weChat = freshMemoryWeChat();
    kit.toast = vi.spyOn(utils, "showToast").mockImplementation(() => {});
    Object.assign(Api, { userName: null, adminToken: null, isSon: null, pwd: null });
    forgetSignInPrefill();
    writableApi.baseUrl = standIn().apiBase;
    RequestUtil.setBaseUrl(standIn().apiBase);
  });
  afterEach(() => {
    act(() => {
      Dialog.clear();
      pageStack.replaceAll(null);
    });
    vi.restoreAllMocks();
    vi.useRealTimers();
    writableApi.baseUrl = configuredBase;
  });
  return kit;
}
