interface ChipRowProps {
  readonly tone: "blue" | "orange";
  readonly head: string;
  readonly chips: readonly string[];
  readonly editable: boolean;
  readonly onRemoveHead: () => void;
  readonly onRemoveChip: (index: number) => void;
}

/** One line of a section: its head box and, wrapping beside it, its chips; remove marks while editable. */
export function ChipRow({ tone, head, chips, editable, onRemoveHead, onRemoveChip }: ChipRowProps) {
  return (
    <fieldset className={`order-setting-line ${tone}`} aria-label={head}>
      <span className="order-setting-head">
        {head}
        {editable && <RemoveMark label={`删除${head}`} onTap={onRemoveHead} />}
      </span>
      <span className="order-setting-chips">
        {chips.map((chip, index) => (
          // A chip's place is its identity: two chips may bear the same name.
          // biome-ignore lint/suspicious/noArrayIndexKey: chips are addressed by place
          <span className="order-setting-chip" key={index}>
            {chip}
            {editable && <RemoveMark label={`删除${chip}`} onTap={() => onRemoveChip(index)} />}
          </span>
        ))}
      </span>
    </fieldset>
  );
}

function RemoveMark({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="order-setting-remove" aria-label={label} onClick={onTap}>
      ×
    </button>
  );
}

interface SectionButtonsProps {
  readonly onAdd: () => void;
  /** null hides the button. */
  readonly onClear: (() => void) | null;
  readonly onSubmit: (() => void) | null;
  readonly sending: boolean;
}

/** "添加", "清空" and "提交" under an editable section. */
export function SectionButtons({ onAdd, onClear, onSubmit, sending }: SectionButtonsProps) {
  return (
    <div className="order-setting-buttons">
      <button type="button" className="order-setting-button" onClick={onAdd} disabled={sending}>
        添加
      </button>
      {onClear && (
        <button type="button" className="order-setting-button" onClick={onClear} disabled={sending}>
          清空
        </button>
      )}
      {onSubmit && (
        <button type="button" className="order-setting-button primary" onClick={onSubmit} disabled={sending}>
          提交
        </button>
      )}
    </div>
  );
}
