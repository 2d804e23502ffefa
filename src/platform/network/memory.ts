import type { Connectivity, ConnectivityListener, Network } from "./types";

/** Connectivity set by the test: `set` changes it, `failCurrent` makes the next reads reject. */
export class MemoryNetwork implements Network {
  private connectivity: Connectivity = "wifi";
  private failure: Error | null = null;
  private readonly listeners = new Set<ConnectivityListener>();

  async current(): Promise<Connectivity> {
    if (this.failure) throw this.failure;
    return this.connectivity;
  }

  onChange(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes the connectivity; listeners hear of it only when it really changes, as on a phone. */
  set(next: Connectivity): void {
    if (next === this.connectivity) return;
    this.connectivity = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Makes `current` reject with `error` until called again with null. */
  failCurrent(error: Error | null): void {
    this.failure = error;
  }

  /** How many listeners are subscribed now. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
