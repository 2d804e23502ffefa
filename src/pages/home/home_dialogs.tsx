import { Api } from "@/api/api";
import { pushPage } from "@/pages/page_registry";
import { showDialog } from "@/widget/overlays";
import { type Reminder, reminderTitle } from "./home_reminders";
import { confirmAddress } from "./home_requests";

interface Choice<K extends string> {
  readonly key: K;
  readonly text: string;
  readonly grey?: boolean;
}

/**
 * A dialog of text buttons that a tap beside it or the system back closes; resolves with the
 * button tapped, or null.
 */
function choose<K extends string>(title: string, choices: readonly Choice<K>[]): Promise<K | null> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (key: K | null) => {
      if (done) return;
      done = true;
      dialog.close();
      resolve(key);
    };
    const dialog = showDialog({
      content: <div className="home-dialog-title">{title}</div>,
      closeOnMaskClick: true,
      onClose: () => finish(null),
      afterClose: () => finish(null),
      actions: [
        choices.map(({ key, text, grey }) => ({
          key,
          text,
          style: grey ? { color: "#999" } : undefined,
          onClick: () => finish(key),
        })),
      ],
    });
  });
}

/** The order settings page; resolves once it has closed. */
export async function openOrderSetting(): Promise<void> {
  await pushPage("OrderSettingPage");
}

let reminding = false;

/**
 * "您还未设置…": one reminder on screen at most, however often the page checks again.
 * Resolves true when the user went to the settings and came back.
 */
export async function showSkillAndServiceIsOk(what: Reminder): Promise<boolean> {
  if (reminding) return false;
  reminding = true;
  try {
    const choice = await choose(reminderTitle(what), [
      { key: "later", text: "稍后设置", grey: true },
      { key: "go", text: "立即设置" },
    ]);
    if (choice !== "go") return false;
  } finally {
    reminding = false;
  }
  await openOrderSetting();
  return true;
}

/**
 * "请核实地址信息是否有误": the two pages open over it and it is there again when they close;
 * "已核实" closes it once the server has taken it.
 */
export async function showCheckAddress(): Promise<void> {
  for (;;) {
    const choice = await choose("请核实地址信息是否有误", [
      { key: "addresses", text: "收件地址", grey: true },
      { key: "areas", text: "服务区域", grey: true },
      { key: "checked", text: "已核实" },
    ]);
    if (choice === null) return;
    if (choice === "addresses") await pushPage("AddrListPage", { userId: Api.userName ?? "" });
    else if (choice === "areas") await openOrderSetting();
    else if (await confirmAddress().catch(() => false)) return;
  }
}
