import { Button, Dialog } from "antd-mobile";
import { CloseOutline } from "antd-mobile-icons";
import { settings } from "@/api/settings";
import { pageStack } from "@/utils/page_stack";

/**
 * The first-run privacy consent: "同意" calls `onAgree` and closes; "不同意", the close icon,
 * a tap outside and the system back only close, so the dialog comes again next time.
 */
export function showPrivacy(onAgree: () => void): void {
  let stopBack = () => {};
  const close = () => {
    stopBack();
    dialog.close();
  };
  const dialog = Dialog.show({
    closeOnMaskClick: true,
    onClose: () => stopBack(),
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
  stopBack = pageStack.onBack(close);
}
