/*
 * Edits how one worker's fees are settled and sends the choice to the server. The rows read on
 * opening are mutable objects shared by the whole page: the fields write typed text into them, the
 * explanation buttons flip a flag on them, and saving builds the request from them. Since React
 * doesn't notice such changes, each field also keeps its text as state and the page has a redraw
 * of its own. A successful save pops true; other outcomes leave the form open.
 */
import { Input } from "antd-mobile";
import { DownOutline } from "antd-mobile-icons";
import { useReducer, useState } from "react";
import { Api } from "@/api/api";
import { type ProportionalSetting, proportionalSettings, subEndEditBody } from "@/bean/proportional_setting";
import { TeamService } from "@/service/team_service";
import { utils } from "@/utils/utils";
import { MyNumberTextInputFormatter } from "@/widget/my_number_text_input_formatter";
import { ReadBody } from "@/widget/ReadBody";
import { SubmitButton } from "@/widget/SubmitButton";
import { useFormSubmit } from "@/widget/use_form_submit";
import { useOpenRead } from "@/widget/use_open_read";
import "./sub_account.css";

const formatter = new MyNumberTextInputFormatter(2);
/**
 * Longest text a share may have: 99.99 and 100.5 fit, while 100.00 is cut to 100.0.
 */
const PERCENT_LENGTH = 5;

interface Props {
  readonly subId: string;
  /** 0 manual settlement, any other value automatic. */
  readonly endSettings: number;
}

/** How one sub-account's fees are settled: by hand, or automatically by a share per kind of fee. */
export function SubSettlementSetPage({ subId, endSettings }: Props) {
  // Starts from the stored mode and then changes only here; the server learns of it with the save.
  const [manual, setManual] = useState(endSettings === 0);
  const read = useOpenRead(
    async (): Promise<ProportionalSetting[]> =>
      proportionalSettings(await TeamService.getSubEnd(subId, endSettings)),
    [subId, endSettings],
  );
  // The count itself is never read: raising it renders the page again after a row was changed in
  // place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const form = useFormSubmit();

  // Builds the request from the chosen mode and the rows as typed. A problem found while building
  // is handed to the form as a text, and nothing is sent.
  async function save(rows: readonly ProportionalSetting[]): Promise<void> {
    const built = subEndEditBody(subId, !manual, rows);
    // The result holds either a body or a toast, so the body is null just when there is a problem
    // to show.
    const body = "body" in built ? built.body : null;
    const outcome = await form.submit({
      problem: "toast" in built ? built.toast : null,
      // Sent only when there is no problem, so there is a body.
      send: () => TeamService.subEndEdit(body!),
    });
    if (outcome.kind === "saved") utils.showToast(outcome.message);
    // True tells the opener that the settings were changed. After a refusal the page stays, with
    // the typed shares still in place.
    if (outcome.kind === "saved") utils.pop(true);
  }

  return (
    <>
      {utils.buildAppBar("结算设置")}
      <ReadBody read={read}>
        {(settings) => (
          <main className="sub-page">
            <div className="sub-block sub-mode-row">
              <span>结算类型</span>
              <ModeButton text="手动结算" chosen={manual} onTap={() => setManual(true)} />
              <ModeButton text="自动结算" chosen={!manual} onTap={() => setManual(false)} />
            </div>
            {manual ? null : (
              <div className="sub-block">
                <div className="sub-share-title">分成比例设置</div>
                <div className="sub-share-hint">温馨提示：例如设置成40%，子账号得40%，主账号得60%</div>
                {settings.map((row) => (
                  <ShareRow key={String(row.item.SubSettingsID)} row={row} onToggle={redraw} />
                ))}
              </div>
            )}
            <SubmitButton className="sub-save" disabled={form.sending} onClick={() => void save(settings)}>
              保存
            </SubmitButton>
          </main>
        )}
      </ReadBody>
    </>
  );
}

function ModeButton({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className={chosen ? "sub-mode sub-mode-chosen" : "sub-mode"}
      style={chosen ? undefined : { borderColor: Api.btnColor }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** One share row; its field is its own, so typing redraws only the row. */
function ShareRow({ row, onToggle }: { row: ProportionalSetting; onToggle: () => void }) {
  // Read from the row only when the field is created, which is how typed text survives a switch to
  // manual and back.
  const [text, setText] = useState(row.text);
  const name = String(row.item.Value ?? "");
  function change(next: string): void {
    // The input reports only its new text, so both caret positions are taken to be at the end.
    const edited = formatter.formatEditUpdate(
      { text, caret: text.length },
      { text: next, caret: next.length },
    );
    const kept = edited.text.slice(0, PERCENT_LENGTH);
    // The row and the field must get the same shortened text, or the save would send something
    // other than what is shown.
    row.type(kept);
    setText(kept);
  }
  return (
    <>
      <div className="sub-share-row">
        <span className="sub-share-name">{name}</span>
        <button
          type="button"
          className="sub-share-explain-button"
          onClick={() => {
            // Changes the row in place, which renders nothing; the explanation appears only
            // through the redraw that follows.
            row.toggleExplain();
            onToggle();
          }}
        >
          说明
          <DownOutline />
        </button>
        <Input
          aria-label={`${name}比例`}
          className="sub-share-input"
          inputMode="decimal"
          value={text}
          onChange={change}
        />
        <span>%</span>
      </div>
      {row.explainShown ? (
        <div className="sub-share-explain">指：{String(row.item.Explain ?? "")}</div>
      ) : null}
    </>
  );
}
