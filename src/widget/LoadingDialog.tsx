import { lazy, Suspense, useSyncExternalStore } from "react";
import { loadingCounter } from "@/utils/loading_counter";
import { useOverlay } from "./overlay_registration";
import { type RunningUploads, uploadsText, useRunningUploads } from "./submit_uploads";

// The spinner pulls in the animation library, so it loads after the first paint, not with it.
const loadSpinner = () => import("./loading_spinner");
const Spinner = lazy(loadSpinner);

/** Fetches the spinner ahead of its first use (a lost network must not keep it from showing). */
export function preloadSpinner(): Promise<unknown> {
  return loadSpinner();
}

/**
 * The spinner card itself: white, radius 10, a spinner in the middle; while a submit's files go
 * up, their progress under it and a 取消 that stops them.
 */
export function LoadingDialog({ uploads = null }: { readonly uploads?: RunningUploads | null }) {
  return (
    <div className="loading-dialog" role="dialog" aria-modal="true" aria-label="加载中">
      <Suspense fallback={<span className="loading-dialog-placeholder" />}>
        <Spinner />
      </Suspense>
      {uploads && (
        <>
          <span className="loading-dialog-text" role="status">
            {uploadsText(uploads.progress)}
          </span>
          <button type="button" className="loading-dialog-cancel" onClick={uploads.cancel}>
            取消
          </button>
        </>
      )}
    </div>
  );
}

type Listener = () => void;
let holds = 0;
const holdListeners = new Set<Listener>();
const setHolds = (count: number) => {
  holds = count;
  for (const listener of holdListeners) listener();
};
const subscribeHolds = (listener: Listener) => {
  holdListeners.add(listener);
  return () => holdListeners.delete(listener);
};
const isHeld = () => holds > 0;

/**
 * Shows the spinner until the returned release is called; meanwhile neither a tap beside it nor
 * back closes it, so a form cannot be left or tapped again while its submit is out.
 */
export function holdLoadingDialog(): () => void {
  setHolds(holds + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    setHolds(holds - 1);
  };
}

const dismiss = () => {
  if (!isHeld()) loadingCounter.dismiss();
};

/** Shows the app-wide spinner while the request layer or a submit says so; a tap beside it or back closes it. */
export function LoadingDialogHost() {
  const loading = useSyncExternalStore(loadingCounter.subscribe, loadingCounter.isShowing);
  const held = useSyncExternalStore(subscribeHolds, isHeld);
  const uploads = useRunningUploads();
  const showing = loading || held;
  // While a submit holds it, back is taken by the spinner and closes nothing.
  useOverlay(showing, dismiss);
  if (!showing) return null;
  return (
    <div className="loading-dialog-frame">
      <button type="button" className="loading-dialog-barrier" aria-label="关闭加载框" onClick={dismiss} />
      <LoadingDialog uploads={held ? uploads : null} />
    </div>
  );
}
