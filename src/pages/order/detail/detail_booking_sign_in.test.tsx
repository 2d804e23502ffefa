import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { freshMemoryCamera } from "@/platform/camera";
import { configureLocationService } from "@/service/location_web_service";
import { OrderService } from "@/service/order_service";
import { detailKit, openDetail, postsTo } from "@/test/detail_test_kit";
import type { PlainJson } from "@/utils/json_value";
import { setFastClickClock } from "@/utils/utils";

const kit = detailKit();
const TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * One template fills everything, the other leaves the title out to reach the default title. Second
 * is in seconds while the calendar's alert is in minutes: 1800 gives 30, and 90 gives 1, the half
 * minute being dropped.
 */
const templates: PlainJson[] = [
  { Title: "上门提醒", Content: "工单{ordernumber}于{reservetime}上门", Second: 1800 },
  { Content: "请准时", Second: 90 },
];

/** Signs in on the photo page with one album photo; gives the address the page sent. */
async function photoSignInAddress(): Promise<unknown> {
  await screen.findByText("拍照签到");
  // The file is registered under its name before a pick refers to that name; the album choice
  // below then takes the queued pick.
  const camera = freshMemoryCamera();
  camera.files.set("blob:door", new Blob([new Uint8Array(64)], { type: "image/jpeg" }));
  camera.picks.push(["blob:door"]);
  await kit.user.click(screen.getByRole("button", { name: "照片/拍摄" }));
  await kit.user.click(await screen.findByText("相册"));
  await screen.findByAltText("照片");
  let now = 0;
  // Each reading of the clock lies 3,000,000 beyond the one before (3,000,000, then 6,000,000), so
  // the submit tap is not dropped as a quick second tap after the earlier ones.
  setFastClickClock(() => (now += 3_000_000));
  await kit.user.click(screen.getByRole("button", { name: "提交" }));
  await waitFor(() => expect(kit.posts).toContain("master/AppOrder/SignIn"));
  // The post is counted when it is made; its body is read once the server has it.
  await waitFor(() => expect(kit.standIn().lastRequest("master/AppOrder/SignIn")).toBeDefined());
  const body = kit.standIn().lastRequest("master/AppOrder/SignIn")?.body;
  // Gives undefined for a body that is not an object, which makes the caller's comparison fail
  // instead of throwing here.
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>).Address : undefined;
}

/**
 * Narrows the search to the picker's own popup, so its "确定" is not confused with another button of
 * that name.
 */
const picker = async () =>
  within((await screen.findByText("请选择预约时间")).closest(".adm-popup") as HTMLElement);
const sentTime = () => {
  const body = kit.standIn().lastRequest("m2/AppOrder/AddOrModifyOrderAppointmentInfo")?.body;
  return typeof body === "object" && body !== null
    ? (body as Record<string, unknown>).AppointmentTime
    : undefined;
};

describe("booking", () => {
  it("books a called order from the picker it opens, then writes the reminders", async () => {
    Api.reserves = templates;
    await openDetail(10234);
    await kit.user.click((await picker()).getByText("确定"));
    // This wording appears only after both requests of a first booking, the appointment and the
    // state report, were accepted; a moved visit shows a different toast.
    await waitFor(() => expect(kit.toasts.some((text) => text.startsWith("成功预约时间为"))).toBe(true));
    expect(sentTime()).toMatch(TEXT);
    // The picker opens half an hour ahead, so an untouched wheel books that time.
    const ahead = new Date(String(sentTime()).replace(" ", "T")).getTime() - Date.now();
    // Two minutes short of the half hour, as room for the time that passes between opening the
    // picker and this check.
    expect(ahead).toBeGreaterThan(28 * 60_000);
    expect(kit.events).toContain("第一次预约");
    // Two reminders come from the templates and one from the first booking itself. The templates
    // are written after the first answer, the other after the second, which gives the order read
    // below.
    await waitFor(() => expect(kit.calendar.events).toHaveLength(3));
    const [first, second, firstBooking] = kit.calendar.events;
    // Both placeholders are filled in: {ordernumber} with the order's number and {reservetime}
    // with the very text sent to the server.
    expect(first).toMatchObject({
      title: "上门提醒",
      alert: [30],
      allDay: 0,
      note: `工单XS202612310010234于${sentTime()}上门`,
    });
    expect(second).toMatchObject({ title: "蓝杉鸟服务工单预约上门提醒", alert: [1], note: "请准时" });
    expect((first?.endTime ?? 0) - (first?.startTime ?? 0)).toBe(86_400_000);
    expect(firstBooking).toMatchObject({
      title: "预约上门提醒",
      alert: [5],
      allDay: 1,
      note: `你的工单预约上门时间为${sentTime()}，请及时上门处理`,
    });
    expect(await screen.findByText(String(sentTime()))).toBeInTheDocument();
  });

  it("never brings the picker back for a reload asked before the booking was answered", async () => {
    await openDetail(10234);
    const confirm = (await picker()).getByText("确定");
    // A reload goes out while the picker is open (the one after a sign-in on site, say) and its
    // answer, the order still waiting for its booking, comes only after the booking is done.
    const read = OrderService.getOrderInfo.bind(OrderService);
    // A placeholder until the promise below is created; its executor runs at once, so release is
    // the real resolver before anything calls it.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the next load is held back. Later ones reach the real method, so the reload after the
    // booking gets its answer first.
    vi.spyOn(OrderService, "getOrderInfo").mockImplementationOnce(async (id) => {
      // The reply is fetched before the wait, so it carries the order as it was before the
      // booking, however late it is handed over.
      const reply = await read(id);
      await gate;
      return reply;
    });
    act(() => GlobalEventBus.fire("ORDERINFOREFRESH"));
    // One load from opening the page and one from the event; the held request is on its way before
    // the booking is confirmed.
    await waitFor(() => expect(postsTo(kit.posts, "Order/GetOrderInfo")).toBe(2));
    await kit.user.click(confirm);
    expect(await screen.findByText(String(sentTime()))).toBeInTheDocument();
    // The held answer runs its course within one turn of the event loop.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The stale answer still describes an order waiting for its booking. Neither the picker nor
    // the booking button may return because of it.
    expect(screen.queryByText("请选择预约时间")).toBeNull();
    expect(screen.queryByRole("button", { name: "立即预约" })).toBeNull();
  });

  it("writes no reminder when the server refuses the booking", async () => {
    Api.reserves = templates;
    await openDetail(10234);
    // Fetched before the reset, so the picker is already open from a normal load and only the
    // booking itself is refused.
    const confirm = (await picker()).getByText("确定");
    kit.standIn().reset("refuse");
    Api.adminToken = kit.standIn().signIn();
    await kit.user.click(confirm);
    await waitFor(() => expect(kit.toasts).toContain("服务器繁忙"));
    // book returns on the refused first request, ahead of the template reminders, the event and
    // the reload.
    expect(kit.calendar.events).toEqual([]);
    expect(kit.events).not.toContain("第一次预约");
  });

  it("moves the visit of an order in service without a second report", async () => {
    await openDetail(10235);
    await kit.user.click(await screen.findByRole("button", { name: "修改预约" }));
    await kit.user.click((await picker()).getByText("确定"));
    await waitFor(() => expect(kit.toasts.some((text) => text.startsWith("已修改预约时间为"))).toBe(true));
    expect(kit.events).toContain("改预约时间");
    // book reports the appointment state only for an order in state "2"; for any other state it
    // ends after the toast, the event and the reload.
    expect(postsTo(kit.posts, "Order/UpdateSendOrderAppointmentState")).toBe(0);
  });

  it("asks to call first when the customer was never called", async () => {
    await openDetail(10233);
    await kit.user.click(await screen.findByRole("button", { name: "取消" }));
    // bookNow finds no recorded call on this order, so it offers the call instead of opening the
    // picker.
    await kit.user.click(screen.getByRole("button", { name: "立即预约" }));
    expect(await screen.findByText("你还未预约用户，请先预约")).toBeInTheDocument();
    expect(screen.queryByText("请选择预约时间")).toBeNull();
  });
});

describe("signing in on site", () => {
  // Order 10231 lies at 30.279212,120.129755 on the maps' datum; a phone standing there reads
  // 30.281496,120.124983 from its satellites.
  it.each([
    ["standing at the door", { lat: 30.281496, lng: 120.124983 }, true],
    [
      "half a kilometre off, whose fix merely has the door's figures",
      { lat: 30.279212, lng: 120.129755 },
      false,
    ],
  ])("signs in by itself only from a fix near the customer: %s", async (_case, fix, signs) => {
    kit.geolocation.position = fix;
    await openDetail(10231);
    // The distance request is the step that decides on signing in, so neither outcome is checked
    // before it has been made.
    await waitFor(() => expect(kit.standIn().lastRequest("ws/distance/v1/matrix/")).toBeDefined());
    if (!signs) {
      expect(kit.posts).not.toContain("master/AppOrder/SignIn");
      return;
    }
    // The stand-in records a body once it has all of it, a moment after the page sent it.
    await waitFor(() =>
      expect(kit.standIn().lastRequest("master/AppOrder/SignIn")?.body).toEqual({
        Address: "30.279212,120.129755",
        Type: 1,
        OrderID: 10231,
      }),
    );
  });

  it("asks for the location only when 签到 is tapped, not on opening the order", async () => {
    kit.geolocation.permitted = false;
    kit.geolocation.position = { lat: 30.28, lng: 120.13 };
    kit.standIn().state.orders.update(10236, { IsSignIn: 0, AppointmentType: 1 }, "");
    await openDetail(10236);
    await waitFor(() => expect(kit.standIn().lastRequest("ws/distance/v1/matrix/")).toBeDefined());
    // Opening the order asks for the distance without touching the phone's location; the single
    // request counted below therefore belongs to the tap.
    expect(kit.geolocation.requests).toBe(0);
    await kit.user.click(await screen.findByRole("button", { name: "签到" }));
    await screen.findByText("拍照签到");
    expect(kit.geolocation.requests).toBe(1);
    expect(await photoSignInAddress()).toBe("30.27771,120.134761");
  });

  it("falls back to the IP location, which is too far to sign in", async () => {
    await openDetail(10231);
    await waitFor(() => expect(kit.standIn().lastRequest("ws/distance/v1/matrix/")).toBeDefined());
    // Shows that the phone's own location was tried first; the case sets no position, so that
    // attempt yields none.
    expect(kit.geolocation.requests).toBeGreaterThan(0);
    expect(kit.posts).not.toContain("master/AppOrder/SignIn");
  });

  it.each([
    ["a placed address", {}, "30.27771,120.134761"],
    ["an address the geocoder cannot place", { Address: "不存在的地址" }, "30.27771,120.134761"],
  ])("the button opens the photo sign-in for %s", async (_case, changes, address) => {
    kit.geolocation.position = { lat: 30.28, lng: 120.13 };
    // The row's changes are spread last, so they override the shared values. Both rows expect the
    // same result because the address sent is the phone's converted position, not the customer's
    // address.
    kit.standIn().state.orders.update(10236, { IsSignIn: 1, AppointmentType: 1, ...changes }, "");
    await openDetail(10236);
    await kit.user.click(await screen.findByRole("button", { name: "签到" }));
    await screen.findByText("拍照签到");
    expect(kit.posts).not.toContain("master/AppOrder/SignIn");
    expect(await photoSignInAddress()).toBe(address);
  });

  it("the button says 定位失败 on the photo sign-in when nothing places the phone", async () => {
    kit.standIn().state.orders.update(10236, { AppointmentType: 2 }, "");
    // Makes the web lookup fail too. With no phone position set either, both sources are
    // exhausted, and the photo page sends the text 定位失败 in place of coordinates.
    configureLocationService("http://127.0.0.1:9/", "test-key");
    await openDetail(10236);
    await kit.user.click(await screen.findByRole("button", { name: "签到" }));
    expect(await photoSignInAddress()).toBe("定位失败");
  });
});
