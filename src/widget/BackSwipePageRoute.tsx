/*
 * Draws one pushed page and moves it on and off the screen by a single progress value, 0 when
 * fully away and 1 when at rest. The entry slide, the finger and the exit slide all write that
 * value, and each change is painted straight to the DOM through refs, without a React render. A
 * released drag either slides back to 1 or pops the entry from the page stack; the exit runs once
 * the leaving prop turns true, and onExited follows when it is over.
 */
import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import { type PageEntry, pageStack } from "@/utils/page_stack";
import { ZqScreen } from "@/utils/screen_utils";
import {
  dragWidth,
  easeInToLinear,
  fastLinearToSlowEaseIn,
  linearToEaseOut,
  settleAfterDrag,
  shadowAlphas,
  shadowCss,
  TOUCH_SLOP,
  TRANSITION_MS,
  transform,
} from "./back_swipe_math";
import { inClaimingContent, isDragClaimed } from "./drag_claim";
import { RouteAnimation, transitionsAreInstant } from "./route_animation";

/** What the stack hears of a route's frames: its shown value, and whether it is at rest. */
export type FrameReport = (id: number, shown: number, atRest: boolean) => void;

interface Props {
  readonly entry: PageEntry;
  readonly leaving: boolean;
  readonly onFrame: FrameReport;
  readonly onExited: (id: number) => void;
  readonly children: ReactNode;
}

/**
 * A pointer being followed. It stays inactive until it has moved sideways past the slop, and until
 * then it can be dropped without the page having moved.
 */
interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  samples: Array<{ x: number; t: number }>;
  active: boolean;
}

/**
 * One pushed page with its route: slides in from the right (or fades), and on the back-swipe
 * route can be dragged back off from anywhere across its width; from the left edge otherwise.
 */
export function BackSwipePageRoute({ entry, leaving, onFrame, onExited, children }: Props) {
  const layer = useRef<HTMLDivElement>(null);
  const shadow = useRef<HTMLDivElement>(null);
  // True from the moment a drag becomes active until the slide after its release ends. Paint then
  // uses the raw value, so the page stays under the finger and does not jump to a curved position
  // on release.
  const gesture = useRef(false);
  const reversing = useRef(false);
  const drag = useRef<Drag | null>(null);
  // Carries the exit duration from the end of a swipe to the leaving effect; null means the page
  // was popped some other way and takes the standard transition.
  const swipeExitMs = useRef<number | null>(null);
  const animation = useRef<RouteAnimation | null>(null);

  // Turns a progress value into styles and reports it. A position of 0.25 shifts the page 75% of
  // its width to the right; at 1 the transform is removed altogether, since even a zero shift
  // would make the layer the containing block of fixed content inside it.
  const paint = (value: number) => {
    const el = layer.current;
    if (!el) return;
    const linear = gesture.current;
    const position = linear ? value : transform(reversing.current ? easeInToLinear : linearToEaseOut, value);
    const shadowValue = linear ? value : transform(linearToEaseOut, value);
    if (entry.kind === "fade") el.style.opacity = String(value);
    else el.style.transform = value >= 1 ? "" : `translateX(${(1 - position) * 100}%)`;
    if (shadow.current) shadow.current.style.background = shadowCss(shadowAlphas(shadowValue));
    // A fading page reports itself as fully in place because it never shifts sideways. A page held
    // by an active drag is not at rest even when its value is back at 1.
    onFrame(entry.id, entry.kind === "fade" ? 1 : position, value >= 1 && !drag.current?.active);
  };
  // The animation object is created once, so it calls through this ref to reach the newest paint;
  // otherwise it would keep the props of the first render.
  const paintRef = useRef(paint);
  paintRef.current = paint;
  animation.current ??= new RouteAnimation((value) => paintRef.current(value));

  // A layout effect runs before the browser paints, so the entry starts from 0 without the page
  // first flashing at its resting place.
  useLayoutEffect(() => {
    const route = animation.current;
    if (!route) return;
    route.set(0);
    void route.animateTo(1, TRANSITION_MS, null);
    return () => route.stop();
  }, []);

  useEffect(() => {
    const route = animation.current;
    if (!leaving || !route) return;
    const swipeMs = swipeExitMs.current;
    reversing.current = true;
    // With instant transitions there is no slide to wait for, so the exit is reported within the
    // effect itself.
    if (transitionsAreInstant()) {
      route.set(0);
      onExited(entry.id);
      return;
    }
    const exit =
      swipeMs === null
        ? route.animateTo(0, TRANSITION_MS, null)
        : route.animateTo(0, swipeMs, fastLinearToSlowEaseIn);
    void exit.then(() => {
      gesture.current = false;
      onExited(entry.id);
    });
  }, [leaving, entry.id, onExited]);

  // A drag may start only on the top page while it rests fully in place. The gesture check also
  // refuses a second drag while the page is still settling from the first.
  const swipeEnabled = (): boolean => {
    const route = animation.current;
    return (
      entry.kind !== "fade" &&
      !leaving &&
      !gesture.current &&
      route !== null &&
      route.value >= 1 &&
      !route.isAnimating &&
      pageStack.topId() === entry.id &&
      // A page that guards its leaving, or has a dialog or sheet open, is not swiped away.
      !pageStack.isGuarded(entry.id) &&
      !pageStack.hasOverlays()
    );
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!swipeEnabled() || entry.kind === "fade") return;
    // Overlays rendered through portals bubble here too; only the page itself is swiped.
    const target = event.target;
    if (!(target instanceof Node) || !event.currentTarget.contains(target)) return;
    if (inClaimingContent(target, event.currentTarget) || isDragClaimed(event.nativeEvent)) return;
    const left = event.currentTarget.getBoundingClientRect().left;
    if (event.clientX - left > dragWidth(entry.kind, 0, ZqScreen.width())) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      samples: [],
      active: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const route = animation.current;
    if (!current || current.pointerId !== event.pointerId || !route) return;
    // Events bubble from the inside out, so a tab strip in the page handles this move first. If it
    // has claimed the drag, the page gives up before moving.
    if (!current.active && isDragClaimed(event.nativeEvent)) {
      drag.current = null;
      return;
    }
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.active) {
      // A mostly vertical movement is a scroll, so this pointer is dropped for good and cannot
      // turn into a swipe later.
      if (Math.abs(dy) > TOUCH_SLOP && Math.abs(dy) > Math.abs(dx)) {
        drag.current = null;
        return;
      }
      if (Math.abs(dx) <= TOUCH_SLOP) return;
      current.active = true;
      // Restarts the measurement here, so the distance spent on passing the slop does not make the
      // page jump.
      current.lastX = event.clientX;
      gesture.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const width = event.currentTarget.clientWidth || ZqScreen.width();
    const delta = (event.clientX - current.lastX) / width;
    current.lastX = event.clientX;
    // Keeps at most the five newest samples, so the release speed reflects the end of the drag and
    // not its whole length.
    current.samples = [...current.samples.slice(-4), { x: event.clientX, t: event.timeStamp }];
    // On a page 400 px wide, 40 px to the right lowers the value from 1 to 0.9. The clamp stops
    // the page from being pulled left past its resting place.
    route.set(Math.min(1, Math.max(0, route.value - delta)));
  };

  const endDrag = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    const route = animation.current;
    drag.current = null;
    if (!current?.active || !route) return;
    const width = event.currentTarget.clientWidth || ZqScreen.width();
    const first = current.samples[0];
    const last = current.samples.at(-1);
    const seconds = first && last && last.t > first.t ? (last.t - first.t) / 1000 : 0;
    // Speed in page widths per second, positive to the right: 80 px in 0.1 s on a 400 px page
    // gives 2. A cancelled drag, or samples without elapsed time, count as 0, which also avoids
    // dividing by zero.
    const velocity = cancelled || !first || !last || seconds === 0 ? 0 : (last.x - first.x) / width / seconds;
    const settle = settleAfterDrag(route.value, velocity);
    if (settle.stay) {
      void route.animateTo(1, settle.durationMs, fastLinearToSlowEaseIn).then(() => {
        gesture.current = false;
        paintRef.current(route.value);
      });
      return;
    }
    // Must be stored before the pop, because the leaving effect reads it to choose the duration
    // and curve. The gesture flag stays set, so the exit continues from where the finger let go.
    swipeExitMs.current = transitionsAreInstant() ? 0 : settle.durationMs;
    pageStack.popEntry(entry.id);
  };

  return (
    <div
      ref={layer}
      className="page-layer"
      data-route={entry.kind}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
    >
      {entry.kind === "fade" ? null : <div ref={shadow} className="page-edge-shadow" aria-hidden="true" />}
      {children}
    </div>
  );
}
