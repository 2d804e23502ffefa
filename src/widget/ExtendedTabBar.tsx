import { Tabs } from "antd-mobile";
import type { ReactNode } from "react";
import { type TabController, useTabIndex } from "./tab_controller";

export interface ExtendedTabBarProps {
  readonly controller: TabController;
  /** One title per tab. */
  readonly tabs: readonly ReactNode[];
}

/** The tab bar above an `ExtendedTabBarView`, on the same controller. */
export function ExtendedTabBar({ controller, tabs }: ExtendedTabBarProps) {
  const index = useTabIndex(controller);
  return (
    <Tabs activeKey={String(index)} onChange={(key) => controller.animateTo(Number(key))}>
      {tabs.map((title, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
        <Tabs.Tab key={i} title={title} />
      ))}
    </Tabs>
  );
}
