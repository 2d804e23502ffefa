/*
 * Wraps each page in `lazy`, which expects a module with a `default` export; the pages export by
 * name, hence the mapping after each import. The wrappers must stay module constants: created
 * during a render, they would be new component types each time, and React would remount the page
 * and lose its state.
 */
import { lazy } from "react";

// The pages behind the mine page load when first opened (pushed with `pushLazily`).

export const AboutMePage = lazy(() =>
  import("@/pages/mine/about_us/AboutMePage").then((m) => ({ default: m.AboutMePage })),
);
export const FeedbackPage = lazy(() =>
  import("@/pages/mine/about_us/FeedbackPage").then((m) => ({ default: m.FeedbackPage })),
);
export const ContractPage = lazy(() =>
  import("@/pages/mine/contract/ContractPage").then((m) => ({ default: m.ContractPage })),
);
export const UserInfoPage = lazy(() =>
  import("@/pages/mine/info_manage/UserInfoPage").then((m) => ({ default: m.UserInfoPage })),
);
export const WalletPage = lazy(() =>
  import("@/pages/mine/my_wallet/WalletPage").then((m) => ({ default: m.WalletPage })),
);
export const OrderSettingPage = lazy(() =>
  import("@/pages/mine/setting/OrderSettingPage").then((m) => ({ default: m.OrderSettingPage })),
);
export const SettingPage = lazy(() =>
  import("@/pages/mine/setting/SettingPage").then((m) => ({ default: m.SettingPage })),
);
export const SubManagerPage = lazy(() =>
  import("@/pages/mine/sub_account/SubManagerPage").then((m) => ({ default: m.SubManagerPage })),
);
export const VerifiedPage = lazy(() =>
  import("@/pages/mine/verified/VerifiedPage").then((m) => ({ default: m.VerifiedPage })),
);
