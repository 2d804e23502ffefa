/*
 * Draws the order detail's footer and its overdue strip. The rules module turns the order's state
 * and the view code into button labels, and the label text then serves as the key that picks a
 * button's colours and finds its handler. A label reworded in the rules must therefore be reworded
 * here too. The handlers live in the detail modules and work on the state object passed to them.
 */
import { Api } from "@/api/api";
import type { OrderInfoData } from "@/bean/order_info_entity";
import { ImageHelper } from "@/manager/resource_mananger";
import { accept, bookNow, showQuickActions, toEndOrder } from "./detail_actions";
import { updateTime } from "./detail_booking";
import { showPhone } from "./detail_call";
import { signIn } from "./detail_sign_in";
import { actionBarButtons, appointmentButtons, endButtonLabel } from "./order_detail_rules";
import type { OrderDetailState } from "./order_detail_state";

const BLUE = "#3E62CE";

/** One bar button: 80 × 40, rounded, its text centred. */
function ButtonStyle({
  text,
  fill,
  color,
  border,
  onTap,
}: {
  readonly text: string;
  readonly fill: string;
  readonly color: string;
  /**
   * Left out, the button has no border; given, it is drawn as a 1px solid line in that colour.
   */
  readonly border?: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="detail-bar-button"
      style={{ background: fill, color, border: border ? `1px solid ${border}` : "none" }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The bottom bar: the phone chooser, then the buttons of the order's state and appointment type. */
export function ActionBar({
  state,
  order,
}: {
  readonly state: OrderDetailState;
  readonly order: OrderInfoData;
}) {
  // Handlers by label, rebuilt on each render so they hold the current state. The lookup is
  // optional, so a label without an entry still draws a button, but tapping it does nothing.
  const taps: Record<string, () => void> = {
    快捷操作: () => showQuickActions(state),
    立即接单: () => accept(state),
    立即预约: () => bookNow(state),
    修改预约: () => updateTime(state),
    签到: () => void signIn(state, 0),
    // This label varies with the order's state, so the key is computed and toEndOrder stays
    // attached whatever wording endButtonLabel returns.
    [endButtonLabel(order.state)]: () => void toEndOrder(state),
  };
  return (
    <footer className="detail-bar">
      <button type="button" className="detail-call" onClick={() => showPhone(state)}>
        <img src={ImageHelper.wrapAssets("call_phone.png")} width={25} height={25} alt="" />
        <span>拨打电话</span>
      </button>
      <div className="detail-bar-buttons">
        {actionBarButtons(order.state, state.view.code).map((label) =>
          label === "快捷操作" ? (
            <ButtonStyle
              key={label}
              text={label}
              fill="#fff"
              color={Api.btnColor}
              border={Api.btnColor}
              onTap={() => taps[label]?.()}
            />
          ) : (
            <ButtonStyle
              key={label}
              text={label}
              fill={label === "已提交" ? "#9e9e9e" : BLUE}
              color="#fff"
              onTap={() => taps[label]?.()}
            />
          ),
        )}
      </div>
    </footer>
  );
}

/** The red strip above the bar while the appointment is overdue. */
export function OverdueBanner({ code }: { readonly code: number }) {
  // Only the overdue flag of the rule's result is used here; when it is false nothing is rendered,
  // so no empty strip is left behind.
  return appointmentButtons(code).overdue ? (
    <div className="detail-overdue">您已超时，请及时预约上门</div>
  ) : null;
}
