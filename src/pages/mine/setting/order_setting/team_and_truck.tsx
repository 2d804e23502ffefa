/*
 * Shows the team size and the truck setting as two rows, each opening an overlay that sends its
 * own change at once. Neither row stores the record: it labels the one it is given and, after a
 * saved outcome, passes a changed copy to onChange. The two differ in when the overlay closes: the
 * team dialog waits for the outcome, the truck sheet closes before sending.
 */
import { ActionSheet, Dialog, Input } from "antd-mobile";
import { useCallback, useState } from "react";
import { UserinfoDataData } from "@/bean/userinfo_entity";
import { ImageHelper } from "@/manager/resource_mananger";
import { MineService } from "@/service/mine_service";
import { utils } from "@/utils/utils";
import { useOverlay } from "@/widget/overlays";
import { useFormSubmit } from "@/widget/use_form_submit";

/**
 * Counted after other characters are dropped: "1a2" becomes "12", and eleven pasted digits lose
 * the last one.
 */
const TEAM_NUMBER_MAX_LENGTH = 10;

/** The headcount field keeps digits only, at most ten of them. */
const teamNumberInput = (text: string): string => text.replace(/\D/g, "").slice(0, TEAM_NUMBER_MAX_LENGTH);

/**
 * Empty text is the one case to check, since teamNumberInput leaves nothing but digits; typing
 * "abc" ends here as "".
 */
const teamNumberProblem = (text: string): string | null => (text === "" ? "团队人数不能为空" : null);

/**
 * Tests for null rather than a falsy value, so a stored 0 shows as "0" and not as unset.
 */
const teamLabel = (record: UserinfoDataData): string =>
  record.teamNumber === null ? "暂未设置" : String(record.teamNumber);

/**
 * Null means not set and "N" means no truck; any other value reads as having one.
 */
const truckLabel = (record: UserinfoDataData): string =>
  record.isOrNoTruck === null ? "暂未设置" : record.isOrNoTruck === "N" ? "无" : "有";

/**
 * A new object with the record's fields, then the given ones on top. The old record stays
 * untouched, and the new reference lets React see the change.
 */
const changed = (record: UserinfoDataData, fields: Partial<UserinfoDataData>) =>
  Object.assign(new UserinfoDataData(), record, fields);

interface RowProps {
  readonly record: UserinfoDataData;
  readonly onChange: (record: UserinfoDataData) => void;
}

function SettingRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className="order-setting-row" onClick={onTap}>
      <span>{label}</span>
      <span className="order-setting-row-value">
        {value}
        <img src={ImageHelper.wrapAssets("right.png")} width={15} height={15} alt="" />
      </span>
    </button>
  );
}

/** "团队人数" and its dialog; what was typed stays for the next opening until it is taken. */
export function TeamRow({ record, onChange }: RowProps) {
  const [open, setOpen] = useState(false);
  // Kept as text, so an empty field differs from 0. It lives outside the dialog's content and so
  // outlasts a closing.
  const [teamController, setTeamController] = useState("");
  const form = useFormSubmit();
  // The empty dependency list gives useOverlay the same function at every render.
  const close = useCallback(() => setOpen(false), []);
  useOverlay(open, close);

  const confirm = async () => {
    const typed = teamController;
    // The text is sent as typed, while the row gets the parsed number: "007" goes out as it is and
    // shows as 7.
    const outcome = await form.submit({
      problem: teamNumberProblem(typed),
      send: () => MineService.updateTeamNumber(typed),
    });
    if (outcome.kind === "saved") {
      onChange(changed(record, { teamNumber: Number.parseInt(typed, 10) }));
      setTeamController("");
      utils.showToast(outcome.message);
    }
    // A refusal closes the dialog too but leaves the text for another try. Any other outcome keeps
    // the dialog open with what was typed.
    if (outcome.kind === "saved" || outcome.kind === "refused") setOpen(false);
  };

  return (
    <>
      <SettingRow label="团队人数" value={teamLabel(record)} onTap={() => setOpen(true)} />
      <Dialog
        visible={open}
        title="设置团队人数"
        closeOnMaskClick
        onClose={close}
        content={
          <Input
            aria-label="团队人数"
            className="order-setting-team-input"
            placeholder="输入团队人数"
            inputMode="numeric"
            value={teamController}
            onChange={(text) => setTeamController(teamNumberInput(text))}
          />
        }
        actions={[
          [
            { key: "cancel", text: "取消", onClick: close },
            {
              key: "confirm",
              text: "确定",
              bold: true,
              disabled: form.sending,
              onClick: () => void confirm(),
            },
          ],
        ]}
      />
    </>
  );
}

/** "有无货车" and its sheet, which closes at the tap; the row changes when the server took it. */
export function TruckRow({ record, onChange }: RowProps) {
  const [open, setOpen] = useState(false);
  const form = useFormSubmit();
  const close = useCallback(() => setOpen(false), []);
  useOverlay(open, close);
  const showIsOrNoTruck = () => setOpen(true);

  const choose = async (flag: "Y" | "N") => {
    // Closed before the wait, so the sheet is gone while the request runs and the row keeps its
    // old label until the answer.
    setOpen(false);
    const outcome = await form.submit({ send: () => MineService.isOrNoTruck(flag) });
    // Without a saved outcome the record is not passed on, so the label needs no undoing.
    if (outcome.kind === "saved") onChange(changed(record, { isOrNoTruck: flag }));
    if (outcome.kind === "saved") utils.showToast(outcome.message);
  };

  return (
    <>
      <SettingRow label="有无货车" value={truckLabel(record)} onTap={showIsOrNoTruck} />
      <ActionSheet
        visible={open}
        onClose={close}
        actions={[
          { key: "Y", text: "有", onClick: () => void choose("Y") },
          { key: "N", text: "无", onClick: () => void choose("N") },
        ]}
      />
    </>
  );
}
