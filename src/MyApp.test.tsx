/*
 * Runs the real start-up and root view against in-memory platform services. A test fills the
 * stores or sets the network first, then calls start, and then looks at the page shown, the login
 * globals or the toast. The services, Api and the page stack are module-wide state, so they are
 * renewed before or emptied after each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { freshMemoryCrashReport } from "@/platform/crash_report";
import { freshMemoryNetwork } from "@/platform/network";
import type { MemoryNetwork } from "@/platform/network/memory";
import { freshMemoryPreferences } from "@/platform/preferences";
import type { MemoryPreferences } from "@/platform/preferences/memory";
import { freshMemorySecureStore } from "@/platform/secure_store";
import type { MemorySecureStore } from "@/platform/secure_store/memory";
import { pageStack } from "@/utils/page_stack";
import { utils } from "@/utils/utils";
import { MyApp } from "./MyApp";
import "./root_pages";
import { startUp } from "./start_up";

let prefs: MemoryPreferences;
let secure: MemorySecureStore;
let net: MemoryNetwork;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  prefs = freshMemoryPreferences();
  secure = freshMemorySecureStore();
  net = freshMemoryNetwork();
  freshMemoryCrashReport();
  toast = vi.spyOn(utils, "showToast").mockImplementation(() => {});
  // Api is static and keeps its values between tests, so a login read by one test would otherwise
  // still be there in the next.
  Object.assign(Api, { userName: null, adminToken: null, isSon: null, pwd: null });
});
afterEach(() => {
  toast.mockRestore();
  act(() => pageStack.replaceAll(null));
});

/**
 * Renders from inside the callback that startUp calls with its login decision, so the stores must
 * be filled before this runs. The awaited act lets the updates that follow settle.
 */
async function start(): Promise<void> {
  await act(async () => {
    await startUp((isLogin) => {
      render(<MyApp isLogin={isLogin} />);
    });
  });
}

describe("start-up", () => {
  // User name, token and isSon together open the work page, and the password is not needed, as the
  // second and third rows show. The last row lacks only isSon and still ends at the sign-in page.
  it.each([
    { stored: "nothing", prefs: {}, secure: {}, page: "Hi，欢迎使用蓝杉鸟服务" },
    {
      stored: "user, token and isSon",
      prefs: { userName: "13800138000", isSon: "false" },
      secure: { adminToken: "t" },
      page: "接单区",
    },
    {
      stored: "a sub-account without password",
      prefs: { userName: "13800138001", isSon: "true" },
      secure: { adminToken: "t" },
      page: "接单区",
    },
    {
      stored: "user and token but no isSon",
      prefs: { userName: "13800138000" },
      secure: { adminToken: "t" },
      page: "Hi，欢迎使用蓝杉鸟服务",
    },
  ])("with $stored opens $page", async ({ prefs: stored, secure: kept, page }) => {
    for (const [key, value] of Object.entries(stored)) prefs.entries.set(key, value);
    for (const [key, value] of Object.entries(kept)) secure.entries.set(key, value);
    await start();
    expect(await screen.findByRole("heading", { name: page })).toBeInTheDocument();
  });

  it("reads the stored login into Api, password included", async () => {
    prefs.entries.set("userName", "13800138000");
    prefs.entries.set("isSon", "false");
    secure.entries.set("adminToken", "t1");
    secure.entries.set("pwd", "123456");
    await start();
    // The preferences hold isSon as the text "false", while Api must receive the boolean; the bare
    // text would count as true in a condition.
    expect([Api.userName, Api.adminToken, Api.isSon, Api.pwd]).toEqual([
      "13800138000",
      "t1",
      false,
      "123456",
    ]);
  });
});

describe("connectivity", () => {
  it("says so when the app starts offline, and again at each later loss only", async () => {
    net.set("none");
    await start();
    await waitFor(() => expect(toast).toHaveBeenCalledWith("网络连接不可用"));
    // Forgets the toast from the offline start; otherwise the check that "mobile" shows nothing
    // would fail on that earlier call.
    toast.mockClear();
    act(() => net.set("mobile"));
    expect(toast).not.toHaveBeenCalled();
    act(() => net.set("none"));
    expect(toast).toHaveBeenCalledWith("网络连接不可用");
  });

  it("treats a failed check as no network", async () => {
    // Makes the current-state query reject, which MyApp turns into "none", so the user sees the
    // same toast as when offline.
    net.failCurrent(new Error("platform"));
    await start();
    await waitFor(() => expect(toast).toHaveBeenCalledWith("网络连接不可用"));
  });
});

function Broken(): never {
  throw new Error("bad view");
}

describe("root frame", () => {
  it("shows the error page in place of a page that fails to build, and reports it", async () => {
    const reports = freshMemoryCrashReport();
    // React logs a render error to the console even when an error boundary catches it, so the
    // expected noise is silenced here.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    await start();
    // The void drops what pushTo returns, so act sees a plain synchronous callback.
    act(() => void utils.pushTo(<Broken />));
    expect(await screen.findByText("页面加载错误!")).toBeInTheDocument();
    await waitFor(() => expect(reports.reports.length).toBeGreaterThan(0));
    quiet.mockRestore();
  });

  it("closes the keyboard on a tap outside any control", async () => {
    await start();
    act(() => void utils.pushTo(<input aria-label="备注" />));
    const field = screen.getByRole("textbox", { name: "备注" });
    await userEvent.click(field);
    expect(field).toHaveFocus();
    // The page layer itself is clicked, not the input, so the search for an enclosing control
    // finds none and the focus is released.
    await userEvent.click(document.querySelector(".page-slot .page-layer") as Element);
    expect(field).not.toHaveFocus();
  });
});
