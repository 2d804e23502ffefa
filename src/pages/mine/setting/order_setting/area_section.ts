import { Adds, Cancels } from "@/bean/aud_skills_areas";
import { Area, areaKey, pickedArea, ServiceArea } from "@/bean/service_area";
import type { RegionPick } from "@/widget/region_sheet_model";

/**
 * The area section of the order settings. What will be added is what stands on screen as new
 * (a whole new province row, new chips), so a removed choice can never linger in the request;
 * removals of server regions are kept once each, in the order they were made.
 */
export interface AreaSection {
  /** The rows as the server sent them; never changed by editing. */
  readonly loadedAreas: readonly ServiceArea[];
  readonly shownAreas: readonly ServiceArea[];
  readonly areaCancellations: readonly Area[];
}

export const emptyAreaSection: AreaSection = { loadedAreas: [], shownAreas: [], areaCancellations: [] };

export const areaSectionOf = (loadedAreas: readonly ServiceArea[]): AreaSection => ({
  loadedAreas,
  shownAreas: loadedAreas,
  areaCancellations: [],
});

/** A new row of type 1 stands for the whole province it names. */
const isWholeProvince = (row: ServiceArea) => row.isNew && row.area.type === 1;

/** The regions a server row holds: its chips, or its head when the server sent it without chips. */
function heldBy(section: AreaSection, row: ServiceArea): readonly Area[] {
  if (row.isNew) return [];
  const loaded = section.loadedAreas.find(
    (each) =>
      each.area.type === row.area.type && each.area.code === row.area.code && each.children.length === 0,
  );
  return loaded ? [row.area] : row.children.filter((chip) => !chip.isNew);
}

const cancelled = (section: AreaSection, regions: readonly Area[]): readonly Area[] => {
  const known = new Set(section.areaCancellations.map(areaKey));
  const added = regions.filter((region) => {
    const key = areaKey(region);
    if (known.has(key)) return false;
    known.add(key);
    return true;
  });
  return added.length === 0 ? section.areaCancellations : [...section.areaCancellations, ...added];
};

/** Every region on screen, so a region chosen again is not added twice. */
function onScreen(section: AreaSection): Set<string> {
  const keys = new Set<string>();
  for (const row of section.shownAreas) {
    for (const region of row.children) keys.add(areaKey(region));
    for (const region of heldBy(section, row)) keys.add(areaKey(region));
    if (isWholeProvince(row)) keys.add(areaKey(row.area));
  }
  return keys;
}

/**
 * "确认" of the region sheet: provinces become rows of their own; cities, areas or streets join
 * the last row of their parent and level, else a new row headed by the parent. Null when nothing
 * new was ticked.
 */
export function withPicked(
  section: AreaSection,
  { level, ancestors, regions }: RegionPick,
): AreaSection | null {
  const held = onScreen(section);
  const codes = ancestors.map((region) => region.code);
  const fresh = regions
    .map((region) => pickedArea(region.name, [...codes, region.code]))
    .filter((area) => {
      const key = areaKey(area);
      if (held.has(key)) return false;
      held.add(key);
      return true;
    });
  if (fresh.length === 0) return regions.length === 0 ? null : section;
  if (level === 0) {
    const rows = fresh.map((area) => new ServiceArea(area, [], true));
    return { ...section, shownAreas: [...section.shownAreas, ...rows] };
  }
  const parent = ancestors[level - 1];
  if (!parent) return null;
  const type = level + 1;
  const at = section.shownAreas.findLastIndex(
    (row) => row.area.code === parent.code && row.area.type === type,
  );
  const shownAreas = [...section.shownAreas];
  const row = shownAreas[at];
  if (row) shownAreas[at] = new ServiceArea(row.area, [...row.children, ...fresh], row.isNew);
  else shownAreas.push(new ServiceArea(new Area("", type, parent.name, parent.code, false), fresh, true));
  return { ...section, shownAreas };
}

/** Removing one chip: a server region is cancelled; a new row left without chips goes as well. */
export function withoutChip(section: AreaSection, rowIndex: number, chipIndex: number): AreaSection {
  const row = section.shownAreas[rowIndex];
  const chip = row?.children[chipIndex];
  if (!row || !chip) return section;
  const children = row.children.filter((_, at) => at !== chipIndex);
  const shownAreas =
    row.isNew && children.length === 0
      ? section.shownAreas.filter((_, at) => at !== rowIndex)
      : section.shownAreas.map((each, at) =>
          at === rowIndex ? new ServiceArea(row.area, children, row.isNew) : each,
        );
  return {
    ...section,
    shownAreas,
    areaCancellations: chip.isNew ? section.areaCancellations : cancelled(section, [chip]),
  };
}

/** Removing a row: the server regions it still holds are cancelled. */
export function withoutRow(section: AreaSection, rowIndex: number): AreaSection {
  const row = section.shownAreas[rowIndex];
  if (!row) return section;
  return {
    ...section,
    shownAreas: section.shownAreas.filter((_, at) => at !== rowIndex),
    areaCancellations: cancelled(section, heldBy(section, row)),
  };
}

/** "清空": nothing on screen, every server region cancelled once. */
export const clearedAreas = (section: AreaSection): AreaSection => ({
  ...section,
  shownAreas: [],
  areaCancellations: cancelled(
    section,
    section.loadedAreas.flatMap((row) => heldBy(section, row)),
  ),
});

const addsOf = (area: Area): Adds => {
  const [province = "", city = "", county = "", street = ""] = area.path.split("-");
  return new Adds(province, city, county, street);
};

/**
 * The request of "提交": the removals, then one addition per new region from its own path. A
 * region removed and chosen again is neither, since the server keeps it either way.
 */
export function areaChanges(section: AreaSection): { Cancels: Cancels[]; Adds: Adds[] } {
  const areaAdditions = section.shownAreas.flatMap((row) => [
    ...(isWholeProvince(row) ? [row.area] : []),
    ...row.children.filter((chip) => chip.isNew),
  ]);
  const addedKeys = new Set(areaAdditions.map(areaKey));
  const removedKeys = new Set(section.areaCancellations.map(areaKey));
  return {
    Cancels: section.areaCancellations
      .filter((area) => !addedKeys.has(areaKey(area)))
      .map((area) => new Cancels(area.type, area.code)),
    Adds: areaAdditions.filter((area) => !removedKeys.has(areaKey(area))).map(addsOf),
  };
}

export const hasAreaChanges = (section: AreaSection): boolean => {
  const { Cancels, Adds } = areaChanges(section);
  return Cancels.length > 0 || Adds.length > 0;
};
