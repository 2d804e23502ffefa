import { Button, SpinLoading } from "antd-mobile";
import { createRef, forwardRef, useEffect, useImperativeHandle, useState } from "react";
import { ImageHelper } from "@/manager/resource_mananger";
import { ZqScreen, ZqScreenUtils } from "@/utils/screen_utils";
import { showDialog } from "./overlays";
import { headerText, mainButtonLabel, packageFileName, type UpgradeInfo } from "./update_labels";

/** The caller's handle on an open dialog: set the download progress, 0 to 100. */
export interface UpdateDialogHandle {
  progress: number;
  /** A download runs whose total is unknown: no percentage, a spinner instead; setting `progress` ends it. */
  indeterminate: boolean;
}

export interface UpdateDialogProps {
  readonly upgradeInfo: UpgradeInfo;
  /** Called with "正在更新中" for a tap while the download runs. */
  readonly onTip: (text: string) => void;
  /** Called for a tap before the download (start it) or after it (install). */
  readonly onUpdate: () => void;
  /** Closes the dialog ("下次再说"). */
  readonly onClose: () => void;
  /** Whether a downloaded package of this name is already there; none on the web. */
  readonly packageExists?: (fileName: string) => Promise<boolean>;
}

const noPackage = async () => false;

/** The upgrade dialog's content: header picture, release notes and the update buttons. */
export const UpdateDialog = forwardRef<UpdateDialogHandle, UpdateDialogProps>(function UpdateDialog(
  { upgradeInfo, onTip, onUpdate, onClose, packageExists = noPackage },
  ref,
) {
  const [progress, setProgress] = useState(0);
  const [indeterminate, setIndeterminate] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      get progress() {
        return progress;
      },
      set progress(value: number) {
        setIndeterminate(false);
        setProgress(Math.min(Math.max(Math.round(value), 0), 100));
      },
      get indeterminate() {
        return indeterminate;
      },
      set indeterminate(value: boolean) {
        setIndeterminate(value);
      },
    }),
    [progress, indeterminate],
  );

  useEffect(() => {
    let live = true;
    packageExists(packageFileName(upgradeInfo.versionName)).then(
      (exists) => live && setProgress(exists ? 100 : 0),
      () => live && setProgress(0),
    );
    return () => {
      live = false;
    };
  }, [packageExists, upgradeInfo.versionName]);

  const headerHeight = ((ZqScreen.width() - 48) * 382) / 792;
  const idle = !indeterminate && (progress === 0 || progress === 100);
  const onMain = () => (idle ? onUpdate() : onTip("正在更新中"));

  return (
    <div style={{ height: ZqScreenUtils.screenHeight() / 2, display: "flex", flexDirection: "column" }}>
      <div style={{ position: "relative", height: headerHeight, flex: "none" }}>
        <img
          src={ImageHelper.wrapAssets("tc_head.png")}
          alt=""
          style={{ width: "100%", height: headerHeight, objectFit: "fill", display: "block" }}
        />
        <div style={headerTextStyle}>{headerText(upgradeInfo)}</div>
      </div>
      <div style={{ flex: 1, overflowY: "auto", background: "#fff", padding: 10, fontSize: 12 }}>
        <div style={{ whiteSpace: "pre-wrap" }}>{`更新说明：\n${upgradeInfo.newFeature ?? ""}`}</div>
      </div>
      <div style={barStyle}>
        {upgradeInfo.upgradeType === 1 && (
          <Button fill="outline" size="small" style={buttonStyle} onClick={onClose}>
            下次再说
          </Button>
        )}
        <Button fill="outline" size="small" style={buttonStyle} onClick={onMain}>
          {indeterminate ? (
            <SpinLoading aria-label="正在更新中" style={spinStyle} />
          ) : (
            mainButtonLabel(progress)
          )}
        </Button>
      </div>
    </div>
  );
});

const headerTextStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 15,
  textAlign: "center",
  color: "#fff",
  fontSize: 10,
  whiteSpace: "pre-line",
} as const;

const barStyle = {
  display: "flex",
  gap: 20,
  padding: "10px 10px",
  background: "#fff",
  borderRadius: "0 0 5px 5px",
} as const;

const buttonStyle = { flex: 1, fontSize: 12 } as const;
const spinStyle = { "--size": "14px", display: "inline-flex" } as const;

export interface OpenUpdateDialog {
  /** The progress handle; null once the dialog is closed, which tells the caller to stop the download. */
  readonly handle: () => UpdateDialogHandle | null;
  readonly close: () => void;
}

/**
 * Opens the upgrade dialog over the page. Taps beside it never close it, and the system back only
 * when it may be postponed: an upgrade that may not be postponed can only be installed.
 */
export function showUpdateDialog(props: Omit<UpdateDialogProps, "onClose">): OpenUpdateDialog {
  const ref = createRef<UpdateDialogHandle>();
  const dialog = showDialog(
    {
      content: <UpdateDialog ref={ref} {...props} onClose={() => dialog.close()} />,
      closeOnMaskClick: false,
      bodyStyle: { padding: 0, background: "transparent" },
      // The header picture is drawn for a dialog 24 in from each screen edge.
      style: {
        "--max-width": "calc(100vw - 48px)",
        "--min-width": "calc(100vw - 48px)",
        "--background-color": "transparent",
      },
    },
    props.upgradeInfo.upgradeType === 1,
  );
  return { handle: () => ref.current, close: () => dialog.close() };
}
