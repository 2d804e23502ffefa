import { SpinLoading } from "antd-mobile";
import { CameraOutline, CloseOutline } from "antd-mobile-icons";
import { ImageHelper } from "@/manager/resource_mananger";
import type { SlotState } from "@/utils/upload_slot";

interface PhotoSlotProps {
  readonly label: string;
  readonly state: SlotState;
  readonly onPick: () => void;
  readonly onRetry: () => void;
  /** Only the small slots can be emptied. */
  readonly onRemove?: () => void;
  readonly className: string;
  /** What an empty slot shows. */
  readonly empty: React.ReactNode;
}

/** One photo slot: empty, uploading with its percent, failed with a retry, or the photo. */
export function PhotoSlot({ label, state, onPick, onRetry, onRemove, className, empty }: PhotoSlotProps) {
  if (state.status === "failed") {
    return (
      <div className={`${className} photo-slot-failed`}>
        <span>上传失败</span>
        <button type="button" onClick={onRetry} aria-label={`重试${label}`}>
          重试
        </button>
      </div>
    );
  }
  return (
    <div className={`${className} photo-slot`}>
      <button type="button" className="photo-slot-tap" onClick={onPick} aria-label={label}>
        {state.status === "empty" && empty}
        {state.status === "uploading" && (
          <span className="photo-slot-busy" role="status" aria-label={`${label}上传中`}>
            <SpinLoading />
            {state.percent}%
          </span>
        )}
        {state.status === "done" && <img src={state.picked.preview} alt={label} />}
      </button>
      {state.status === "done" && onRemove && (
        <button type="button" className="photo-slot-remove" onClick={onRemove} aria-label={`删除${label}`}>
          <CloseOutline color="#fff" fontSize={14} />
        </button>
      )}
    </div>
  );
}

/** The grey square of an empty small slot. */
export const EMPTY_SMALL = (
  <span className="photo-slot-empty">
    <CameraOutline fontSize={24} color="#999" />
    <span>照片/拍摄</span>
  </span>
);

const ID_PICTURES = { idFront: "sf_tx.png", idBack: "sf_gh.png" } as const;

/** What an empty ID slot shows: the side of the card it asks for. */
export const IdPicture = ({ side }: { readonly side: keyof typeof ID_PICTURES }) => (
  <img className="photo-slot-id-picture" src={ImageHelper.wrapAssets(ID_PICTURES[side])} alt="" />
);
