import { utils } from "@/utils/utils";

/** The order-taking settings (service areas, skills, team size, truck); its page arrives with its issue. */
export function OrderSettingPage() {
  return (
    <>
      {utils.buildAppBar("接单设置", undefined, () => utils.pop(true))}
      <main className="page-body">
        <p>服务区域、服务产品、团队人数与货车</p>
      </main>
    </>
  );
}
