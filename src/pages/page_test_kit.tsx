import { act, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Toast } from "antd-mobile";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { Api } from "@/api/api";
import { withStandIn } from "@/test/stand_in";
import { pageStack } from "@/utils/page_stack";
import { utils } from "@/utils/utils";
import { PageStack } from "@/widget/PageStack";
import type { RunningStandIn } from "../../stand-in/server";
import type { ScenarioName } from "../../stand-in/state";

/**
 * jsdom lays nothing out, so a list's end never counts as reached; giving elements their
 * parent as offset parent lets load-more run as it does on a phone whose list fits the screen.
 */
export function listEndsInView(): void {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetParent");
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, "offsetParent", {
      configurable: true,
      get(this: HTMLElement) {
        return this.parentElement;
      },
    });
  });
  afterAll(() => {
    if (original) Object.defineProperty(HTMLElement.prototype, "offsetParent", original);
  });
}

/** A signed-in demo account against this file's stand-in, toasts recorded, the stack cleared after. */
export function signedInPageTests(): {
  standIn: () => RunningStandIn;
  toasts: () => string[];
  scenario: (name: ScenarioName) => void;
} {
  const standIn = withStandIn();
  const shown: string[] = [];
  beforeEach(() => {
    Api.userName = "13800138000";
    Api.adminToken = standIn().signIn();
    shown.length = 0;
    vi.spyOn(utils, "showToast").mockImplementation((text) => void shown.push(text));
  });
  afterEach(() => {
    act(() => pageStack.replaceAll(null));
    Toast.clear();
    Api.userName = null;
    Api.adminToken = null;
    vi.restoreAllMocks();
  });
  return {
    standIn,
    toasts: () => [...shown],
    // A reset forgets the sessions: the account signs in again under the new scenario.
    scenario: (name) => {
      standIn().reset(name);
      Api.adminToken = standIn().signIn();
    },
  };
}

/** Shows a page as the root of the app's stack. */
export function showRoot(page: ReactNode) {
  render(<PageStack />);
  act(() => pageStack.replaceAll(page));
  return userEvent.setup();
}

/** The body the stand-in last received on a path, decoded. */
export function lastBody(standIn: RunningStandIn, path: string): unknown {
  return standIn.lastRequest(path)?.body;
}
