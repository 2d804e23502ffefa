import { SpinLoading } from "antd-mobile";
import { lazy } from "react";
import type { CategoryDataDataCheckList } from "@/bean/category_data_data_check";
import { ImageHelper } from "@/manager/resource_mananger";
import { pushLazily } from "@/pages/lazy_page";
import { utils } from "@/utils/utils";
import { useFormSubmit } from "@/widget/use_form_submit";
import { AreaCard } from "./AreaCard";
import { SkillCard } from "./SkillCard";
import { TeamRow, TruckRow } from "./team_and_truck";
import { type AuditView, useOrderSetting } from "./use_order_setting";
import "./OrderSettingPage.css";

const SkillListPage = lazy(() => import("./SkillListPage").then((m) => ({ default: m.SkillListPage })));

const chooseSkills = (choice: CategoryDataDataCheckList[]) =>
  pushLazily<CategoryDataDataCheckList[]>(<SkillListPage choice={choice} />);

/**
 * "接单设置": team size and truck, and the service areas and skills, whose changes go to the
 * platform for review. Its back arrow pops true; the openers read their data again either way.
 */
export function OrderSettingPage() {
  const page = useOrderSetting();
  // One token each for the area and the skill change, fetched as the page opens.
  const areaForm = useFormSubmit({ formToken: true });
  const skillForm = useFormSubmit({ formToken: true });
  const { userInfo, setUserInfo } = page;

  return (
    <>
      {utils.buildAppBar("接单设置", undefined, () => utils.pop(true))}
      {userInfo === null ? (
        <main className="page-body order-setting-loading">
          <SpinLoading aria-label="加载中" />
        </main>
      ) : (
        <main className="page-body order-setting-page">
          <AuditNotice view={page.auditView} onRetry={() => void page.getAuditState()} />
          <div className="order-setting-scroll">
            <div className="order-setting-rows">
              <TeamRow record={userInfo} onChange={setUserInfo} />
              <TruckRow record={userInfo} onChange={setUserInfo} />
            </div>
            <AreaCard page={page} form={areaForm} />
            <SkillCard page={page} form={skillForm} chooseSkills={chooseSkills} />
            <p className="order-setting-footnote">
              *平台根据师傅设置的服务区域和产品派单，请按实际情况设置。
            </p>
          </div>
        </main>
      )}
    </>
  );
}

/**
 * The notice of what is in review. While the review cannot be read, neither section can be
 * changed, and the notice offers to read it again.
 */
function AuditNotice({ view, onRetry }: { readonly view: AuditView; readonly onRetry: () => void }) {
  if (view.kind === "reading" || (view.kind === "known" && view.audit.state === 0)) return null;
  const laba = <img src={ImageHelper.wrapAssets("laba.png")} width={16} height={16} alt="" />;
  if (view.kind === "failed") {
    return (
      <button type="button" className="order-setting-notice" onClick={onRetry}>
        {laba}
        <span>审核状态获取失败，点击重试</span>
      </button>
    );
  }
  return (
    <div className="order-setting-notice" role="status">
      {laba}
      <span>{view.audit.text}</span>
    </div>
  );
}
