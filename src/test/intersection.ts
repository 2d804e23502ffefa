/**
 * jsdom lays nothing out and has no intersection observer. This one reports every observed
 * element in view or none, as the test says: in view is a phone whose list fits the screen.
 */
let everythingInView = false;

export function setEverythingInView(inView: boolean): void {
  everythingInView = inView;
}

class LayoutFreeIntersectionObserver implements IntersectionObserver {
  readonly root = null;
  readonly rootMargin = "0px";
  readonly scrollMargin = "0px";
  readonly thresholds = [0];
  private readonly observed = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {}

  observe(target: Element): void {
    this.observed.add(target);
    if (!everythingInView) return;
    // Delivered after the observing code has run, as a browser does.
    void Promise.resolve().then(() => {
      if (!this.observed.has(target)) return;
      const rect = target.getBoundingClientRect();
      this.callback(
        [
          {
            target,
            isIntersecting: true,
            intersectionRatio: 1,
            boundingClientRect: rect,
            intersectionRect: rect,
            rootBounds: null,
            time: performance.now(),
          },
        ],
        this,
      );
    });
  }

  unobserve(target: Element): void {
    this.observed.delete(target);
  }

  disconnect(): void {
    this.observed.clear();
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}

globalThis.IntersectionObserver ??= LayoutFreeIntersectionObserver;
