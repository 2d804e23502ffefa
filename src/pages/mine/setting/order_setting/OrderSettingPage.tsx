import type { CategoryDataDataCheckList } from "@/bean/category_data_data_check";
import { ImageHelper } from "@/manager/resource_mananger";
import { pushPage } from "@/pages/page_registry";
import { utils } from "@/utils/utils";
import { ReadBody } from "@/widget/ReadBody";
import { mayDropUnsent, useUnsentGuard } from "@/widget/unsent_guard";
import { useFormSubmit } from "@/widget/use_form_submit";
import { AreaCard } from "./AreaCard";
import { hasAreaChanges } from "./area_section";
import { SkillCard } from "./SkillCard";
import { hasSkillChanges } from "./skill_section";
import { TeamRow, TruckRow } from "./team_and_truck";
import { type AuditView, useOrderSetting } from "./use_order_setting";
import "./OrderSettingPage.css";

const chooseSkills = (choice: CategoryDataDataCheckList[]) =>
  pushPage<"SkillListPage", CategoryDataDataCheckList[]>("SkillListPage", { choice });

/**
 * "接单设置": team size and truck, and the service areas and skills, whose changes go to the
 * platform for review. Its back arrow pops true; the openers read their data again either way.
 * Leaving with changes not yet sent asks first.
 */
export function OrderSettingPage() {
  const page = useOrderSetting();
  // Each change, the area and the skill, sends a form token of its own, fetched at its submit.
  const areaFormToken = useFormSubmit({ formToken: true });
  const skillFormToken = useFormSubmit({ formToken: true });
  const { setUserInfo } = page;
  // Changes not yet sent are lost on leaving, so leaving asks first.
  const pending = hasAreaChanges(page.areaSection) || hasSkillChanges(page.skillSection);
  useUnsentGuard(pending);
  const onBack = async () => {
    if (!pending || (await mayDropUnsent())) utils.pop(true);
  };

  return (
    <>
      {utils.buildAppBar("接单设置", undefined, () => void onBack())}
      <ReadBody read={page.user}>
        {(userInfo) => (
          <main className="page-body order-setting-page">
            <AuditNotice view={page.auditState} />
            <div className="order-setting-scroll">
              <div className="order-setting-rows">
                <TeamRow record={userInfo} onChange={setUserInfo} />
                <TruckRow record={userInfo} onChange={setUserInfo} />
              </div>
              <AreaCard page={page} form={areaFormToken} />
              <SkillCard page={page} form={skillFormToken} chooseSkills={chooseSkills} />
              <p className="order-setting-footnote">
                *平台根据师傅设置的服务区域和产品派单，请按实际情况设置。
              </p>
            </div>
          </main>
        )}
      </ReadBody>
    </>
  );
}

/** The notice of what is in review, shown while something is. */
function AuditNotice({ view }: { readonly view: AuditView }) {
  if (view.kind === "reading" || view.audit.state === 0) return null;
  return (
    <div className="order-setting-notice" role="status">
      <img src={ImageHelper.wrapAssets("laba.png")} width={16} height={16} alt="" />
      <span>{view.audit.text}</span>
    </div>
  );
}
