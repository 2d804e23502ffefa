import {
  type CSSProperties,
  createContext,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { claimDrag, inClaimingContent, isDragClaimed } from "./drag_claim";
import { TAB_SLIDE_MS, type TabController } from "./tab_controller";
import {
  applyDrag,
  canLinkWithAncestorScroll,
  followPage,
  handsOverAtFirstPage,
  type StripPosition,
  settlePage,
  warpOrder,
} from "./tab_link";

/** What an inner tab view may do with the enclosing one: read it, move it, let it settle. */
interface StripLink {
  position(): StripPosition;
  jumpBy(pixels: number): void;
  settle(): void;
}

const AncestorStrip = createContext<StripLink | null>(null);

/** Movement before a drag counts as one (the platform's touch slop). */
const TOUCH_SLOP = 18;

interface Drag {
  readonly pointerId: number;
  readonly x0: number;
  readonly y0: number;
  started: boolean;
  lastX: number;
  lastT: number;
  velocity: number;
  linked: boolean;
}

export interface ExtendedTabBarViewProps {
  /** The page's tab controller; its length equals the number of children. */
  readonly controller: TabController;
  /** One page per tab; each keeps its state while the strip moves. */
  readonly children: readonly ReactElement[];
}

/**
 * A swiping page strip, one page per tab, kept in step with its tab controller. A nested view
 * dragged past its first or last page moves the enclosing view with the finger, so both behave
 * as one strip; pages are built when they first come into view.
 */
export function ExtendedTabBarView({ controller, children }: ExtendedTabBarViewProps) {
  const ancestor = useContext(AncestorStrip);
  const count = children.length;
  const viewport = useRef<HTMLDivElement>(null);
  const page = useRef(controller.index);
  const [view, setView] = useState({ page: controller.index, animate: false });
  const [order, setOrderState] = useState<number[] | null>(null);
  const orderRef = useRef<number[] | null>(null);
  const built = useRef(new Set<number>([controller.index]));
  const warping = useRef(0);
  const currentIndex = useRef(controller.index);
  const drag = useRef<Drag | null>(null);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const warpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const justDragged = useRef(false);

  const setOrder = (next: number[] | null) => {
    orderRef.current = next;
    setOrderState(next);
  };
  const width = () => viewport.current?.clientWidth ?? 0;
  const strip = (): StripPosition => {
    const w = width();
    return { pixels: page.current * w, min: 0, max: Math.max(count - 1, 0) * w };
  };

  const moveTo = (next: number, animate: boolean) => {
    page.current = next;
    // A page is built when its slot first comes into view and then kept, so it keeps its state.
    for (const slot of [Math.floor(next), Math.ceil(next)])
      built.current.add(orderRef.current?.[slot] ?? slot);
    setView({ page: next, animate });
  };

  // The tab bar follows the finger; the view's own index changes never feed back into it.
  const followController = () => {
    if (controller.indexIsChanging) return;
    warping.current += 1;
    const next = followPage(page.current, controller.index);
    if (next.index !== controller.index) controller.setIndex(next.index);
    currentIndex.current = next.index;
    controller.setOffset(next.offset);
    warping.current -= 1;
  };

  const settleTo = (target: number) => {
    clearTimeout(endTimer.current);
    moveTo(target, true);
    endTimer.current = setTimeout(() => {
      warping.current += 1;
      controller.setIndex(Math.round(page.current));
      currentIndex.current = controller.index;
      warping.current -= 1;
    }, TAB_SLIDE_MS);
  };

  const dragBy = (pixels: number) => {
    const w = width();
    if (w === 0) return;
    const step = applyDrag(strip(), pixels);
    moveTo(step.pixels / w, false);
    followController();
    return step.overscroll;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read refs only
  const link = useMemo<StripLink>(
    () => ({
      position: strip,
      jumpBy: (pixels) => {
        clearTimeout(endTimer.current);
        dragBy(pixels);
      },
      settle: () => settleTo(settlePage(page.current, 0, count)),
    }),
    [count, controller],
  );

  const warpToCurrentIndex = () => {
    const target = currentIndex.current;
    if (page.current === target) return;
    const plan = warpOrder(target, controller.previousIndex, count);
    if (!plan) {
      settleTo(target);
      return;
    }
    warping.current += 1;
    flushSync(() => {
      setOrder(plan.order);
      moveTo(plan.target, false);
    });
    // Read layout so the slide starts from the swapped-in page.
    void viewport.current?.offsetWidth;
    moveTo(target, true);
    warpTimer.current = setTimeout(() => {
      warping.current -= 1;
      setOrder(null);
      // A tap during the slide was not followed; go to it now rather than leave bar and pages apart.
      if (controller.index !== currentIndex.current) {
        currentIndex.current = controller.index;
        warpToCurrentIndex();
      }
    }, TAB_SLIDE_MS);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read refs only
  useEffect(() => {
    page.current = controller.index;
    currentIndex.current = controller.index;
    built.current.add(controller.index);
    setView({ page: controller.index, animate: false });
    return controller.subscribe(() => {
      if (warping.current > 0 || !controller.indexIsChanging) return;
      if (controller.index === currentIndex.current) return;
      currentIndex.current = controller.index;
      warpToCurrentIndex();
    });
  }, [controller]);

  useEffect(
    () => () => {
      clearTimeout(endTimer.current);
      clearTimeout(warpTimer.current);
    },
    [],
  );

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (isDragClaimed(e.nativeEvent) || inClaimingContent(e.target, e.currentTarget)) return;
    drag.current = {
      pointerId: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      started: false,
      lastX: e.clientX,
      lastT: e.timeStamp,
      velocity: 0,
      linked: false,
    };
  };

  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    if (isDragClaimed(e.nativeEvent)) {
      drag.current = null;
      return;
    }
    if (!d.started) {
      const dx = Math.abs(e.clientX - d.x0);
      const dy = Math.abs(e.clientY - d.y0);
      if (dy > TOUCH_SLOP && dy >= dx) drag.current = null;
      if (dx <= TOUCH_SLOP || dx < dy) return;
      // Past the first page's leading edge, with nothing enclosing that could move, the drag is
      // not ours: it goes to an enclosing view or to the page's back swipe.
      const rightwards = e.clientX > d.x0;
      if (rightwards && handsOverAtFirstPage(page.current, ancestor?.position() ?? null)) {
        drag.current = null;
        return;
      }
      d.started = true;
      d.lastX = e.clientX;
      d.lastT = e.timeStamp;
      clearTimeout(endTimer.current);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    claimDrag(e.nativeEvent);
    const pixels = d.lastX - e.clientX;
    const dt = Math.max(e.timeStamp - d.lastT, 1);
    d.velocity = pixels / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    const overscroll = dragBy(pixels) ?? 0;
    if (overscroll !== 0 && ancestor && canLinkWithAncestorScroll(overscroll < 0, ancestor.position())) {
      ancestor.jumpBy(overscroll);
      d.linked = true;
    }
  };

  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.started) return;
    justDragged.current = true;
    const w = width();
    settleTo(settlePage(page.current, w === 0 ? 0 : d.velocity, count));
    if (d.linked) ancestor?.settle();
  };

  const pages: ReactNode[] = children.map((child, i) => {
    const slot = order ? (order[i] ?? i) : i;
    return (
      <div
        key={child.key ?? i}
        style={{ ...pageStyle, left: `${slot * 100}%` }}
        aria-hidden={slot !== Math.round(view.page)}
      >
        {built.current.has(i) ? child : null}
      </div>
    );
  });

  return (
    <AncestorStrip.Provider value={link}>
      <div
        ref={viewport}
        className="tab-bar-view"
        style={viewportStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          if (justDragged.current) e.stopPropagation();
          justDragged.current = false;
        }}
      >
        <div
          style={{
            ...trackStyle,
            transform: `translateX(${-view.page * 100}%)`,
            transition: view.animate
              ? `transform ${TAB_SLIDE_MS}ms cubic-bezier(0.25, 0.1, 0.25, 1)`
              : "none",
          }}
        >
          {pages}
        </div>
      </div>
    </AncestorStrip.Provider>
  );
}

const viewportStyle: CSSProperties = {
  position: "relative",
  overflow: "hidden",
  width: "100%",
  height: "100%",
  touchAction: "pan-y",
};
const trackStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const pageStyle: CSSProperties = { position: "absolute", top: 0, width: "100%", height: "100%" };
