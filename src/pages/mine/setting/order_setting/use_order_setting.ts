import { useCallback, useEffect, useRef, useState } from "react";
import { skillGroupsFromReply } from "@/bean/category_data_data_check";
import type { MasterAuditState } from "@/bean/master_audit_state";
import { serviceAreasFromReply } from "@/bean/service_area";
import type { UserinfoDataData } from "@/bean/userinfo_entity";
import { MineService } from "@/service/mine_service";
import { useMounted } from "@/widget/use_mounted";
import { type ReadState, useOpenRead } from "@/widget/use_open_read";
import { type AreaSection, areaSectionOf, emptyAreaSection } from "./area_section";
import { emptySkillSection, type SkillSection, skillSectionOf } from "./skill_section";

/** What is known of the review: read, or being read at opening. */
export type AuditView =
  { readonly kind: "known"; readonly audit: MasterAuditState } | { readonly kind: "reading" };

// An unreadable review counts as nothing in review, so a refused read locks no section.
const NOTHING_IN_REVIEW: AuditView = { kind: "known", audit: { state: 0, text: "" } };

/**
 * Runs reads of one kind so that only the newest one's reply is applied, and none after the
 * page has closed; a failed read leaves what is shown (the request layer has said why).
 */
function useLatest() {
  const mounted = useMounted();
  const asked = useRef(0);
  return useCallback(
    async <R>(read: () => Promise<R>, apply: (reply: R) => void, failed?: () => void) => {
      const mine = ++asked.current;
      const current = () => mounted() && mine === asked.current;
      try {
        const reply = await read();
        if (current()) apply(reply);
      } catch {
        if (current()) failed?.();
      }
    },
    [mounted],
  );
}

/** The order settings' data: the account record, the review, the areas and the skills. */
export function useOrderSetting() {
  const audit = useOpenRead((): Promise<MasterAuditState | null> => MineService.getMasterAuditState(), []);
  // The page body waits on the account record: without one it offers to read it again.
  const user = useOpenRead(
    async (): Promise<UserinfoDataData | null> =>
      (await MineService.getUserInfoList()).data?.data?.[0] ?? null,
    [],
  );
  const [areaSection, setAreaSection] = useState<AreaSection>(emptyAreaSection);
  const [skillSection, setSkillSection] = useState<SkillSection>(emptySkillSection);
  const areas = useLatest();
  const skills = useLatest();
  const setUserInfo = useCallback((record: UserinfoDataData) => user.update(() => record), [user.update]);

  const getServiceAreas = useCallback(
    () =>
      areas(
        () => MineService.getServiceAreaList(),
        (reply) => setAreaSection(areaSectionOf(serviceAreasFromReply(reply))),
      ),
    [areas],
  );

  const getSkills = useCallback(
    () =>
      skills(
        () => MineService.getAccountSkill(),
        (reply) => setSkillSection(skillSectionOf(skillGroupsFromReply(reply))),
      ),
    [skills],
  );

  useEffect(() => {
    void getServiceAreas();
    void getSkills();
  }, [getServiceAreas, getSkills]);

  return {
    user,
    setUserInfo,
    auditState: auditViewOf(audit.state),
    // Read again after a submit: the sections stay as they are until the answer, and a failed
    // read leaves them so.
    getAuditState: audit.reload,
    areaSection,
    setAreaSection,
    getServiceAreas,
    skillSection,
    setSkillSection,
    getSkills,
  };
}

export type OrderSettingState = ReturnType<typeof useOrderSetting>;

function auditViewOf(state: ReadState<MasterAuditState>): AuditView {
  if (state.status === "ready") return { kind: "known", audit: state.value };
  return state.status === "loading" ? { kind: "reading" } : NOTHING_IN_REVIEW;
}

/** What the review allows: areas while no area change is in review, skills likewise; nothing while it is read. */
export function editable(view: AuditView, section: "area" | "skill"): boolean {
  if (view.kind !== "known") return false;
  const { state } = view.audit;
  return section === "area" ? state === 0 || state === 2 : state === 0 || state === 1;
}
