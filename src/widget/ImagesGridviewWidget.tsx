import { Capacitor } from "@capacitor/core";
import { CameraOutline, CloseOutline } from "antd-mobile-icons";
import { v1 as uuidv1 } from "uuid";
import { MyImage } from "@/bean/my_image";
import { camera } from "@/platform/camera";
import { ZqScreen } from "@/utils/screen_utils";
import { utils } from "@/utils/utils";
import { choosePhotoSource, type PhotoSource } from "./photo_pick";

export interface ImagesGridviewWidgetProps {
  /** The most photos the list may hold; 0 while the form has nothing to photograph yet. */
  readonly maxCount: number;
  /** The owning page's photo list, shown as it is. */
  readonly images: readonly MyImage[];
  /**
   * Asks the page to change its list: picks are appended, the cross removes one. Given as an
   * update of the list as it is then, so a pick that lands late never undoes another change.
   */
  readonly onChange: (update: (current: readonly MyImage[]) => readonly MyImage[]) => void;
}

const GAP = 5;

/**
 * The photo field of the forms: a three-column grid of the photos so far and an add tile. The
 * page holds the list; a pick that lands after the grid has gone still goes into it.
 */
export function ImagesGridviewWidget({ maxCount, images, onChange }: ImagesGridviewWidgetProps) {
  const append = (added: readonly MyImage[]) => onChange((current) => [...current, ...added]);

  const getImage = async (source: PhotoSource) => {
    if (source === "camera") {
      if (!(await utils.checkPermissionCamera())) return;
      const path = await camera.takePhoto();
      if (!path) return;
      const uuid = uuidv1();
      append([new MyImage(path, uuid)]);
      // The album copy is a courtesy: a failed save leaves the photo in the grid all the same.
      camera.saveToAlbum(path, `${uuid}.jpg`).catch(() => {});
      return;
    }
    if (!(await utils.checkPermissionPhotos())) return;
    const paths = await camera.pickImages(maxCount - images.length);
    if (paths.length === 0) return;
    append(paths.map((path) => new MyImage(path, uuidv1())));
  };

  const showImagePicker = async () => {
    if (images.length >= maxCount) {
      utils.showToast("请先添加配件");
      return;
    }
    const source = await choosePhotoSource();
    if (source) await getImage(source).catch(() => utils.showToast("无法打开相册或相机"));
  };

  const remove = (image: MyImage) => onChange((current) => current.filter((kept) => kept !== image));

  const size = (ZqScreen.width() - 30) / 3;
  const showAdd = images.length < maxCount || images.length === 0;
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: GAP }}>
      {images.map((image) => (
        <PhotoCell key={image.uuid} image={image} onRemove={() => remove(image)} />
      ))}
      {showAdd && <AddTile size={size} onTap={() => void showImagePicker()} />}
    </div>
  );
}

function PhotoCell({ image, onRemove }: { readonly image: MyImage; readonly onRemove: () => void }) {
  return (
    <div
      style={{
        position: "relative",
        aspectRatio: "1",
        background: "rgba(255,255,255,0.8)",
        overflow: "hidden",
      }}
    >
      <img
        src={Capacitor.convertFileSrc(image.path)}
        alt="照片"
        style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
      />
      <button
        type="button"
        aria-label="删除"
        onClick={onRemove}
        style={{
          position: "absolute",
          top: 0,
          right: 0,
          display: "flex",
          padding: 0,
          border: 0,
          borderRadius: "50%",
          background: "rgba(0,0,0,0.45)",
        }}
      >
        <CloseOutline fontSize={20} color="#fff" />
      </button>
    </div>
  );
}

function AddTile({ size, onTap }: { readonly size: number; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        aspectRatio: "1",
        border: 0,
        padding: 0,
        background: "rgba(0,0,0,0.12)",
        color: "#999",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CameraOutline fontSize={size / 3} />
      <span>照片/拍摄</span>
    </button>
  );
}
