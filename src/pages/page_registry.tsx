import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import type { RouteKind } from "@/utils/page_stack";
import { utils } from "@/utils/utils";

interface Registered<P> {
  readonly component: LazyExoticComponent<ComponentType<P>>;
  readonly kind: RouteKind;
}

/** A page whose code loads when it is first shown, once for the whole run. */
function page<P extends object>(
  load: () => Promise<ComponentType<P>>,
  kind: RouteKind = "backSwipe",
): Registered<P> {
  return { component: lazy(async () => ({ default: await load() })), kind };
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
export type PagePropsOf<N extends PageName> = (typeof pages)[N] extends Registered<infer P> ? P : never;
type PropsArgument<N extends PageName> =
  object extends PagePropsOf<N> ? [props?: PagePropsOf<N>] : [props: PagePropsOf<N>];

/** The page element of a registered page, showing nothing until its code is there. */
export function pageElement<N extends PageName>(name: N, ...[props]: PropsArgument<N>) {
  // The name fixes the props; the table's union of components cannot say so by itself.
  const Page = pages[name].component as unknown as ComponentType<object>;
  return (
    <Suspense fallback={null}>
      <Page {...(props ?? {})} />
    </Suspense>
  );
}

/**
 * Pushes a registered page by name on its route; resolves with the value it pops with, undefined
 * when it was left by back.
 */
export function pushPage<N extends PageName, T = unknown>(
  name: N,
  ...props: PropsArgument<N>
): Promise<T | undefined> {
  return utils.pushRoute<T>({ element: pageElement(name, ...props), kind: pages[name].kind });
}
