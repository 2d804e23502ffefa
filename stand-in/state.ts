import { randomUUID } from "node:crypto";
import { type Account, demoAccount, demoAccounts } from "./accounts";
import { ObjectStore } from "./object_storage";
import { OrderSettingsStore } from "./order_settings";
import { isOpenPoolOrder, OrderStore, type Orders } from "./orders";
import { TeamStore } from "./team";
import { VerificationStore } from "./verification";
import { WalletStore } from "./wallet";

export const scenarioNames = [
  "default",
  "expired",
  "empty",
  "refuse",
  "odd",
  "slow",
  "fail",
  "failPage2",
] as const;
export type ScenarioName = (typeof scenarioNames)[number];

export function isScenarioName(value: unknown): value is ScenarioName {
  return typeof value === "string" && (scenarioNames as readonly string[]).includes(value);
}

/** How the stand-in misbehaves for the running test; handlers read the flags that concern them. */
export interface Scenario {
  readonly name: ScenarioName;
  /** Every login-checked path answers the expired-login envelope. */
  readonly expired: boolean;
  /** List paths answer empty lists. */
  readonly empty: boolean;
  /** Paths that can refuse answer the server's refusal. */
  readonly refuse: boolean;
  /** Login-checked paths answer 200 with a body that is not a JSON object. */
  readonly odd: boolean;
  /** Milliseconds every API reply waits before it is sent. */
  readonly delayMs: number;
  /** The connection is dropped without a reply. */
  readonly fail: boolean;
  /** Paged lists answer their first page and fail every later one with a server error. */
  readonly failLaterPages: boolean;
}

export const defaultSlowDelayMs = 3000;

export function scenario(name: ScenarioName, delayMs?: number): Scenario {
  return {
    name,
    expired: name === "expired",
    empty: name === "empty",
    refuse: name === "refuse",
    odd: name === "odd",
    delayMs: name === "slow" ? (delayMs ?? defaultSlowDelayMs) : 0,
    fail: name === "fail",
    failLaterPages: name === "failPage2",
  };
}

/** One request as the stand-in received it. Header names arrive lower-cased ("username"). */
export interface RecordedRequest {
  method: string;
  path: string;
  bodyText: string;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  query: Record<string, unknown>;
  /** The query as it came on the wire, after the "?" ("" without one), still URL-encoded. */
  queryText: string;
}

/** Paths whose last request is kept; the app calls fewer than this. */
export const MAX_RECORDED_PATHS = 200;
/** Requests kept in arrival order; a test sends far fewer between two resets. */
export const MAX_RECORDED_REQUESTS = 2000;
/** Characters of a recorded body; form bodies of the app are far shorter. */
export const MAX_RECORDED_BODY = 64 * 1024;

/** Everything the stand-in remembers; a reset starts it afresh. */
export class StandInState {
  scenario: Scenario = scenario("default");
  readonly accounts = new Map<string, Account>();
  /** Token per user name. */
  readonly sessions = new Map<string, string>();
  /** Last request per API path (without "/api/" and without the query). */
  readonly lastRequests = new Map<string, RecordedRequest>();
  /** Every request since the reset, in the order it came (the oldest dropped past the bound). */
  readonly requests: RecordedRequest[] = [];
  /** The account each WeChat open id is bound to. */
  readonly weChatBindings = new Map<string, string>();
  /** Every order of the platform, the demo account's and the open pool; the order paths change them. */
  readonly orders = new OrderStore(demoAccount);
  /** The demo account's sub-accounts and contract. */
  readonly team = new TeamStore();
  /** The demo account's wallet, cards, payment password and payment bindings. */
  readonly wallet = new WalletStore(demoAccount);
  /** Every other account's wallet, made empty on its first use. */
  private readonly otherWallets = new Map<string, WalletStore>();
  /** The object-storage bucket: issued policies, stored uploads and how the next uploads go. */
  readonly objects = new ObjectStore();
  /** The demo account's service areas, skills, audit state, team size and truck. */
  readonly orderSettings = new OrderSettingsStore();
  /** Every other account's order settings, made on its first read. */
  private readonly otherOrderSettings = new Map<string, OrderSettingsStore>();
  /** Real-name verification, profiles and receiving addresses. */
  readonly verification = new VerificationStore();

  /** While a test holds the replies, every API reply waits on this. */
  held: Promise<void> | null = null;
  private releaseHeld = () => {};

  constructor() {
    this.reset("default");
  }

  /**
   * Holds every API reply until the returned release is called: a slow server whose reply the
   * test lets go once it has done what it does meanwhile, however busy the machine is.
   */
  hold(): () => void {
    this.releaseHeld();
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held = held;
    this.releaseHeld = () => {
      if (this.held === held) this.held = null;
      release();
    };
    return this.releaseHeld;
  }

  reset(name: ScenarioName, delayMs?: number): void {
    this.releaseHeld();
    this.scenario = scenario(name, delayMs);
    this.accounts.clear();
    for (const account of demoAccounts) this.accounts.set(account.userName, { ...account });
    this.sessions.clear();
    this.weChatBindings.clear();
    this.lastRequests.clear();
    this.requests.length = 0;
    this.orders.reset();
    this.team.reset();
    this.wallet.reset();
    this.otherWallets.clear();
    this.objects.reset();
    this.orderSettings.reset(this.scenario.empty);
    this.otherOrderSettings.clear();
    this.verification.reset();
  }

  /**
   * The orders an account reaches: those it holds, for a master also those his workers hold,
   * and the open pool. The demo technician (the default) reaches every seeded order.
   */
  ordersOf(userName: string | null): Orders {
    const name = userName ?? demoAccount.userName;
    const workers = new Set(this.team.subsOf(name).map((sub) => sub.UserID));
    return this.orders.seenBy(this.trueNameOf(name), (order) => {
      const holder = String(order.SendUser ?? "");
      return holder === name || workers.has(holder) || isOpenPoolOrder(order);
    });
  }

  /** An account's name (the demo technician's where no one is signed in); "" for an unknown one. */
  trueNameOf(userName: string | null): string {
    return this.accounts.get(userName ?? demoAccount.userName)?.trueName ?? "";
  }

  /** The wallet of an account: the demo account's own (the default), or an empty one of its own. */
  walletOf(userName: string | null): WalletStore {
    if (userName === null || userName === demoAccount.userName) return this.wallet;
    let wallet = this.otherWallets.get(userName);
    if (!wallet) {
      const holder = { userName, trueName: this.trueNameOf(userName) };
      wallet = new WalletStore(holder, () => new Date(), false);
      this.otherWallets.set(userName, wallet);
    }
    return wallet;
  }

  /**
   * The order settings of an account: the demo account's own, or a copy of the same areas and
   * skills for any other, with no change of the demo account's in review.
   */
  orderSettingsOf(userName: string | null): OrderSettingsStore {
    if (userName === null || userName === demoAccount.userName) return this.orderSettings;
    let store = this.otherOrderSettings.get(userName);
    if (!store) {
      store = new OrderSettingsStore();
      store.reset(this.scenario.empty);
      store.auditState = 0;
      this.otherOrderSettings.set(userName, store);
    }
    return store;
  }

  /** The sign-in the sign-in routes perform: a fresh token when the password fits, else null. */
  signIn(userName: string, password: string): string | null {
    const account = this.accounts.get(userName);
    return account && account.password === password ? this.issueToken(userName) : null;
  }

  /** A fresh session token for an account, without its password; tests sign in this way. */
  issueToken(userName: string = demoAccount.userName): string {
    const token = randomUUID();
    this.sessions.set(userName, token);
    return token;
  }

  /**
   * Keeps a request in the log and as the last one of its path, within bounds: the most recent
   * requests and paths only, and a body cut short past what any check reads, so a long test run
   * cannot grow without end.
   */
  remember(recorded: RecordedRequest): void {
    const kept =
      recorded.bodyText.length > MAX_RECORDED_BODY
        ? { ...recorded, bodyText: recorded.bodyText.slice(0, MAX_RECORDED_BODY), body: null }
        : recorded;
    this.requests.push(kept);
    if (this.requests.length > MAX_RECORDED_REQUESTS) this.requests.shift();
    this.lastRequests.delete(kept.path);
    this.lastRequests.set(kept.path, kept);
    for (const path of this.lastRequests.keys()) {
      if (this.lastRequests.size <= MAX_RECORDED_PATHS) break;
      this.lastRequests.delete(path);
    }
  }

  /** The requests since the reset in the order they came, those of one path when it is given. */
  requestsTo(path?: string): RecordedRequest[] {
    return path === undefined ? [...this.requests] : this.requests.filter((sent) => sent.path === path);
  }

  /** The signed-in user name when both login headers match a session, else null. */
  sessionUser(userName: unknown, token: unknown): string | null {
    if (typeof userName !== "string" || typeof token !== "string") return null;
    return this.sessions.get(userName) === token ? userName : null;
  }
}
