import { Tabs } from "antd-mobile";
import type { ReactNode } from "react";
import { claimsDrag } from "./drag_claim";
import { type TabController, useTabIndex } from "./tab_controller";

export interface ExtendedTabBarProps {
  readonly controller: TabController;
  /** One title per tab. */
  readonly tabs: readonly ReactNode[];
}

/** The tab bar above an `ExtendedTabBarView`, on the same controller. */
export function ExtendedTabBar({ controller, tabs }: ExtendedTabBarProps) {
  const index = useTabIndex(controller);
  // A row of many tabs scrolls sideways under the finger, so its drags are not the back swipe's.
  return (
    <div {...claimsDrag}>
      <Tabs activeKey={String(index)} onChange={(key) => controller.animateTo(Number(key))}>
        {tabs.map((title, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
          <Tabs.Tab key={i} title={title} />
        ))}
      </Tabs>
    </div>
  );
}
