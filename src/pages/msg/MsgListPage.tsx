/*
 * Shows one message type as tabs. The type gives a parent code, the template read with it gives
 * the sub-types, and each of these becomes a tab with its own list. The app bar stands outside the
 * read, so its title and "标记已读" do not depend on the tabs.
 */
import { textOf } from "@/generated/json/base/text_of";
import { MsgService } from "@/service/msg_service";
import { isJsonObject, pick, toPlain } from "@/utils/json_value";
import { utils } from "@/utils/utils";
import { ExtendedTabBar } from "@/widget/ExtendedTabBar";
import { ExtendedTabBarView } from "@/widget/ExtendedTabBarView";
import { ReadBody } from "@/widget/ReadBody";
import { useTabController } from "@/widget/tab_controller";
import { useOpenRead } from "@/widget/use_open_read";
import { MarkReadAction } from "./MarkReadAction";
import { MsgListSubPage } from "./MsgListSubPage";
import { msgTitle, parentCodeOf } from "./msg_types";

interface Props {
  /** 4 parts, 5 fees, 6 transactions. */
  readonly type: number;
}

interface SubTab {
  readonly label: string;
  readonly subType: number;
}

/** The tabs of the template reply; an item whose "Key" is no decimal integer makes no tab. */
function subTabsOf(list: unknown): SubTab[] {
  // A reply without a list counts as no tabs, and the page then shows "暂无消息".
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).flatMap((item) => {
    const key = textOf(toPlain(item.Key)).trim();
    // The key is trimmed before the test, so " 12 " makes sub-type 12, while "1.5" or an empty key
    // drops the item.
    return /^-?\d+$/.test(key) ? [{ label: textOf(toPlain(item.Value)), subType: Number(key) }] : [];
  });
}

/** A tabbed message type: one list per sub-type the server names. */
export function MsgListPage({ type }: Props) {
  const tabs = useOpenRead(async (): Promise<readonly SubTab[]> => {
    const parentCode = parentCodeOf(type);
    // A type without a parent code has no template to ask for, so it ends as an empty page without
    // a request.
    if (parentCode === null) return [];
    return subTabsOf(pick(await MsgService.getTemplate("2", parentCode), "Data", "data"));
  }, [type]);

  return (
    <>
      {utils.buildAppBar(msgTitle(type), <MarkReadAction type={type} />)}
      <ReadBody read={tabs}>
        {(shown) =>
          shown.length === 0 ? (
            <div className="msg-empty">暂无消息</div>
          ) : (
            <SubTabs type={type} tabs={shown} />
          )
        }
      </ReadBody>
    </>
  );
}

/**
 * A component of its own because the controller needs the number of tabs, which is known after the
 * read. It is rendered with at least one tab.
 */
function SubTabs({ type, tabs }: { readonly type: number; readonly tabs: readonly SubTab[] }) {
  // The bar and the view share this controller, which keeps the chosen label and the visible list
  // together; both must get their entries in the same order.
  const controller = useTabController(tabs.length);
  return (
    <div className="msg-tabs">
      <ExtendedTabBar controller={controller} tabs={tabs.map((tab) => tab.label)} />
      <ExtendedTabBarView controller={controller}>
        {tabs.map((tab) => (
          <MsgListSubPage key={tab.subType} type={type} subType={tab.subType} />
        ))}
      </ExtendedTabBarView>
    </div>
  );
}
