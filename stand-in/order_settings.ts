/*
 * Keeps one technician's service areas and skills in memory and applies change requests to them. A
 * change first passes the refusal check, then its additions are looked up in reference trees read
 * from disk, and only then are cancellations and additions applied and the matching review bit
 * set. The two kinds of change have separate bits, so one in review does not block the other.
 * reset() must run before the fixture data is there; a new store is empty.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fixture } from "./reply";

/** One region of the tree, its children one level down (cities, areas, streets). */
export interface RegionNode {
  /**
   * May be a number or a string, so comparisons and stored copies go through String().
   */
  readonly code: string | number;
  readonly name: string;
  readonly children?: readonly RegionNode[];
}

export interface NamedId {
  Id: number;
  Name: string;
}

/** One service-area entry as "master/AppAccount/GetServiceAreaList" sends it. */
export interface AreaEntry {
  /**
   * The depth of the regions the row lists: 1 for a province standing alone, 4 for streets. From 2
   * up, Area is the parent and Childs are the chosen regions.
   */
  Type: number;
  Area: { code: string; name: string };
  Childs: { code: string; name: string }[];
}

/**
 * Model is the parent category and SubList the chosen sub-categories below it.
 */
export interface SkillEntry {
  Model: NamedId;
  SubList: NamedId[];
}

/**
 * Parses afresh on each call, so a store can change the result without touching another's. The
 * cast is not checked at run time.
 */
const parsed = <T>(name: string): T => JSON.parse(fixture(name).text) as T;

// The reference trees are no replies: they live beside the fixtures, read once.
const trees = new Map<string, unknown>();
/**
 * Callers share the one cached object, so they must treat it as read-only.
 */
function tree<T>(name: string): T {
  if (!trees.has(name)) {
    trees.set(name, JSON.parse(readFileSync(join(import.meta.dirname, "trees", `${name}.json`), "utf8")));
  }
  return trees.get(name) as T;
}

export const regionTree = (): readonly RegionNode[] =>
  tree<{ provinces: RegionNode[] }>("region_tree").provinces;

export interface SkillBranch {
  readonly name: string;
  readonly children: readonly { id: number; name: string }[];
}

/** Each top-level category with its sub-categories, by its id. */
export const skillTree = (): Readonly<Record<string, SkillBranch>> => tree("skill_tree");

/**
 * Keyed by the review bits: 1 for areas, 2 for skills, 3 for both. State 0 has no entry and gets
 * an empty text.
 */
const AUDIT_TEXTS: Readonly<Record<number, string>> = {
  1: "您的服务区域变更正在审核中，请耐心等待",
  2: "您的服务产品变更正在审核中，请耐心等待",
  3: "您的服务区域和服务产品变更正在审核中，请耐心等待",
};

/** The path of regions down to a code, or null when the codes do not lie one under another. */
function regionPath(codes: readonly string[]): RegionNode[] | null {
  const path: RegionNode[] = [];
  let level: readonly RegionNode[] = regionTree();
  for (const code of codes) {
    const node = level.find((each) => String(each.code) === code);
    if (!node) return null;
    path.push(node);
    // Narrows the next lookup to this node's children. That is why 330100 is not found after
    // 320000, though it exists under 330000.
    level = node.children ?? [];
  }
  return path;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");
/**
 * Digits sent as a string are rejected, not converted.
 */
const whole = (value: unknown): number | null =>
  typeof value === "number" && Number.isSafeInteger(value) ? value : null;
/**
 * A missing or malformed list counts as empty, so a body without either key changes nothing but
 * still sets the review bit.
 */
const listOf = (body: unknown, key: string): unknown[] => {
  const value = typeof body === "object" && body !== null ? Reflect.get(body, key) : undefined;
  return Array.isArray(value) ? value : [];
};

/**
 * The demo technician's order-taking settings. Changes are kept at once (so the app reads back
 * what it sent) and mark their kind as in review, as the platform does.
 */
export class OrderSettingsStore {
  areas: AreaEntry[] = [];
  skills: SkillEntry[] = [];
  /**
   * A bit set, not a counter: 1 marks areas in review and 2 marks skills.
   */
  auditState = 0;
  teamNumber: string | null = null;
  truck: string | null = null;
  /** A message the next area or skill change is refused with, for tests of a refusal. */
  refuseNext: string | null = null;
  /** The audit state is refused, for tests of a failed read. */
  auditRefused = false;

  reset(empty: boolean): void {
    const areas = parsed<{ Data: { data: AreaEntry[] } }>("service_range_entity").Data.data;
    const skills = parsed<{ Data: { data: SkillEntry[] } }>("account_skills_entity").Data.data;
    // Codes become strings here because cancelling and adding compare them strictly with strings.
    this.areas = empty
      ? []
      : areas.map((entry) => ({ ...entry, Area: { ...entry.Area, code: String(entry.Area.code) } }));
    // Ids become numbers for the same reason: cancellations are matched against them with
    // includes().
    this.skills = empty
      ? []
      : skills.map((entry) => ({
          ...entry,
          SubList: entry.SubList.map((sub) => ({ ...sub, Id: Number(sub.Id) })),
        }));
    this.auditState = empty ? 0 : 1;
    this.teamNumber = null;
    this.truck = null;
    this.refuseNext = null;
    this.auditRefused = false;
  }

  audit(): { state: number; txt: string } {
    return { state: this.auditState, txt: AUDIT_TEXTS[this.auditState] ?? "" };
  }

  /**
   * inReview is the bit of the calling change, so only a pending change of the same kind refuses
   * it.
   */
  private refusal(inReview: number): string | null {
    const refused = this.refuseNext;
    // Cleared before returning, so the message refuses a single change, whichever kind comes
    // first.
    this.refuseNext = null;
    if (refused !== null) return refused;
    return (this.auditState & inReview) !== 0 ? "变更正在审核中，请勿重复提交" : null;
  }

  /** Applies {"Cancels", "Adds"} of the area change; the refusal's message, or null when kept. */
  changeAreas(body: unknown): string | null {
    const refused = this.refusal(1);
    if (refused) return refused;
    const adds = listOf(body, "Adds").map((add) =>
      ["ProvinceCode", "CityCode", "AreaCode", "DistrictCode"].map((key) =>
        text(typeof add === "object" && add !== null ? Reflect.get(add, key) : undefined),
      ),
    );
    const paths = adds.map((codes) => {
      // The first blank ends the path, and everything after it must be blank too. ["330000", "",
      // "330106", ""] has depth 1 but a later code, so it gives null; a blank first code gives
      // depth 0 and also null.
      const blank = codes.indexOf("");
      const depth = blank === -1 ? codes.length : blank;
      return depth > 0 && codes.slice(depth).every((code) => code === "")
        ? regionPath(codes.slice(0, depth))
        : null;
    });
    // Checked before anything is altered, so one bad addition leaves the areas as they were.
    if (paths.some((path) => path === null)) return "地区编码有误";
    for (const cancel of listOf(body, "Cancels")) {
      const type = whole(typeof cancel === "object" && cancel !== null ? Reflect.get(cancel, "Type") : null);
      const code = whole(typeof cancel === "object" && cancel !== null ? Reflect.get(cancel, "Code") : null);
      if (type === null || code === null) return "取消的地区有误";
      this.cancelArea(type, String(code));
    }
    // Additions follow the cancellations, so a region named in both lists ends up kept.
    for (const path of paths) if (path) this.addArea(path);
    this.auditState |= 1;
    return null;
  }

  private cancelArea(type: number, code: string): void {
    this.areas = this.areas.flatMap((entry) => {
      if (entry.Type !== type) return [entry];
      // A row without children stands for its own region and is matched by its own code.
      if (entry.Childs.length === 0) return entry.Area.code === code ? [] : [entry];
      const Childs = entry.Childs.filter((child) => child.code !== code);
      // A row that loses its last child goes too; otherwise it would read as a choice of the whole
      // parent region.
      return Childs.length === 0 ? [] : [{ ...entry, Childs }];
    });
  }

  private addArea(path: readonly RegionNode[]): void {
    const region = path[path.length - 1];
    if (!region) return;
    const item = { code: String(region.code), name: region.name };
    if (path.length === 1) {
      if (!this.areas.some((entry) => entry.Type === 1 && entry.Area.code === item.code)) {
        this.areas.push({ Type: 1, Area: item, Childs: [] });
      }
      return;
    }
    // Only the direct parent is kept as the row's head; higher levels show only through the Type.
    const parent = path[path.length - 2];
    if (!parent) return;
    const head = { code: String(parent.code), name: parent.name };
    // Type is compared as well, so a province's own row is not mistaken for the head of its
    // cities.
    const entry = this.areas.find((each) => each.Type === path.length && each.Area.code === head.code);
    if (!entry) this.areas.push({ Type: path.length, Area: head, Childs: [item] });
    else if (!entry.Childs.some((child) => child.code === item.code)) entry.Childs.push(item);
  }

  /** Applies {"Cancels": ids, "Adds": skills} of the skill change; the refusal's message, or null. */
  changeSkills(body: unknown): string | null {
    const refused = this.refusal(2);
    if (refused) return refused;
    const tree = skillTree();
    const adds = listOf(body, "Adds").map((add) => {
      const field = (key: string) =>
        typeof add === "object" && add !== null ? Reflect.get(add, key) : undefined;
      const parentId = whole(field("ParentID"));
      const id = whole(field("CategoryID"));
      // The sub-category must sit under the parent that was sent; existing elsewhere in the tree
      // is not enough.
      const known = parentId !== null && tree[String(parentId)]?.children.some((sub) => sub.id === id);
      return known && id !== null && parentId !== null
        ? {
            parent: { Id: parentId, Name: text(field("ParentName")) },
            sub: { Id: id, Name: text(field("CategoryName")) },
          }
        : null;
    });
    const cancels = listOf(body, "Cancels").map(whole);
    // One bad entry in either list refuses the whole change before any skill is touched.
    if (adds.some((add) => add === null) || cancels.some((id) => id === null)) return "服务产品有误";
    // Rows are copied with a filtered list, and a category left with no sub-categories is dropped.
    this.skills = this.skills
      .map((entry) => ({ ...entry, SubList: entry.SubList.filter((sub) => !cancels.includes(sub.Id)) }))
      .filter((entry) => entry.SubList.length > 0);
    for (const add of adds) {
      if (!add) continue;
      // Runs after the cancellations, so a category just emptied is created anew at the end of the
      // list.
      const entry = this.skills.find((each) => each.Model.Id === add.parent.Id);
      if (!entry) this.skills.push({ Model: add.parent, SubList: [add.sub] });
      else if (!entry.SubList.some((sub) => sub.Id === add.sub.Id)) entry.SubList.push(add.sub);
    }
    this.auditState |= 2;
    return null;
  }
}
