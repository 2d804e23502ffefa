/*
 * Holds the state of the completion form and the reducer that changes it. A configuration reply
 * turns the configured items into slots with fresh ids, and later actions find their slot by that
 * id. Quick options are kept in one list for the whole form, are ticked by their position in it,
 * and are written into a choice text only on confirm. File slots carry just an id and an item, as
 * the upload state is kept elsewhere under the same id.
 */
import type { EndConfigDataData } from "@/bean/end_config_entity";
import type { ServiceItemsDataData } from "@/bean/service_items_entity";
import type { QuickOption } from "@/service/end_order_service";
import {
  DEFAULT_VIDEO_LIMIT_MIB,
  type EndItem,
  type EndSlots,
  foldQuickOptions,
  type SelectSlot,
  type TextSlot,
} from "./end_rules";

/** A quick option of the page and whether it is ticked; slots show the ones of their field. */
export interface TickedOption {
  readonly option: QuickOption;
  readonly ticked: boolean;
}

/** Everything the completion form holds but the uploads (those live in the upload slots). */
export interface EndFormState extends EndSlots {
  /**
   * Turns true with the first "configured" action, even when its config is null, so an empty form
   * can be told from one still waiting.
   */
  readonly loaded: boolean;
  readonly serviceItem: ServiceItemsDataData | null;
  readonly quickOptions: readonly TickedOption[];
  readonly videoLimit: number;
}

export const initialEndForm: EndFormState = {
  loaded: false,
  barcode: "",
  barcodeItems: [],
  photos: [],
  videos: [],
  texts: [],
  selects: [],
  serviceItem: null,
  quickOptions: [],
  videoLimit: DEFAULT_VIDEO_LIMIT_MIB,
};

export type FileKind = "photos" | "videos";

export type EndFormAction =
  | { readonly type: "configured"; readonly config: EndConfigDataData | null }
  | { readonly type: "videoLimit"; readonly limit: number }
  | { readonly type: "barcode"; readonly text: string }
  | { readonly type: "text"; readonly id: string; readonly text: string }
  | { readonly type: "serviceItem"; readonly item: ServiceItemsDataData }
  | { readonly type: "quickOptions"; readonly options: readonly QuickOption[] }
  | { readonly type: "tick"; readonly index: number }
  | { readonly type: "confirmQuick"; readonly id: string }
  | { readonly type: "grow"; readonly kind: FileKind; readonly item: EndItem };

/**
 * Counts across all prefixes and is not reset by a new configuration, so an id does not come back
 * within one run of the app. Restarting it could tie a new slot to the upload state of an older
 * one. Two photos and a video configured first get photo1, photo2 and video3.
 */
let nextSlot = 0;
const slotId = (prefix: string) => `${prefix}${++nextSlot}`;

/** The options that belong to a choice-text slot: those whose "FiledName" is its field's name. */
export function optionsOf(state: EndFormState, slot: SelectSlot): { index: number; entry: TickedOption }[] {
  // Keeps the position in the full list, because "tick" counts there. With options for the fields
  // F, G, F, a slot of F gets the indexes 0 and 2, not 0 and 1.
  return state.quickOptions.flatMap((entry, index) =>
    entry.option.filedName === slot.item.fieldName ? [{ index, entry }] : [],
  );
}

/**
 * Rebuilds the slots with new ids and empty texts, so anything typed into the old ones is gone,
 * while barcode, service item, quick options and video limit stay. A null config gives empty
 * lists.
 */
function configured(state: EndFormState, config: EndConfigDataData | null): EndFormState {
  const items = (list: readonly EndItem[] | null | undefined) => [...(list ?? [])];
  return {
    ...state,
    loaded: true,
    barcodeItems: items(config?.barcode),
    photos: items(config?.img).map((item) => ({ id: slotId("photo"), item })),
    videos: items(config?.video).map((item) => ({ id: slotId("video"), item })),
    texts: items(config?.txt).map((item) => ({ id: slotId("text"), item, text: "" })),
    selects: items(config?.selectTxt).map((item) => ({ id: slotId("select"), item, text: "", codes: "" })),
  };
}

/**
 * Appends the ticked names to the text but replaces the codes. With A (01) and B (02) ticked, the
 * text "x" becomes "xA,B" and the codes "[01,02]"; with nothing ticked the text stays "x" and the
 * codes become "[]".
 */
function confirmQuick(state: EndFormState, id: string): EndFormState {
  return {
    ...state,
    selects: state.selects.map((slot) => {
      if (slot.id !== id) return slot;
      const ticked = optionsOf(state, slot).flatMap(({ entry }) => (entry.ticked ? [entry.option] : []));
      const { names, codes } = foldQuickOptions(ticked);
      return { ...slot, text: `${slot.text}${names}`, codes };
    }),
  };
}

export function endFormReducer(state: EndFormState, action: EndFormAction): EndFormState {
  switch (action.type) {
    case "configured":
      return configured(state, action.config);
    case "videoLimit":
      return { ...state, videoLimit: action.limit };
    case "barcode":
      return { ...state, barcode: action.text };
    case "text": {
      // Generic so that a choice slot keeps its codes when its text is edited; slots with another
      // id are returned as the same object.
      const edit = <T extends TextSlot>(slot: T): T =>
        slot.id === action.id ? { ...slot, text: action.text } : slot;
      return { ...state, texts: state.texts.map(edit), selects: state.selects.map(edit) };
    }
    case "serviceItem":
      return { ...state, serviceItem: action.item };
    case "quickOptions":
      // A new list starts unticked, since old ticks were positions in the list it replaces.
      return { ...state, quickOptions: action.options.map((option) => ({ option, ticked: false })) };
    case "tick":
      return {
        ...state,
        quickOptions: state.quickOptions.map((entry, index) =>
          index === action.index ? { ...entry, ticked: !entry.ticked } : entry,
        ),
      };
    case "confirmQuick":
      return confirmQuick(state, action.id);
    case "grow":
      // The new slot goes to the end of its list, behind the slots of other items too. Its prefix
      // is the kind itself, as in "photos8", and the shared counter keeps it distinct from the
      // configured "photo" ids.
      return {
        ...state,
        [action.kind]: [...state[action.kind], { id: slotId(action.kind), item: action.item }],
      };
  }
}
