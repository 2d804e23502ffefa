import { ImageHelper } from "@/manager/resource_mananger";
import { TickPicture } from "@/widget/pictures";

interface MethodProps {
  readonly label: string;
  /** The red note under the label. */
  readonly note?: string;
  /** The payment logo after the mark. */
  readonly logo?: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
}

/** One payment or withdrawal method: its check mark, logo, label and note; a tap chooses it. */
export function MethodRow({ label, note, logo, chosen, onTap }: MethodProps) {
  return (
    <button type="button" aria-pressed={chosen} aria-label={label} className="wallet-row" onClick={onTap}>
      <TickPicture on={chosen} size={20} />
      {logo && <img src={ImageHelper.wrapAssets(logo)} width={25} height={25} alt="" />}
      <span className="wallet-row-main">
        {label}
        {note && (
          <>
            <br />
            <span className="wallet-red-note">{note}</span>
          </>
        )}
      </span>
    </button>
  );
}
