import { useCallback, useRef, useState } from "react";
import { Api } from "@/api/api";
import type { UserinfoDataData } from "@/bean/userinfo_entity";
import { confirmVerification } from "@/pages/mine/verified/verify_question";
import { pushPage } from "@/pages/page_registry";
import { MineService } from "@/service/mine_service";
import { useMounted } from "@/widget/use_mounted";
import { CONTRACT_LABEL, contractLabel, UNVERIFIED_LABEL, verificationLabel } from "./mine_labels";

export interface UserInfo {
  /** The signed-in account's record; null before the first reply and after a refused one. */
  readonly record: UserinfoDataData | null;
  readonly authLabel: string;
  readonly contractText: string;
  /** Loads the record again and sets the labels. */
  readonly getUserInfo: () => Promise<void>;
  /** Opens the verification page and reloads when it closes with a value. */
  readonly openVerified: () => Promise<void>;
  /** Asks an unverified user to verify; never two prompts at once. */
  readonly unAuth: () => Promise<void>;
}

/** The mine page's user record with its verification and contract labels. */
export function useUserInfo(): UserInfo {
  const [record, setRecord] = useState<UserinfoDataData | null>(null);
  const [authLabel, setAuthLabel] = useState(UNVERIFIED_LABEL);
  const [contractText, setContractText] = useState(CONTRACT_LABEL);
  const latest = useRef(0);
  const prompting = useRef(false);
  const reload = useRef<() => Promise<void>>(async () => {});
  const mounted = useMounted();

  const openVerified = useCallback(async () => {
    const value = await pushPage("VerifiedPage");
    if (value !== undefined && value !== null) await reload.current();
  }, []);

  const unAuth = useCallback(async () => {
    if (prompting.current) return;
    prompting.current = true;
    try {
      if (await confirmVerification()) void openVerified();
    } finally {
      prompting.current = false;
    }
  }, [openVerified]);

  const loadContract = useCallback(
    async (tag: number) => {
      try {
        const reply = await MineService.getSignContractManage();
        if (tag === latest.current && mounted())
          setContractText(contractLabel(reply.data?.status ?? null, reply.data?.data?.state ?? null));
      } catch {
        // The request layer has told the user; the label stays.
      }
    },
    [mounted],
  );

  const getUserInfo = useCallback(async () => {
    const tag = ++latest.current;
    let reply: Awaited<ReturnType<typeof MineService.getUserInfoList>>;
    try {
      reply = await MineService.getUserInfoList();
    } catch {
      return;
    }
    // A newer load has been started: its reply decides; a closed page takes none.
    if (tag !== latest.current || !mounted()) return;
    if (reply.statusCode !== 200) {
      setRecord(null);
      return;
    }
    const first = reply.data?.data?.[0];
    if (!first) return;
    setRecord(first);
    Api.trueName = first.trueName;
    const label = verificationLabel(first.ifAuth);
    if (label !== null) setAuthLabel(label);
    if (first.ifAuth === null) void unAuth();
    if (first.isStartSignContract === 1) void loadContract(tag);
  }, [unAuth, loadContract, mounted]);
  reload.current = getUserInfo;

  return { record, authLabel, contractText, getUserInfo, openVerified, unAuth };
}
