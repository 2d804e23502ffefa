import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Api } from "@/api/api";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import type { MemoryPush } from "@/platform/push/memory";
import { showRoot } from "@/test/page_kit";
import { pageStack } from "@/utils/page_stack";
import { openOrderDetail } from "./order_detail_link";
import { initPlatformState } from "./shell_services";
import { shellKit } from "./shell_test_kit";

const kit = shellKit();
const { standIn } = kit;
const KEY = "0123456789abcdef01234567";
let push: MemoryPush;
let stop: () => void = () => {};

beforeEach(() => {
  // The kit's own beforeEach puts a new push service in kit.phone for every test, so it has to be
  // read here; a reference taken once at the top would go stale.
  push = kit.phone.push;
});
afterEach(async () => {
  stop();
  Api.rid = null;
});

const extra = (text: string) => ({ "cn.jpush.android.EXTRA": text });

describe("push", () => {
  it("sets the service up with the build's flags and registers the device with our server", async () => {
    stop = initPlatformState(openOrderDetail, KEY);
    // The account request is the last step of the registration, so once it is out the set-up, the
    // badge and Api.rid are already in place.
    await waitFor(() => expect(standIn().lastRequest("Message/AddAndUpdatePushAccount")).toBeDefined());
    expect(push.setupWith).toEqual({ appKey: KEY, channel: "theChannel", production: false, debug: false });
    expect(push.badge).toBe(0);
    expect(Api.rid).toBe("memory-registration-id");
    expect(standIn().lastRequest("Message/AddAndUpdatePushAccount")?.body).toEqual({
      token: "memory-registration-id",
      type: "7",
      UserID: "13800138000",
      Platform: "Android",
    });
  });

  it("registers nothing without a push key", async () => {
    stop = initPlatformState(openOrderDetail, "");
    await act(() => Promise.resolve());
    expect(push.setupWith).toBeNull();
  });

  it.each([
    ["您有新工单", 1],
    ["系统通知", 0],
  ])("a notification titled %s reloads the pool %d times", async (title, reloads) => {
    const heard: string[] = [];
    const off = GlobalEventBus.on(({ text }) => heard.push(text));
    // An empty key ends the device registration at once, while the handlers are still added; only
    // they act here.
    stop = initPlatformState(openOrderDetail, "");
    push.receive({ title, extras: {} });
    await act(() => Promise.resolve());
    off();
    expect(heard.filter((text) => text === "HOMELIST")).toHaveLength(reloads);
  });

  it("opens the order a tapped notification names, with its part", async () => {
    showRoot(<main>接单区</main>);
    stop = initPlatformState(openOrderDetail, "");
    act(() =>
      push.open({
        title: "您有新工单",
        extras: extra('{"OrderID":"10235","accessoryNo":"PJ20261230000045"}'),
      }),
    );
    expect(
      await screen.findByText("PJ20261230000045", { selector: ".parts-value" }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // The part's detail stands over the order's.
    expect(pageStack.depth()).toBe(2);
  });

  it.each(['{"OrderID":"12a"}', '{"accessoryNo":"P-7"}', "{broken"])(
    "opens nothing for extras %s",
    async (text) => {
      showRoot(<main>接单区</main>);
      stop = initPlatformState(openOrderDetail, "");
      act(() => push.open({ title: "您有新工单", extras: extra(text) }));
      await act(() => Promise.resolve());
      expect(pageStack.depth()).toBe(0);
    },
  );
});
