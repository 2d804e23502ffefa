/*
 * Draws the photo and the video part of the completion form, each with a heading, a batch button
 * and a grid of one tile per slot. FileKindSection looks up what differs between the two kinds and
 * hands the slots, the upload store and the callbacks down to the tiles. The slots come from the
 * form state while their upload status is read from the store by slot id, so both must use the
 * same ids. No state is kept here: a tap goes back through the callbacks to the form or the store.
 */
import { ProgressBar } from "antd-mobile";
import { CameraOutline, CloseOutline, PlayOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { pushPage } from "@/pages/page_registry";
import type { SlotState } from "@/utils/upload_slot";
import { utils } from "@/utils/utils";
import type { UploadSlots } from "@/widget/use_upload_slots";
import type { FileKind } from "./end_form_state";
import { clearVideo, getImage, getVideo } from "./end_pick";
import { isRequired, type MyEndImage, type MyEndVideo } from "./end_rules";
import type { EndForm } from "./use_end_form";

/**
 * Both entries have the same shape, so FileKindSection can use either without branching on the
 * picker or the clearing. A new FileKind needs an entry here.
 */
const SECTIONS = {
  photos: {
    heading: "完结图片",
    emptyLabel: "照片/拍摄",
    video: false,
    pick: getImage,
    // Clears by slot id, not by position, so the right upload goes even after tiles were added.
    clear: (form: EndForm, slot: MyEndImage) => form.photoUploads.clear(slot.id),
  },
  videos: { heading: "完结视频", emptyLabel: "视频/拍摄", video: true, pick: getVideo, clear: clearVideo },
} as const;

/** "完结图片" or "完结视频": the batch button and one tile per slot of that kind. */
export function FileKindSection({ form, kind }: { readonly form: EndForm; readonly kind: FileKind }) {
  // A pick that rejects ends in a toast, so a failed album leaves no unhandled rejection behind
  // the tap.
  const { heading, emptyLabel, video, pick, clear } = SECTIONS[kind];
  return (
    <FileSection
      heading={heading}
      slots={form.state[kind]}
      uploads={kind === "photos" ? form.photoUploads : form.videoUploads}
      emptyLabel={emptyLabel}
      video={video}
      onPick={(index) => void pick(form, index).catch(() => utils.showToast("无法打开相册"))}
      onClear={(slot) => clear(form, slot)}
    />
  );
}

/**
 * Picking goes by position, while clearing and retrying go by the slot itself. Tiles are keyed by
 * slot id, so a tile keeps its element when the list grows.
 */
function FileSection({
  heading,
  slots,
  uploads,
  emptyLabel,
  video = false,
  onPick,
  onClear,
}: {
  readonly heading: string;
  readonly slots: readonly (MyEndImage | MyEndVideo)[];
  readonly uploads: UploadSlots;
  readonly emptyLabel: string;
  readonly video?: boolean;
  /**
   * Gets the position of the tapped tile, or -1 from the batch button, which belongs to no single
   * slot.
   */
  readonly onPick: (index: number) => void;
  readonly onClear: (slot: MyEndImage | MyEndVideo) => void;
}) {
  return (
    <section className="end-section" aria-label={heading}>
      <div className="end-section-head">
        <span className="end-section-title">{heading}</span>
        <button type="button" className="end-batch" onClick={() => onPick(-1)}>
          批量上传
        </button>
      </div>
      <div className="end-grid">
        {slots.map((slot, index) => (
          <FileTile
            key={slot.id}
            slot={slot}
            state={uploads.stateOf(slot.id)}
            emptyLabel={emptyLabel}
            video={video}
            onPick={() => onPick(index)}
            onClear={() => onClear(slot)}
            onRetry={() => uploads.retry(slot.id)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * An empty slot is one button that picks a file. In a filled one the picture, play and delete
 * buttons are siblings, not nested, so a tap on delete does not also start a new pick.
 */
function FileTile({
  slot,
  state,
  emptyLabel,
  video,
  onPick,
  onClear,
  onRetry,
}: {
  readonly slot: MyEndImage | MyEndVideo;
  readonly state: SlotState;
  readonly emptyLabel: string;
  readonly video: boolean;
  readonly onPick: () => void;
  readonly onClear: () => void;
  readonly onRetry: () => void;
}) {
  const title = slot.item.title ?? "";
  // Built ahead of the branch because the empty and the filled tile both show it.
  const caption = (
    <span className={video ? "end-caption" : "end-caption end-caption-cut"}>
      {isRequired(slot.item) && <span className="end-star">*</span>}
      {title}
    </span>
  );
  // Has to return before picked is read below: an empty slot holds no picked file, and this check
  // narrows the type to the states that do.
  if (state.status === "empty")
    return (
      <div className="end-cell">
        <button
          type="button"
          className="end-tile end-tile-empty"
          aria-label={`${title} ${emptyLabel}`}
          onClick={onPick}
        >
          <CameraOutline fontSize={22} />
          <span>{emptyLabel}</span>
        </button>
        {caption}
      </div>
    );
  const { preview } = state.picked;
  return (
    <div className="end-cell">
      <div className="end-tile" data-testid={`tile-${title}`}>
        <button type="button" className="end-tile-picture" aria-label={`重新选择${title}`} onClick={onPick}>
          {video ? (
            <video src={preview} muted playsInline preload="metadata" className="end-cover" />
          ) : (
            <img src={preview} alt={title} className="end-cover" />
          )}
        </button>
        {video && (
          <button
            type="button"
            className="end-play"
            aria-label="播放"
            onClick={() => void pushPage("VideoPlayerPage", { path: preview })}
          >
            <PlayOutline fontSize={25} />
          </button>
        )}
        <Overlay state={state} video={video} onRetry={onRetry} />
        <button type="button" className="end-delete" aria-label={`删除${title}`} onClick={onClear}>
          <CloseOutline fontSize={20} color="#fff" />
        </button>
      </div>
      {caption}
    </div>
  );
}

/**
 * Lies over the picture while an upload runs or after it failed; any other status renders nothing.
 * The status role exists only during the upload, so its absence means the upload has ended, not
 * that it succeeded.
 */
function Overlay({
  state,
  video,
  onRetry,
}: {
  readonly state: SlotState;
  readonly video: boolean;
  readonly onRetry: () => void;
}): ReactNode {
  // For a video the words vanish above 99 percent while the bar stays: 99 still shows 上传中, 100
  // shows an empty label. A photo keeps the words throughout.
  if (state.status === "uploading")
    return (
      <div className="end-overlay" role="status">
        <span>{video && state.percent > 99 ? "" : "上传中"}</span>
        <ProgressBar percent={state.percent} aria-label="上传进度" style={{ "--track-width": "3px" }} />
      </div>
    );
  if (state.status === "failed")
    return (
      <div className="end-overlay end-overlay-failed">
        <span>上传失败</span>
        <button type="button" className="end-retry" onClick={onRetry}>
          重试
        </button>
      </div>
    );
  return null;
}
