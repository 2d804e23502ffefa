type Listener = () => void;

/**
 * The app-wide spinner as a set of shows: each show is hidden once, by whoever made it, so a
 * failing request that never showed the spinner cannot hide another's.
 */
const shows: symbol[] = [];
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of listeners) listener();
}

export const loadingCounter = {
  /** Shows the spinner and gives the show that hides it again. */
  show(): symbol {
    const show = Symbol("loading");
    shows.push(show);
    changed();
    return show;
  },

  /** Hides the given show, or the latest one; a show hidden already or dismissed does nothing. */
  hide(show?: symbol): void {
    const at = show === undefined ? shows.length - 1 : shows.indexOf(show);
    if (at < 0) return;
    shows.splice(at, 1);
    changed();
  },

  /** The user closed the spinner: every show is over and later hides close nothing. */
  dismiss(): void {
    if (shows.length === 0) return;
    shows.length = 0;
    changed();
  },

  isShowing(): boolean {
    return shows.length > 0;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
