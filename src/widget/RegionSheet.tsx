import { Popup } from "antd-mobile";
import { useCallback, useEffect, useRef, useState } from "react";
import { keyed } from "@/utils/keyed";
import { useOverlay } from "./overlays";
import { type RegionLoader, serviceRegionLevels } from "./region_levels";
import {
  allToggled,
  type LevelRead,
  levelLoaded,
  modeToggled,
  openedSheet,
  pickOf,
  type Region,
  type RegionLevel,
  type RegionPick,
  type RegionSheetState,
  rowTapped,
  type SheetStep,
  STREET_LEVEL,
  tabShown,
  tabTapped,
  tabText,
} from "./region_sheet_model";
import "./RegionSheet.css";

export interface RegionSheetProps {
  readonly visible: boolean;
  /** Called when the sheet is dismissed (a tap outside, the system back) or after a choice. */
  readonly onClose: () => void;
  /**
   * Path mode: one region per level, and the street tapped hands over province, city, area and
   * street together; nothing is handed over before that. The sheet opens again with these choices
   * in its tabs and the provinces in its list.
   */
  readonly onPicked?: (path: readonly Region[]) => void;
  /**
   * Multiple mode (with the mode switch, "全选" and "确认"): the ticked regions of the active level;
   * answer true to close the sheet.
   */
  readonly onConfirm?: (pick: RegionPick) => boolean;
  readonly title?: string;
  /** The region reads; the platform's by default. */
  readonly loadLevel?: RegionLoader;
}

const LEVELS: readonly RegionLevel[] = [0, 1, 2, 3];

/**
 * The four-level region sheet (province, city, area, street). Choosing a region clears every
 * level under it, and a level's rows come only from the read of that level, so what the tabs
 * show and what the caller receives always agree.
 */
export function RegionSheet({
  visible,
  onClose,
  onPicked,
  onConfirm,
  title = "请选择所在地区",
  loadLevel = serviceRegionLevels,
}: RegionSheetProps) {
  const [state, setState] = useState<RegionSheetState | null>(null);
  const [height, setHeight] = useState(0);
  const current = useRef<RegionSheetState | null>(null);
  const multiple = onConfirm !== undefined;

  const commit = useCallback((next: RegionSheetState) => {
    current.current = next;
    setState(next);
  }, []);

  // The caller's latest callbacks, so a new one from a redraw does not start the sheet afresh.
  const callers = useRef({ loadLevel, onClose });
  callers.current = { loadLevel, onClose };

  // The read made at opening: without its provinces there is nothing to choose.
  const opening = useRef(0);

  const read = useCallback(
    async ({ asked, level, parent }: LevelRead) => {
      // The request layer has told the user of a failed read; the level stays as it is.
      const regions = await callers.current.loadLevel(level, parent).catch(() => null);
      const now = current.current;
      if (!now || now.asked !== asked) return;
      if (regions === null && asked === opening.current) callers.current.onClose();
      else commit(levelLoaded(now, asked, regions));
    },
    [commit],
  );

  const apply = useCallback(
    ({ state: next, read: wanted }: SheetStep) => {
      commit(next);
      if (wanted) void read(wanted);
    },
    [read, commit],
  );

  useEffect(() => {
    if (!visible) return;
    setHeight(Math.round((window.innerHeight * 2) / 3));
    const earlier = current.current;
    const step = openedSheet((earlier?.asked ?? 0) + 1, !multiple, earlier?.chosen);
    opening.current = step.state.asked;
    apply(step);
  }, [visible, apply, multiple]);
  useOverlay(visible, onClose);

  const tapRow = (index: number) => {
    if (!state) return;
    const step = rowTapped(state, index);
    if (step.picked) {
      commit(step.state);
      onPicked?.(step.picked);
      onClose();
      return;
    }
    apply(step);
  };
  const confirm = () => {
    if (state && onConfirm?.(pickOf(state))) onClose();
  };

  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      onClose={onClose}
      bodyClassName="region-sheet"
      bodyStyle={{ height }}
      // The choices live in the sheet's state, so its rows and tabs need not stay in the page.
      destroyOnClose
    >
      <div role="dialog" aria-label={title} className="region-sheet-inner">
        <div className="region-sheet-title">
          <span>{title}</span>
          {multiple && (
            <button type="button" className="region-sheet-confirm" onClick={confirm}>
              确认
            </button>
          )}
        </div>
        {state && (
          <>
            <div className="region-sheet-tabs">
              <div role="tablist" className="region-sheet-tablist">
                {LEVELS.filter((level) => tabShown(state, level)).map((level) => (
                  <button
                    type="button"
                    role="tab"
                    key={level}
                    aria-selected={state.level === level}
                    className={state.level === level ? "region-tab active" : "region-tab"}
                    onClick={() => apply(tabTapped(state, level))}
                  >
                    {tabText(state, level)}
                  </button>
                ))}
              </div>
              {multiple && state.level !== STREET_LEVEL && (
                <button
                  type="button"
                  className="region-sheet-mode"
                  onClick={() => apply({ state: modeToggled(state) })}
                >
                  {state.singleChoice ? "单选" : "多选"}
                </button>
              )}
              {multiple && !state.singleChoice && (
                <Tick
                  className="region-sheet-all"
                  label="全选"
                  checked={state.allChosen}
                  onToggle={() => apply({ state: allToggled(state) })}
                />
              )}
            </div>
            <ul className="region-sheet-rows">
              {keyed(state.rows, (row) => String(row.region.code)).map(([key, row, index]) => (
                <li key={key}>
                  {!multiple || (state.singleChoice && state.level !== STREET_LEVEL) ? (
                    <button type="button" className="region-row" onClick={() => tapRow(index)}>
                      <span>{row.region.name}</span>
                      <span className="region-row-arrow" aria-hidden="true">
                        ›
                      </span>
                    </button>
                  ) : (
                    <Tick
                      className="region-row"
                      label={row.region.name}
                      checked={row.check}
                      onToggle={() => tapRow(index)}
                    />
                  )}
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </Popup>
  );
}

interface TickProps {
  readonly className: string;
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
}

/** A row with a round mark, a real check box underneath for touch and screen readers. */
function Tick({ className, label, checked, onToggle }: TickProps) {
  return (
    <label className={className}>
      <span>{label}</span>
      <input type="checkbox" className="region-check" checked={checked} onChange={onToggle} />
      <span className={checked ? "region-mark filled" : "region-mark"} aria-hidden="true" />
    </label>
  );
}
