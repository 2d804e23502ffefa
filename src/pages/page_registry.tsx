import { type ComponentType, useEffect, useState } from "react";
import { pageStack, type RouteKind } from "@/utils/page_stack";
import { utils } from "@/utils/utils";
import { holdIdleTasksUntil, whenIdle } from "@/widget/idle_tasks";

interface Registered<P> {
  /** The page's code, fetched on the first call and kept for the whole run. */
  readonly load: () => Promise<ComponentType<P>>;
  /** The component once its code is there. */
  readonly loaded: () => ComponentType<P> | null;
  readonly kind: RouteKind;
}

/** A page whose code loads when it is first asked for, once for the whole run. */
function page<P extends object>(
  importPage: () => Promise<ComponentType<P>>,
  kind: RouteKind = "backSwipe",
): Registered<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const load = () => {
    if (loading) return loading;
    loading = importPage().then(
      (loadedPage) => {
        component = loadedPage;
        return loadedPage;
      },
      (error: unknown) => {
        // A failed fetch is tried again on the next opening.
        loading = null;
        throw error;
      },
    );
    holdIdleTasksUntil(loading);
    return loading;
  };
  return { load, loaded: () => component, kind };
}

// Every page that is opened by name: none of them is in the start-up bundle. The in-app web
// page stands on the plain route; the viewers fade in.
const pages = {
  HomePage: page(() => import("@/pages/home/page_home").then((m) => m.HomePage)),
  OrderPage: page(() => import("@/pages/order/lists/OrderPage").then((m) => m.OrderPage)),
  MsgPage: page(() => import("@/pages/msg/MsgPage").then((m) => m.MsgPage)),
  MinePage: page(() => import("@/pages/mine/page_mine/MinePage").then((m) => m.MinePage)),
  WebPageScreen: page(() => import("@/pages/webview/page_web").then((m) => m.WebPageScreen), "cupertino"),
  VideoPlayerPage: page(() => import("@/widget/VideoPlayerPage").then((m) => m.VideoPlayerPage), "fade"),
  PhotoViewGalleryScreen: page(
    () => import("@/widget/PhotoViewGalleryScreen").then((m) => m.PhotoViewGalleryScreen),
    "fade",
  ),
  RegisterPage: page(() => import("@/pages/mine/login/RegisterPage").then((m) => m.RegisterPage)),
  ForgetPage: page(() => import("@/pages/mine/login/ForgetPage").then((m) => m.ForgetPage)),
  BindPhonePage: page(() => import("@/pages/mine/login/BindPhonePage").then((m) => m.BindPhonePage)),
  SearchOrderPage: page(() => import("@/pages/order/lists/SearchOrderPage").then((m) => m.SearchOrderPage)),
  OrderDetailPage: page(() => import("@/pages/order/detail/OrderDetailPage").then((m) => m.OrderDetailPage)),
  AccDetailPage: page(() => import("@/pages/order/parts/AccDetailPage").then((m) => m.AccDetailPage)),
  AccApplyPage: page(() => import("@/pages/order/parts/AccApplyPage").then((m) => m.AccApplyPage)),
  AccListPage: page(() => import("@/pages/order/parts/AccListPage").then((m) => m.AccListPage)),
  ShippingAddressPage: page(() =>
    import("@/pages/order/parts/ShippingAddressPage").then((m) => m.ShippingAddressPage),
  ),
  AccReturnPage: page(() => import("@/pages/order/parts/AccReturnPage").then((m) => m.AccReturnPage)),
  DeliverInfoPage: page(() => import("@/pages/order/parts/DeliverInfoPage").then((m) => m.DeliverInfoPage)),
  ProdListPage: page(() => import("@/pages/order/end/ProdListPage").then((m) => m.ProdListPage)),
  FeeApplyPage: page(() => import("@/pages/order/fee/FeeApplyPage").then((m) => m.FeeApplyPage)),
  FeeApplyDetailPage: page(() =>
    import("@/pages/order/fee/FeeApplyDetailPage").then((m) => m.FeeApplyDetailPage),
  ),
  FeeDetailPage: page(() => import("@/pages/order/fee/FeeDetailPage").then((m) => m.FeeDetailPage)),
  OrderEndPage: page(() => import("@/pages/order/end/OrderEndPage").then((m) => m.OrderEndPage)),
  SignInPage: page(() => import("@/pages/order/sign_in/SignInPage").then((m) => m.SignInPage)),
  AreaOrderPage: page(() => import("@/pages/order/lists/AreaOrderPage").then((m) => m.AreaOrderPage)),
  CoursePage: page(() => import("@/pages/order/detail/CoursePage").then((m) => m.CoursePage)),
  RevokeSendOrderPage: page(() =>
    import("@/pages/order/detail/RevokeSendOrderPage").then((m) => m.RevokeSendOrderPage),
  ),
  OrderRecordPage: page(() => import("@/pages/order/record/OrderRecordPage").then((m) => m.OrderRecordPage)),
  LeaveMsgPage: page(() => import("@/pages/order/detail/LeaveMsgPage").then((m) => m.LeaveMsgPage)),
  TopMsgListPage: page(() => import("@/pages/msg/TopMsgListPage").then((m) => m.TopMsgListPage)),
  MsgListPage: page(() => import("@/pages/msg/MsgListPage").then((m) => m.MsgListPage)),
  AboutMePage: page(() => import("@/pages/mine/about_us/AboutMePage").then((m) => m.AboutMePage)),
  FeedbackPage: page(() => import("@/pages/mine/about_us/FeedbackPage").then((m) => m.FeedbackPage)),
  ContractPage: page(() => import("@/pages/mine/contract/ContractPage").then((m) => m.ContractPage)),
  AddrListPage: page(() => import("@/pages/mine/info_manage/AddrListPage").then((m) => m.AddrListPage)),
  AddressPage: page(() => import("@/pages/mine/info_manage/AddressPage").then((m) => m.AddressPage)),
  UserInfoPage: page(() => import("@/pages/mine/info_manage/UserInfoPage").then((m) => m.UserInfoPage)),
  WalletPage: page(() => import("@/pages/mine/my_wallet/WalletPage").then((m) => m.WalletPage)),
  WithDrawPage: page(() => import("@/pages/mine/my_wallet/WithDrawPage").then((m) => m.WithDrawPage)),
  CardPage: page(() => import("@/pages/mine/my_wallet/CardPage").then((m) => m.CardPage)),
  AddCardPage: page(() => import("@/pages/mine/my_wallet/AddCardPage").then((m) => m.AddCardPage)),
  BillPage: page(() => import("@/pages/mine/my_wallet/BillPage").then((m) => m.BillPage)),
  RechargePage: page(() => import("@/pages/mine/my_wallet/RechargePage").then((m) => m.RechargePage)),
  ChangePayPwdPage: page(() =>
    import("@/pages/mine/my_wallet/ChangePayPwdPage").then((m) => m.ChangePayPwdPage),
  ),
  SettingPage: page(() => import("@/pages/mine/setting/SettingPage").then((m) => m.SettingPage)),
  OrderSettingPage: page(() =>
    import("@/pages/mine/setting/order_setting/OrderSettingPage").then((m) => m.OrderSettingPage),
  ),
  SkillListPage: page(() => import("@/pages/mine/setting/skills/SkillListPage").then((m) => m.SkillListPage)),
  SkillSubListPage: page(() =>
    import("@/pages/mine/setting/skills/SkillSubListPage").then((m) => m.SkillSubListPage),
  ),
  SubManagerPage: page(() => import("@/pages/mine/sub_account/SubManagerPage").then((m) => m.SubManagerPage)),
  SubInfoPage: page(() => import("@/pages/mine/sub_account/SubInfoPage").then((m) => m.SubInfoPage)),
  SubSettlementSetPage: page(() =>
    import("@/pages/mine/sub_account/SubSettlementSetPage").then((m) => m.SubSettlementSetPage),
  ),
  SubOrderListPage: page(() =>
    import("@/pages/mine/sub_account/SubOrderListPage").then((m) => m.SubOrderListPage),
  ),
  AutographPage: page(() => import("@/pages/mine/contract/AutographPage").then((m) => m.AutographPage)),
  SafeSettingPage: page(() => import("@/pages/mine/setting/SafeSettingPage").then((m) => m.SafeSettingPage)),
  ChangePwdPage: page(() => import("@/pages/mine/setting/ChangePwdPage").then((m) => m.ChangePwdPage)),
  VerifiedPage: page(() => import("@/pages/mine/verified/VerifiedPage").then((m) => m.VerifiedPage)),
};

export type PageName = keyof typeof pages;

/** The tabs other than the home tab, whose code comes after the home tab's first cards. */
export const LATER_TABS = ["OrderPage", "MsgPage", "MinePage"] as const satisfies readonly PageName[];
/** The shell's four tabs; the home tab's code comes with the shell. */
export const TAB_PAGES = ["HomePage", ...LATER_TABS] as const satisfies readonly PageName[];
export type PagePropsOf<N extends PageName> = (typeof pages)[N] extends Registered<infer P> ? P : never;
type PropsArgument<N extends PageName> =
  object extends PagePropsOf<N> ? [props?: PagePropsOf<N>] : [props: PagePropsOf<N>];

// The name fixes the props; the table's union of components cannot say so by itself.
const entryOf = (name: PageName) => pages[name] as unknown as Registered<object>;

/**
 * Fetches a page's code ahead of its opening; settles when it is there or has failed, and a
 * failure shows when the page is opened.
 */
export function preloadPage(name: PageName): Promise<void> {
  return entryOf(name)
    .load()
    .then(
      () => undefined,
      () => undefined,
    );
}

/**
 * Fetches the code of the pages this page opens once it shows its content: when the phone is
 * idle after its slide and its data, never while it renders.
 */
export function usePreloadPages(names: readonly PageName[]): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is fixed per page
  useEffect(() => {
    for (const name of names) whenIdle(() => void preloadPage(name));
  }, []);
}

/**
 * Shows the page once its code is there. This is a plain state change, not a suspended
 * render: React holds a suspended page back for a fixed while after its code arrives.
 */
function Loaded({ name, props }: { readonly name: PageName; readonly props: object }) {
  const entry = entryOf(name);
  const [state, setState] = useState<{ page: ComponentType<object> | null; error?: unknown }>(() => ({
    page: entry.loaded(),
  }));
  useEffect(() => {
    if (state.page) return;
    let live = true;
    entry.load().then(
      (page) => {
        if (live) setState({ page });
      },
      (error: unknown) => {
        if (live) setState({ page: null, error });
      },
    );
    return () => {
      live = false;
    };
  }, [entry, state.page]);
  // A page whose code cannot be fetched fails like any page that cannot render.
  if (state.error !== undefined) throw state.error;
  const Page = state.page;
  return Page ? <Page {...props} /> : null;
}

/** The page element of a registered page, showing nothing until its code is there. */
export function pageElement<N extends PageName>(name: N, ...[props]: PropsArgument<N>) {
  const Page = entryOf(name).loaded();
  return Page ? <Page {...(props ?? {})} /> : <Loaded name={name} props={props ?? {}} />;
}

/**
 * Pushes a registered page by name on its route once its code is there, so it slides in with
 * its content; resolves with the value it pops with, undefined when it was left by back or
 * when the stack was replaced (a sign-out) while its code was on its way.
 */
export async function pushPage<N extends PageName, T = unknown>(
  name: N,
  ...props: PropsArgument<N>
): Promise<T | undefined> {
  const root = pageStack.getSnapshot().root;
  await entryOf(name)
    .load()
    .catch(() => undefined);
  if (pageStack.getSnapshot().root !== root) return undefined;
  return utils.pushRoute<T>({ element: pageElement(name, ...props), kind: pages[name].kind });
}
