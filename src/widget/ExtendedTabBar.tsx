import { Tabs } from "antd-mobile";
import { type ReactNode, useLayoutEffect, useState } from "react";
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
  // The kit's bar measures its tabs as it mounts, which lays the page out there and then. It
  // mounts one commit after the view around it, still before the first paint: the requests
  // that the view's effects send leave first.
  const [placed, setPlaced] = useState(false);
  useLayoutEffect(() => setPlaced(true), []);
  // A row of many tabs scrolls sideways under the finger, so its drags are not the back swipe's.
  return (
    <div {...claimsDrag}>
      {placed && (
        <Tabs activeKey={String(index)} onChange={(key) => controller.animateTo(Number(key))}>
          {tabs.map((title, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            <Tabs.Tab key={i} title={title} />
          ))}
        </Tabs>
      )}
    </div>
  );
}
