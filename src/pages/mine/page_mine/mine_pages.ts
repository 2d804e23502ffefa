import { lazyPage } from "@/pages/lazy_page";

// The pages behind the mine page load when first opened.
export const AboutMePage = lazyPage(
  async () => (await import("@/pages/mine/about_us/AboutMePage")).AboutMePage,
);
export const FeedbackPage = lazyPage(
  async () => (await import("@/pages/mine/about_us/FeedbackPage")).FeedbackPage,
);
export const ContractPage = lazyPage(
  async () => (await import("@/pages/mine/contract/ContractPage")).ContractPage,
);
export const UserInfoPage = lazyPage(
  async () => (await import("@/pages/mine/info_manage/UserInfoPage")).UserInfoPage,
);
export const WalletPage = lazyPage(
  async () => (await import("@/pages/mine/my_wallet/WalletPage")).WalletPage,
);
export const SettingPage = lazyPage(
  async () => (await import("@/pages/mine/setting/SettingPage")).SettingPage,
);
export const SubManagerPage = lazyPage(
  async () => (await import("@/pages/mine/sub_account/SubManagerPage")).SubManagerPage,
);
export const VerifiedPage = lazyPage(
  async () => (await import("@/pages/mine/verified/VerifiedPage")).VerifiedPage,
);
