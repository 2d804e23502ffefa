import { Capacitor } from "@capacitor/core";
import { Api } from "@/api/api";
import { settings } from "@/api/settings";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import type { StateWord } from "@/eventbus/state_events";
import { crashReport } from "@/platform/crash_report";
import { preferences } from "@/platform/preferences";
import { push } from "@/platform/push";
import { type OpenedOrder, openedOrder } from "@/platform/push/extras";
import type { MyProvider } from "@/provider/providers";
import { HomeService } from "@/service/home_service";
import { MsgService } from "@/service/msg_service";
import { pick, toPlain } from "@/utils/json_value";

/** The events after which the red dot on "消息" may have changed. */
export const UNREAD_EVENTS: ReadonlySet<string> = new Set<StateWord>([
  "消息已读",
  "申请费用、申请配件、取消申请",
  "签收配件",
  "开始返件、提交完结",
  "工单留言",
  "子账号结算",
]);

/** The title of the notification of a new order in the pool. */
export const NEW_ORDER_TITLE = "您有新工单";

/** The unread flag the server reports, or null when its reply says nothing usable. */
export async function getUnReadMsg(): Promise<boolean | null> {
  const reply = await MsgService.getIsUnReadMsg();
  const data = pick(reply, "Data", "data");
  return toPlain(pick(reply, "Data", "code")) === 0 && typeof data === "boolean" ? data : null;
}

/** The stored theme, "blue" until one is chosen, passed on to the store. */
export async function getTheme(store: MyProvider): Promise<void> {
  let theme = await preferences.getString("Theme");
  if (theme === null) {
    theme = "blue";
    await preferences.setString("Theme", theme);
  }
  store.initTheme(theme);
}

/**
 * Push set-up: the handlers first, then the service, the permission, a cleared badge and the
 * device's registration with our server. Returns the function that removes the handlers.
 */
export function initPlatformState(
  openOrder: (order: OpenedOrder) => void,
  appKey: string = settings.pushAppKey,
): () => void {
  let stop: () => void = () => {};
  try {
    stop = push.addEventHandler({
      onReceiveNotification: (notification) => {
        console.debug(`push received: ${notification.title}`);
        // The sound is the system's; a new order only reloads the pool.
        if (notification.title === NEW_ORDER_TITLE) GlobalEventBus.fire("HOMELIST");
      },
      onOpenNotification: (notification) => {
        const order = openedOrder(notification);
        if (order) openOrder(order);
        else console.debug("push opened without a usable OrderID");
      },
      onReceiveMessage: () => console.debug("push message received"),
      onNotificationAuthorization: (granted) => console.debug(`push authorisation: ${granted}`),
    });
  } catch (error) {
    void crashReport.report(error, "push handlers");
    return stop;
  }
  registerDevice(appKey).catch((error: unknown) => console.debug(`push set-up ended: ${String(error)}`));
  return stop;
}

async function registerDevice(appKey: string): Promise<void> {
  if (appKey === "") return;
  await push.setup({
    appKey,
    channel: "theChannel",
    production: settings.pushProduction,
    debug: settings.pushDebug,
  });
  const platform = Capacitor.getPlatform();
  if (platform === "ios") await push.applyPushAuthority({ sound: true, alert: true, badge: true });
  await push.setBadge(0);
  const rid = await push.getRegistrationID();
  Api.rid = rid;
  const reply = await HomeService.addAndUpdatePushAccount(
    rid,
    Api.userName ?? "",
    platform === "ios" ? "iOS" : "Android",
  );
  console.debug(`push account: ${String(toPlain(pick(reply, "Data", "code")))}`);
}
