/*
 * Prepares each detail-page test with memory versions of the phone services, a signed-in account
 * and recorders for toasts, events and posted paths, then opens the page on request. detailKit
 * registers its own beforeEach and afterEach, so it has to be called while the tests are being
 * collected. It returns one kit object whose fields are replaced before every test, so they should
 * be read through the kit each time. openDetail mounts the page stack and pushes the order page
 * onto it, and the teardown empties that shared stack again.
 */
import { act, configure, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, vi } from "vitest";
import { freshMemoryAlarmCalendar } from "@/alarm_calendar";
import { Api } from "@/api/api";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { freshMemoryClipboard } from "@/platform/clipboard";
import { freshMemoryGeolocation } from "@/platform/geolocation";
import { freshMemoryLauncher } from "@/platform/launcher";
import { freshMemoryPermissions } from "@/platform/permissions";
import { freshMemoryPhoneCall } from "@/platform/phone_call";
import { freshMemoryPreferences } from "@/platform/preferences";
import { freshMemoryWeChat } from "@/platform/wechat";
import { withStandIn } from "@/test/stand_in";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";
import { setFastClickClock, utils } from "@/utils/utils";
import { PageStack } from "@/widget/PageStack";
import { configureLocationService } from "./location_web_service";
import { OrderDetailPage } from "./OrderDetailPage";

// A page waits on several stand-in replies in a row; a busy machine may take a while.
configure({ asyncUtilTimeout: 4000 });

// jsdom has no pointer capture; the pull-to-refresh gesture asks for it on every press.
Element.prototype.setPointerCapture ??= () => {};
// With ??= an environment that has the method keeps its own.
Element.prototype.releasePointerCapture ??= () => {};

/** The stand-in, the memory phone services and the signed-in demo account for detail-page tests. */
export function detailKit() {
  const standIn = withStandIn();
  const kit = {
    standIn,
    toasts: [] as string[],
    events: [] as string[],
    posts: [] as string[],
    calendar: freshMemoryAlarmCalendar(),
    clipboard: freshMemoryClipboard(),
    geolocation: freshMemoryGeolocation(),
    launcher: freshMemoryLauncher(),
    permissions: freshMemoryPermissions(),
    phone: freshMemoryPhoneCall(),
    preferences: freshMemoryPreferences(),
    weChat: freshMemoryWeChat(),
    user: userEvent.setup(),
  };
  // A no-op at first, so the teardown has something to call if the setup fails before the
  // subscription is made.
  let stopEvents = () => {};
  beforeEach(() => {
    // Object.assign keeps the identity of kit, so a test file that stored it at load time sees the
    // fresh arrays and services.
    Object.assign(kit, {
      toasts: [],
      events: [],
      posts: [],
      calendar: freshMemoryAlarmCalendar(),
      clipboard: freshMemoryClipboard(),
      geolocation: freshMemoryGeolocation(),
      launcher: freshMemoryLauncher(),
      permissions: freshMemoryPermissions(),
      phone: freshMemoryPhoneCall(),
      preferences: freshMemoryPreferences(),
      weChat: freshMemoryWeChat(),
      user: userEvent.setup(),
    });
    // Undoes a clock that an earlier test set; restoring the mocks would not do that.
    setFastClickClock(null);
    configureLocationService(standIn().apiBase, "test-key");
    Api.userName = "13800138000";
    Api.adminToken = standIn().signIn();
    Api.isSon = false;
    Api.reserves = [];
    vi.spyOn(utils, "showToast").mockImplementation((text) => void kit.toasts.push(text));
    // Bound before the spy takes its place, since calling RequestUtil.post inside the mock would
    // call the mock again without end. The path is noted before forwarding, so a request that
    // fails counts too.
    const post = RequestUtil.post.bind(RequestUtil);
    vi.spyOn(RequestUtil, "post").mockImplementation((path, map, options) => {
      kit.posts.push(path);
      return post(path, map, options);
    });
    // Noted in the same list as post, so postsTo finds a path whichever of the two sent it.
    const postRecord = RequestUtil.postRecord.bind(RequestUtil);
    vi.spyOn(RequestUtil, "postRecord").mockImplementation((path, map, type, options) => {
      kit.posts.push(path);
      return postRecord(path, map, type, options);
    });
    stopEvents = GlobalEventBus.on((event) => void kit.events.push(event.text));
  });
  afterEach(() => {
    stopEvents();
    // Runs before the mocks are restored, so a toast or post made while the pages leave still
    // reaches the recorders.
    act(() => pageStack.replaceAll(null));
    vi.restoreAllMocks();
    Api.userName = null;
    Api.adminToken = null;
  });
  return kit;
}

/** Opens the detail page of an order over an empty stack and waits for its base card. */
export async function openDetail(orderID: number): Promise<{ popped: Promise<unknown> }> {
  render(<PageStack />);
  // Handed back inside an object: if the async function returned this promise itself, awaiting
  // openDetail would wait until the page is popped.
  let popped: Promise<unknown> = Promise.resolve();
  act(() => {
    popped = utils.pushTo(<OrderDetailPage orderID={orderID} />);
  });
  await screen.findByText("基本信息");
  return { popped };
}

/** How many times a path was posted. */
export const postsTo = (posts: readonly string[], path: string) =>
  posts.filter((sent) => sent === path).length;
