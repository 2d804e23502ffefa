/*
 * Lists the app's version, website and hotline, and opens the two legal texts in the web page
 * screen. Fixed texts come from `settings`, while the version is read from the package information
 * when the page opens. `AboutRow` draws each line, as a button if it has a tap handler and as
 * plain text otherwise.
 */
import { settings } from "@/api/settings";
import { ImageHelper } from "@/manager/resource_mananger";
import { appInfo } from "@/platform/app_info";
import { utils } from "@/utils/utils";
import { useOpenRead } from "@/widget/use_open_read";
import "./about_us.css";
import { pushPage } from "@/pages/page_registry";

/**
 * The path is appended as it stands, with no slash added between, so `adminWebUrl` has to bring
 * its own.
 */
function openWeb(title: string, path: string): void {
  void pushPage("WebPageScreen", { title, url: `${settings.adminWebUrl}${path}` });
}

/** "关于我们": the version, the maker's website and hotline, the agreement and the privacy policy. */
export function AboutMePage() {
  // Without package information the version row stays empty.
  const version = useOpenRead(() => appInfo.versionName(), []).value;

  const arrow = <img src={ImageHelper.wrapAssets("right.png")} width={15} height={15} alt="" />;
  return (
    <>
      {utils.buildAppBar("关于我们")}
      <main className="page-body about-page">
        <div className="about-logo">
          <img src={ImageHelper.wrapAssets("app.png")} width={50} height={50} alt="蓝杉鸟" />
        </div>
        <AboutRow label="当前版本">{version === null ? "" : `v${version}`}</AboutRow>
        <AboutRow label="官方网站">
          <span className="about-link">{settings.officialWebsite}</span>
        </AboutRow>
        <AboutRow label="联系我们">{settings.serviceHotlineText}</AboutRow>
        <AboutRow label="用户协议" onTap={() => openWeb("服务协议", "Message/service")}>
          {arrow}
        </AboutRow>
        <AboutRow label="隐私政策" onTap={() => openWeb("隐私政策", "Message/userprivacy")}>
          {arrow}
        </AboutRow>
      </main>
    </>
  );
}

interface RowProps {
  readonly label: string;
  readonly children: React.ReactNode;
  /**
   * Leaving this out makes the row plain: no button role and no focus stop.
   */
  readonly onTap?: () => void;
}

function AboutRow({ label, children, onTap }: RowProps) {
  // Built once so that the button and the plain row cannot drift apart in content.
  const content = (
    <>
      <span>{label}</span>
      <span>{children}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="about-row" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="about-row">{content}</div>
  );
}
