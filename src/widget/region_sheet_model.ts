/** The sheet's levels: province, city, area, street. */
export type RegionLevel = 0 | 1 | 2 | 3;

export const STREET_LEVEL: RegionLevel = 3;

/** What a tab shows while its level has no choice yet. */
export const LEVEL_HINTS = ["请选择省", "请选择市", "请选择区", "请选择街道"] as const;

/** One region of any level, its code a whole number. */
export interface Region {
  readonly code: number;
  readonly name: string;
}

export interface RegionRow {
  readonly region: Region;
  readonly check: boolean;
}

/**
 * The sheet's state. `chosen` holds the chosen regions from the province down; choosing another
 * region at a level drops every choice under it, so a tab's text and the codes a caller receives
 * always agree.
 */
export interface RegionSheetState {
  readonly level: RegionLevel;
  readonly chosen: readonly Region[];
  /** Path mode: the choices outlive a closing and a tab tap; only another choice drops them. */
  readonly keepsPath: boolean;
  readonly rows: readonly RegionRow[];
  readonly singleChoice: boolean;
  readonly allChosen: boolean;
  /** The read whose reply may fill the rows; replies of earlier reads are dropped. */
  readonly asked: number;
}

/** The read a change asks for: the regions of `level` under `parent` (none for provinces). */
export interface LevelRead {
  readonly asked: number;
  readonly level: RegionLevel;
  readonly parent: Region | null;
}

export interface SheetStep {
  readonly state: RegionSheetState;
  readonly read?: LevelRead;
  /** In path mode, the street tapped completes the choice: province, city, area, street. */
  readonly picked?: readonly Region[];
}

const readOf = (state: RegionSheetState): LevelRead => ({
  asked: state.asked,
  level: state.level,
  parent: state.level === 0 ? null : (state.chosen[state.level - 1] ?? null),
});

/** Shows a level afresh: no rows until its read replies, street rows ticked one by one. */
function enter(state: RegionSheetState, level: RegionLevel, chosen: readonly Region[]): SheetStep {
  const next: RegionSheetState = {
    level,
    chosen,
    keepsPath: state.keepsPath,
    rows: [],
    singleChoice: level !== STREET_LEVEL,
    allChosen: false,
    asked: state.asked + 1,
  };
  return { state: next, read: readOf(next) };
}

/**
 * The sheet as it opens, at the province level. In path mode it shows the earlier choices in its
 * tabs, so changing only the street takes one tab and one tap; otherwise nothing is chosen.
 */
export function openedSheet(asked = 0, keepsPath = false, earlier: readonly Region[] = []): SheetStep {
  const chosen = keepsPath ? earlier : [];
  return enter(
    { level: 0, chosen, keepsPath, rows: [], singleChoice: true, allChosen: false, asked },
    0,
    chosen,
  );
}

/** A level's read replied; a reply without a list, or of an overtaken read, changes no rows. */
export function levelLoaded(
  state: RegionSheetState,
  asked: number,
  regions: readonly Region[] | null,
): RegionSheetState {
  if (asked !== state.asked || regions === null) return state;
  return { ...state, rows: regions.map((region) => ({ region, check: false })) };
}

/** The choices with `region` chosen at `level`: the same region again keeps those under it. */
function choosing(state: RegionSheetState, level: RegionLevel, region: Region): readonly Region[] {
  if (state.chosen[level]?.code === region.code)
    return [...state.chosen.slice(0, level), region, ...state.chosen.slice(level + 1)];
  return [...state.chosen.slice(0, level), region];
}

/**
 * A tap on a row. In single choice above the street level it chooses the region and opens the
 * level below, dropping every choice under it when the region is another one; otherwise it ticks
 * the row, except that in path mode a street completes the choice.
 */
export function rowTapped(state: RegionSheetState, index: number): SheetStep {
  const row = state.rows[index];
  if (!row) return { state };
  if (state.level === STREET_LEVEL && state.keepsPath) {
    const chosen = choosing(state, STREET_LEVEL, row.region);
    return { state: { ...state, chosen }, picked: chosen };
  }
  if (state.singleChoice && state.level !== STREET_LEVEL) {
    const below = (state.level + 1) as RegionLevel;
    return enter(state, below, choosing(state, state.level, row.region));
  }
  const rows = state.rows.map((each, at) => (at === index ? { ...each, check: !each.check } : each));
  return { state: { ...state, rows } };
}

/** Whether the tab of a level is shown: the province always, a lower one once its parent is chosen. */
export const tabShown = (state: RegionSheetState, level: RegionLevel): boolean =>
  level === 0 || state.chosen.length >= level;

/**
 * A tap on a tab reads that level again. In path mode every choice stays; otherwise the tab keeps
 * the choices above it and its own.
 */
export function tabTapped(state: RegionSheetState, level: RegionLevel): SheetStep {
  if (!tabShown(state, level)) return { state };
  return enter(state, level, state.keepsPath ? state.chosen : state.chosen.slice(0, level + 1));
}

/** The tab's text: its chosen region's name, or the level's hint. */
export const tabText = (state: RegionSheetState, level: RegionLevel): string =>
  state.chosen[level]?.name ?? LEVEL_HINTS[level];

/** The mode switch; the street level has none. */
export const modeToggled = (state: RegionSheetState): RegionSheetState =>
  state.level === STREET_LEVEL ? state : { ...state, singleChoice: !state.singleChoice };

/** "全选": every row of the level takes the switch's new state. */
export function allToggled(state: RegionSheetState): RegionSheetState {
  const allChosen = !state.allChosen;
  return { ...state, allChosen, rows: state.rows.map((row) => ({ ...row, check: allChosen })) };
}

/** What "确认" hands over: the ticked regions of the active level and their chosen ancestors. */
export interface RegionPick {
  readonly level: RegionLevel;
  readonly ancestors: readonly Region[];
  readonly regions: readonly Region[];
}

export const pickOf = (state: RegionSheetState): RegionPick => ({
  level: state.level,
  ancestors: state.chosen.slice(0, state.level),
  regions: state.rows.filter((row) => row.check).map((row) => row.region),
});
