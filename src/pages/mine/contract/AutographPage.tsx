/*
 * Lets the user draw on a canvas and stores the drawing in two requests: the picture is uploaded
 * first, then the address from the upload's reply is saved as the autograph. The pad is created
 * once on mount and kept in a ref, which saving and clearing both use. Only a "saved" outcome pops
 * the page, and the popped value tells the opener that something changed.
 */
import { CheckOutline, CloseOutline } from "antd-mobile-icons";
import { useEffect, useRef } from "react";
import SignaturePad from "signature_pad";
import { MineService } from "@/service/mine_service";
import { TeamService } from "@/service/team_service";
import { replyVerdict } from "@/utils/reply_verdict";
import { utils } from "@/utils/utils";
import { claimsDrag } from "@/widget/drag_claim";
import { showUploads } from "@/widget/submit_uploads";
import { useFormSubmit } from "@/widget/use_form_submit";
import { uploadedAutograph } from "./autograph_reply";
import "./contract.css";

const PAD_HEIGHT = 300;

/** The handwritten autograph: drawn, uploaded as a PNG, saved; pops "保存成功" once saved. */
export function AutographPage() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad | null>(null);
  const form = useFormSubmit();

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    // The canvas draws at the screen's pixel density, or strokes look blurred.
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    // Setting width or height resets a canvas's drawing state, so the scale has to follow both. At
    // 360 CSS pixels and a ratio of 3 the canvas gets 1080 by 900 pixels, and a stroke at x = 100
    // lands on pixel 300.
    element.width = element.offsetWidth * ratio;
    element.height = PAD_HEIGHT * ratio;
    element.getContext("2d")?.scale(ratio, ratio);
    const drawn = new SignaturePad(element, {
      penColor: "red",
      minWidth: 3,
      maxWidth: 3,
      backgroundColor: "rgba(0,0,0,0)",
    });
    pad.current = drawn;
    // Takes the pad's listeners off when the page goes.
    return () => drawn.off();
  }, []);

  async function save(): Promise<void> {
    const drawn = pad.current;
    const outcome = await form.submit({
      problem: !drawn || drawn.isEmpty() ? "请签名" : null,
      // The picture is saved only once the upload's own answer says it was kept. While it goes
      // up, the spinner offers 取消; the drawing stays on the pad either way.
      send: async () => {
        const cancel = new AbortController();
        const shown = showUploads(1, cancel, null);
        let reply: Awaited<ReturnType<typeof TeamService.uploadAutograph>>;
        try {
          reply = await TeamService.uploadAutograph(pngOf(drawn as SignaturePad), { signal: cancel.signal });
        } finally {
          // Runs after an answer, a failure and a cancel alike, so the upload display never
          // outlasts the upload.
          shown.end();
        }
        const url = uploadedAutograph(reply);
        return url === null ? null : MineService.saveAutograph(url);
      },
      // A null reply means the upload gave no address and saveAutograph was not called, so it has
      // no reply to judge.
      verdict: (reply) => (reply === null ? { saved: false, message: "保存失败" } : replyVerdict(reply)),
    });
    if (outcome.kind === "saved") {
      utils.showToast(outcome.message);
      utils.pop("保存成功");
    }
  }

  return (
    <>
      {utils.buildAppBar("签名")}
      <main className="autograph-page">
        <canvas ref={canvas} className="autograph-pad" aria-label="签名板" {...claimsDrag} />
        <div className="autograph-buttons">
          <button type="button" aria-label="保存签名" disabled={form.sending} onClick={() => void save()}>
            <CheckOutline />
          </button>
          <button type="button" aria-label="清除签名" onClick={() => pad.current?.clear()}>
            <CloseOutline />
          </button>
        </div>
      </main>
    </>
  );
}

/** The drawing as PNG bytes. */
function pngOf(drawn: SignaturePad): Blob {
  // A data URL is a header, a comma and the base64 text: "data:image/png;base64,AAAA" gives
  // "AAAA", which becomes three zero bytes.
  const base64 = drawn.toDataURL("image/png").split(",", 2)[1] ?? "";
  // atob returns one character per byte, so each character code is the byte itself.
  return new Blob([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))], { type: "image/png" });
}
