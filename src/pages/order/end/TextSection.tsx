/*
 * Draws the text boxes of the completion form and ties them to the form's reducer. The boxes are
 * controlled: typing dispatches the new text under the slot's id, and the changed slot comes back
 * through the form state. A choice text can also open the quick option sheet, whose ticks live in
 * the same state until a confirm folds them into that slot. Only the question of which slot the
 * sheet is open for is kept locally.
 */
import { TextArea } from "antd-mobile";
import { useCallback, useState } from "react";
import { utils } from "@/utils/utils";
import { QuickOptionSheet } from "./EndSheets";
import { optionsOf } from "./end_form_state";
import type { EndItem, SelectSlot, TextSlot } from "./end_rules";
import { isRequired } from "./end_rules";
import type { EndForm } from "./use_end_form";

/** The free texts, then the choice texts with their "快捷选项". */
export function TextSection({ form }: { readonly form: EndForm }) {
  const { state, dispatch } = form;
  // Holds the slot as it was when tapped; just its id is used afterwards, since the reducer
  // replaces slot objects on every edit.
  const [open, setOpen] = useState<SelectSlot | null>(null);
  const close = useCallback(() => setOpen(null), []);
  // Looks the slot up again so the sheet works on its present state. If a new configuration has
  // replaced the slots, nothing matches, current becomes null and the sheet is hidden.
  const current = open ? (state.selects.find((slot) => slot.id === open.id) ?? null) : null;
  const setText = (id: string) => (text: string) => dispatch({ type: "text", id, text });
  return (
    <section className="end-section end-texts">
      {state.texts.map((slot) => (
        <TextRow key={slot.id} slot={slot} onChange={setText(slot.id)} />
      ))}
      {state.selects.map((slot) => (
        <TextRow
          key={slot.id}
          slot={slot}
          onChange={setText(slot.id)}
          quick={optionsOf(state, slot).length > 0}
          onQuick={() => {
            if (!utils.isFastClick()) setOpen(slot);
          }}
        />
      ))}
      <QuickOptionSheet
        visible={current !== null}
        options={current ? optionsOf(state, current) : []}
        onTick={(index) => dispatch({ type: "tick", index })}
        onConfirm={() => {
          // Ticks reach the text only through this dispatch. Closing the sheet without it leaves
          // text and codes alone, and the ticks stay set in the form state.
          if (current) dispatch({ type: "confirmQuick", id: current.id });
          close();
        }}
        onClose={close}
      />
    </section>
  );
}

/**
 * A missing title still leaves the colon, and the star follows the same isRequired rule that the
 * rules module exports.
 */
function Label({ item, htmlFor }: { readonly item: EndItem; readonly htmlFor: string }) {
  return (
    <label className="end-text-label" htmlFor={htmlFor}>
      {isRequired(item) && <span className="end-star">*</span>}
      {item.title ?? ""}：
    </label>
  );
}

function TextRow({
  slot,
  onChange,
  quick = false,
  onQuick,
}: {
  readonly slot: TextSlot;
  readonly onChange: (text: string) => void;
  readonly quick?: boolean;
  readonly onQuick?: () => void;
}) {
  return (
    <div className="end-text-row">
      <div className="end-text-left">
        <Label item={slot.item} htmlFor={`end-${slot.id}`} />
        {quick && (
          <button type="button" className="end-quick" onClick={onQuick}>
            快捷选项
          </button>
        )}
      </div>
      <TextArea
        className="end-text-box"
        id={`end-${slot.id}`}
        placeholder={slot.item.textBak ?? ""}
        value={slot.text}
        onChange={onChange}
        autoSize={{ minRows: 1, maxRows: 4 }}
      />
    </div>
  );
}
