/*
 * Shows the signed-in technician's profile, scores and account menu from the one record that
 * `useUserInfo` holds. Mounting, a "REFRESHINFO" event and a pull all start the same load, and its
 * reply flows back through the hook's state into the header, the labels and the rows. Taps go the
 * other way: the header asks `headerAction` what the verification state allows, while the rows
 * push their pages directly, some of them only once a record is there.
 */
import { Image, PullToRefresh } from "antd-mobile";
import { useEffect } from "react";
import { Api } from "@/api/api";
import { useStateChangeEvent } from "@/eventbus/global_eventbus";
import { ImageHelper } from "@/manager/resource_mananger";
import { utils } from "@/utils/utils";
import { wait } from "@/utils/wait";
import { RatingBar } from "@/widget/RatingBar";
import { PULL_TO_REFRESH_DEFAULTS } from "@/widget/RefreshList";
import { callHotline } from "./dialer";
import { headerAction, ratingOf } from "./mine_labels";
import { useUserInfo } from "./use_user_info";
import "./MinePage.css";
import { pushPage, usePreloadPages } from "@/pages/page_registry";

const avatar = ImageHelper.wrapAssets("avator.png");

/** The "我的" tab: the technician's profile and the way into the account pages. */
export function MinePage() {
  // The menu's pages slide in with their content, without waiting for their code.
  usePreloadPages(["WalletPage", "SubManagerPage", "SettingPage"]);
  const { record, authLabel, contractText, getUserInfo, openVerified, unAuth } = useUserInfo();

  // Loads on mount. `getUserInfo` is memoised in the hook; a fresh function on each render would
  // start another load after each state change.
  useEffect(() => {
    void getUserInfo();
  }, [getUserInfo]);
  // May overlap a load still under way: the hook numbers its loads and drops the reply of an older
  // one.
  useStateChangeEvent((event) => {
    if (event.text === "REFRESHINFO") void getUserInfo();
  });

  // "none" has no branch, so a tap before the first record does nothing. With a record, "1" opens
  // the profile, "0" shows the toast, and other states, null included, lead to verification.
  const onHeader = () => {
    const action = headerAction(record !== null, record?.ifAuth ?? null);
    if (action === "profile") void pushPage("UserInfoPage");
    else if (action === "underReview") utils.showToast("实名审核中，请耐心等待");
    else if (action === "verify") void openVerified();
  };
  // The pull indicator stays for the fixed second and does not wait for the reply, since the load
  // is started but not awaited. A slow or failed request therefore can't hold it open.
  const onRefresh = async () => {
    await wait(1000);
    void getUserInfo();
  };
  // Tested for truth rather than null, so an empty name also reads as 未实名.
  const name = record?.trueName ? record.trueName : "未实名";

  return (
    <>
      <div className="mine-status-bar" />
      <div className="page-body mine-page">
        <PullToRefresh {...PULL_TO_REFRESH_DEFAULTS} onRefresh={onRefresh}>
          <section className="mine-header">
            <button type="button" className="mine-profile" onClick={onHeader}>
              <span className="mine-avatar">
                <Image
                  src={record?.avator ?? avatar}
                  placeholder={<img src={avatar} alt="" />}
                  fallback={<img src={avatar} alt="" />}
                  width={80}
                  height={80}
                  fit="cover"
                  alt="头像"
                />
                <span className="mine-auth-tag">{authLabel}</span>
              </span>
              <span className="mine-profile-text">
                <span className="mine-name">{name}</span>
                <RatingBar value={ratingOf(record?.topRank, record !== null)} />
                <span className="mine-hint">(认证后可提升客户对您的信任度)</span>
              </span>
              <img src={ImageHelper.wrapAssets("right.png")} width={15} height={15} alt="" />
            </button>
            <div className="mine-scores">
              <Score icon="efficiency.png" text="效率分(100)" />
              <Score icon="quality.png" text="质量分(100)" />
              <Score icon="complete.png" text={`完成量(${record?.serviceTotalOrderNum ?? 0})`} />
            </div>
          </section>
          <nav className="mine-menu">
            <MenuRow
              icon="wallet.png"
              label="我的钱包"
              onTap={() => record && void pushPage("WalletPage", { ifAuth: record.ifAuth })}
            />
            {Api.isSon !== true && (
              <MenuRow
                icon="subaccount.png"
                label="子账号管理"
                onTap={() => record && void pushPage("SubManagerPage", { isTransfer: false, orderId: 0 })}
              />
            )}
            {record?.isStartSignContract === 1 && (
              <MenuRow
                icon="hetong.png"
                label={contractText}
                onTap={() => (record.ifAuth ? void pushPage("ContractPage") : void unAuth())}
              />
            )}
            <MenuRow icon="feedback.png" label="意见反馈" onTap={() => void pushPage("FeedbackPage")} />
            <MenuRow icon="service.png" label="联系客服" onTap={() => void callHotline()} />
            <MenuRow icon="about_us.png" label="关于我们" onTap={() => void pushPage("AboutMePage")} />
            <MenuRow icon="setting.png" label="设置" onTap={() => void pushPage("SettingPage")} />
          </nav>
        </PullToRefresh>
      </div>
    </>
  );
}

function Score({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <span className="mine-score">
      <img src={ImageHelper.wrapAssets(icon)} width={15} height={15} alt="" />
      {text}
    </span>
  );
}

/**
 * The row stays tappable at all times; a caller that needs a record checks for it inside `onTap`.
 * Both images have an empty `alt`, which leaves the label as the button's accessible name.
 */
function MenuRow({
  icon,
  label,
  onTap,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="mine-row" onClick={onTap}>
      <img src={ImageHelper.wrapAssets(icon)} width={20} height={20} alt="" />
      <span className="mine-row-label">{label}</span>
      <img src={ImageHelper.wrapAssets("right.png")} width={15} height={15} alt="" />
    </button>
  );
}
