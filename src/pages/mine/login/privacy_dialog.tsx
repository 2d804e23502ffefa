import { Button } from "antd-mobile";
import { CloseOutline } from "antd-mobile-icons";
import { settings } from "@/api/settings";
import { showDialog } from "@/widget/overlays";

/**
 * The first-run privacy consent: "同意" calls `onAgree` and closes; "不同意", the close icon,
 * a tap outside and the system back only close, so the dialog comes again next time.
 */
export function showPrivacy(onAgree: () => void): void {
  const close = () => dialog.close();
  const dialog = showDialog({
    closeOnMaskClick: true,
    bodyStyle: { padding: 0 },
    style: { "--max-width": "90vw", "--min-width": "90vw" },
    content: (
      <div className="privacy-dialog">
        <button type="button" className="privacy-close" aria-label="关闭" onClick={close}>
          <CloseOutline fontSize={30} />
        </button>
        <iframe
          className="privacy-frame"
          title="隐私政策"
          src={`${settings.adminWebUrl}message/userprivacy`}
          sandbox="allow-scripts"
        />
        <div className="privacy-actions">
          <Button onClick={close}>不同意</Button>
          <Button
            color="primary"
            onClick={() => {
              close();
              onAgree();
            }}
          >
            同意
          </Button>
        </div>
      </div>
    ),
  });
}
