import type { OrderCountDataItem2 } from "@/bean/order_count_entity";

type Listener = () => void;

/** The shared store: the bill month and type, and the orders tab's sub-tab counters. */
export class MyProvider {
  /** The bill month "yyyy-MM" a bill list last chose or scrolled to. */
  date: string | null = null;
  /** The bill type code of the list that set the month. */
  type: string | null = null;
  /** The latest sub-tab counters of the orders tab. */
  data: OrderCountDataItem2 | null = null;
  private version = 0;
  private readonly listeners = new Set<Listener>();

  changeDateStr(date: string, type: string): void {
    this.date = date;
    this.type = type;
    this.notify();
  }

  changeCount(counts: OrderCountDataItem2): void {
    this.data = counts;
    this.notify();
  }

  /** Only rebuilds the watching views; the theme is not kept. */
  initTheme(_theme: string): void {
    this.notify();
  }

  /** Only rebuilds the watching views (the wallet's WeChat row) after a WeChat binding. */
  bindWx(_nickName: string): void {
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notification, so watching views rebuild whatever changed. */
  getVersion = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}
