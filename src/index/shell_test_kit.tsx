import { act, render, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { expect } from "vitest";
import "@/root_pages";
import { Api } from "@/api/api";
import { freshMemoryCrashReport } from "@/platform/crash_report";
import { freshMemoryPreferences } from "@/platform/preferences";
import { freshMemoryPush } from "@/platform/push";
import { freshMemoryUpgrade } from "@/platform/upgrade";
import { Store } from "@/provider/store";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";
import { PageStack } from "@/widget/PageStack";
import type { RunningStandIn } from "../../stand-in/server";

// Requests still out when a test ends would land in the next one (a 406 there signs it out).
const inFlight = () => RequestUtil.inFlight();

/** Signs the demo account in on the stand-in and gives the shell fresh phone services. */
export function signedInPhone(standIn: RunningStandIn) {
  Api.userName = "13800138000";
  Api.adminToken = standIn.signIn();
  freshMemoryPreferences();
  freshMemoryCrashReport();
  return { push: freshMemoryPush(), upgrade: freshMemoryUpgrade() };
}

/** The app frame with `page` as its only page. */
export function showRoot(page: React.ReactNode) {
  render(Store.init(<PageStack />));
  act(() => pageStack.replaceAll(page));
}

/** Leaves the shell once every request it sent has been answered. */
export async function leavePhone() {
  const settled = () => waitFor(() => expect(inFlight()).toBe(0), { timeout: 5000 });
  await settled();
  act(() => pageStack.replaceAll(null));
  await settled();
  Toast.clear();
  Api.userName = null;
  Api.adminToken = null;
}
