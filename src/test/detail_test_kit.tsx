import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach } from "vitest";
import { freshMemoryAlarmCalendar } from "@/alarm_calendar";
import { Api } from "@/api/api";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { OrderDetailPage } from "@/pages/order/detail/OrderDetailPage";
import { freshMemoryClipboard } from "@/platform/clipboard";
import { freshMemoryGeolocation } from "@/platform/geolocation";
import { freshMemoryLauncher } from "@/platform/launcher";
import { freshMemoryPermissions } from "@/platform/permissions";
import { freshMemoryPhoneCall } from "@/platform/phone_call";
import { configureLocationService } from "@/service/location_web_service";
import { extendKit, pageKit, showRoot } from "@/test/page_kit";
import { utils } from "@/utils/utils";

const services = () => ({
  calendar: freshMemoryAlarmCalendar(),
  clipboard: freshMemoryClipboard(),
  geolocation: freshMemoryGeolocation(),
  launcher: freshMemoryLauncher(),
  permissions: freshMemoryPermissions(),
  phone: freshMemoryPhoneCall(),
  user: userEvent.setup(),
});

/** The page kit with the detail page's phone services, its posts and the bus recorded. */
export function detailKit() {
  const base = pageKit();
  const kit = extendKit(base, { toasts: base.shown, events: [] as string[], ...services() });
  let stopEvents = () => {};
  beforeEach(() => {
    Object.assign(kit, { events: [], ...services() });
    configureLocationService(base.standIn().apiBase, "test-key");
    Api.reserves = [];
    stopEvents = GlobalEventBus.on((event) => void kit.events.push(event.text));
  });
  afterEach(() => stopEvents());
  // The paths the stand-in was posted to in this test, in the order the posts came.
  const posts = () =>
    base
      .standIn()
      .requests()
      .filter((sent) => sent.method === "POST")
      .map((sent) => sent.path);
  return Object.defineProperty(kit, "posts", { get: posts }) as typeof kit & { readonly posts: string[] };
}

/** Opens the detail page of an order over an empty stack and waits for all its sections. */
export async function openDetail(orderID: number): Promise<{ popped: Promise<unknown> }> {
  showRoot(null);
  let popped: Promise<unknown> = Promise.resolve();
  act(() => {
    popped = utils.pushTo(<OrderDetailPage orderID={orderID} />);
  });
  await screen.findByText("基本信息");
  // The sections below the first screen follow a frame later.
  await screen.findByText("服务信息");
  return { popped };
}

/** How many times a path was posted. */
export const postsTo = (posts: readonly string[], path: string) =>
  posts.filter((sent) => sent === path).length;
