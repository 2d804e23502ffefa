/*
 * Collects the ID photos, texts, shop and optional photos of an application and sends them in one
 * request. Texts and shop live in the page's state, photos in upload slots keyed by slot id; a
 * submit joins both into one model, which verifiedProblem checks and applyAuthBody turns into the
 * request. A chosen region path becomes the shop address only after geocoding. The order-settings
 * row runs on its own read, repeated when the user comes back from that page.
 */
import { Button } from "antd-mobile";
import { useRef, useState } from "react";
import { Api } from "@/api/api";
import type { ShopAddr } from "@/bean/shop_addr";
import { pushPage } from "@/pages/page_registry";
import { MineService } from "@/service/mine_service";
import { VerifiedService } from "@/service/verified_service";
import { utils } from "@/utils/utils";
import { askForPhoto } from "@/widget/photo_pick";
import { ArrowPicture, TickPicture } from "@/widget/pictures";
import { RegionSheet } from "@/widget/RegionSheet";
import type { Region } from "@/widget/region_sheet_model";
import { useUnsentGuard } from "@/widget/unsent_guard";
import { useFormSubmit } from "@/widget/use_form_submit";
import { useMounted } from "@/widget/use_mounted";
import { useOpenRead } from "@/widget/use_open_read";
import { useUploadSlots } from "@/widget/use_upload_slots";
import { ZqLoginTextField } from "@/widget/ZqLoginTextField";
import { EMPTY_SMALL, IdPicture, PhotoSlot } from "./PhotoSlot";
import { geocodeShop } from "./shop_address";
import {
  applyAuthBody,
  orderSettingOkOf,
  PHOTO_SLOTS,
  type PhotoSlotId,
  verifiedProblem,
} from "./verified_form";
import "./verified.css";

/** "实名认证": the ID card, name, shop and its address for review; pops true once it was taken. */
export function VerifiedPage() {
  const [name, setName] = useState("");
  const [idCard, setIdCard] = useState("");
  const [detailAddress, setDetailAddress] = useState("");
  // Three states: null means not answered yet, so neither tick is lit and the licence slot stays
  // hidden.
  const [hasLicence, setHasLicence] = useState<boolean | null>(null);
  // Filled from a geocoded path alone, so an address on the page has coordinates to send with it.
  const [shopAddr, setShopAddr] = useState<ShopAddr | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const orderSettingOk = useOrderSettingCheck();
  const uploads = useUploadSlots({ folder: "", owner: Api.userName ?? "" });
  const form = useFormSubmit();
  const mounted = useMounted();
  // A ref and not state: raising it needs no render, and a call that is still waiting must read
  // the newest number, not the one from its own render.
  const geocoding = useRef(0);
  // Whether leaving would lose something. A single space counts as text, and a slot counts from
  // the start of its upload, even when that upload failed.
  const touched =
    name !== "" ||
    idCard !== "" ||
    detailAddress !== "" ||
    shopAddr !== null ||
    PHOTO_SLOTS.some(({ id }) => uploads.stateOf(id).status !== "empty");
  // The guard stands down while the application is being sent, and on an untouched form.
  useUnsentGuard(touched && !form.sending);

  // When the question for a photo ends without one, nothing starts and the slot keeps what it
  // showed, be it empty or an earlier photo.
  const pick = async (id: PhotoSlotId) => {
    const picked = await askForPhoto();
    if (picked) uploads.start(id, "photo", picked);
  };
  // Binds one slot id to its upload state and actions. `small` decides the size and whether the
  // photo can be removed: an ID side can be replaced by another tap but not emptied. The
  // placeholder goes by id, since IdPicture knows just the two card sides.
  const slot = (id: PhotoSlotId, label: string, small: boolean) => (
    <PhotoSlot
      label={label}
      state={uploads.stateOf(id)}
      onPick={() => void pick(id)}
      onRetry={() => uploads.retry(id)}
      onRemove={small ? () => uploads.clear(id) : undefined}
      className={small ? "verified-small-slot" : "verified-id-slot"}
      empty={id === "idFront" || id === "idBack" ? <IdPicture side={id} /> : EMPTY_SMALL}
    />
  );

  // Only the latest street's answer counts: an earlier, slower one never overwrites it.
  const onPicked = async (path: readonly Region[]) => {
    // The number is taken before the wait. If street A gets 1 and street B gets 2, A's late answer
    // finds 2 and is dropped. That also holds when B could not be placed: the address from before
    // both picks then stays.
    const asked = ++geocoding.current;
    const placed = await geocodeShop(path);
    // A null answer leaves the earlier address in place, and an answer that comes after the page
    // closed sets nothing.
    if (placed && mounted() && asked === geocoding.current) setShopAddr(placed);
  };

  const onSubmit = async () => {
    // One snapshot serves both the check and the request, so what is sent is what was checked,
    // even if a field or slot changes in between.
    const model = {
      name,
      idCard,
      detailAddress,
      shopAddr,
      slots: {
        idFront: uploads.stateOf("idFront"),
        idBack: uploads.stateOf("idBack"),
        licenceImage: uploads.stateOf("licenceImage"),
        shopImage: uploads.stateOf("shopImage"),
        skillImage: uploads.stateOf("skillImage"),
      },
    };
    const problem = verifiedProblem(model);
    const outcome = await form.submit({
      problem,
      // Built inside `send` and not before: applyAuthBody throws without a shop address, and a
      // null problem is what guarantees there is one.
      send: () => VerifiedService.applyAuthInfo(applyAuthBody(model, Api.userName ?? "")),
    });
    // Any other outcome leaves the page open with its entries, so the user can correct them and
    // submit again.
    if (outcome.kind === "saved") {
      utils.showToast("提交成功，请等待审核");
      utils.pop(true);
    }
  };

  return (
    <>
      {utils.buildAppBar("实名认证")}
      <main className="page-body verified-page">
        <div className="verified-scroll">
          <div className="verified-section-white">*上传身份证照片</div>
          <div className="verified-id-row">
            <div className="verified-id">
              {slot("idFront", "身份证正面", false)}
              <span>请上传有头像的一面</span>
            </div>
            <div className="verified-id">
              {slot("idBack", "身份证反面", false)}
              <span>请上传有国徽的一面</span>
            </div>
          </div>
          <div className="verified-section">确认身份信息</div>
          <Row label="*真实姓名">
            <ZqLoginTextField hint="请输入真实姓名否则无法提现" value={name} onChange={setName} />
          </Row>
          <Row label="*身份证号码">
            <ZqLoginTextField hint="请输入身份证号码" value={idCard} onChange={setIdCard} />
          </Row>
          <div className="verified-licence">
            <div className="verified-licence-ask">
              <span>是否有营业执照</span>
              <Tick label="是" on={hasLicence === true} onTap={() => setHasLicence(true)} />
              <Tick label="否" on={hasLicence === false} onTap={() => setHasLicence(false)} />
            </div>
            <div className="verified-small-row">
              {hasLicence === true && (
                <Small label="营业执照">{slot("licenceImage", "营业执照", true)}</Small>
              )}
              <Small label="门店照片">{slot("shopImage", "门店照片", true)}</Small>
              <Small label="技能证书">{slot("skillImage", "技能证书", true)}</Small>
            </div>
          </div>
          <button type="button" className="verified-row verified-tap" onClick={() => setSheetOpen(true)}>
            <span className="verified-label">*店铺地址</span>
            <span className="verified-shop">{shopAddr?.address ?? "省/市/区"}</span>
            <ArrowPicture className="verified-arrow" />
          </button>
          <Row label="*详细地址">
            <ZqLoginTextField
              hint="请输入详细地址，例如3栋301室"
              value={detailAddress}
              onChange={setDetailAddress}
            />
          </Row>
          {!orderSettingOk.ok && (
            <button
              type="button"
              className="verified-row verified-tap"
              onClick={() => void orderSettingOk.open()}
            >
              <span className="verified-label">*接单设置</span>
              <ArrowPicture className="verified-arrow" size={20} />
            </button>
          )}
        </div>
        <Button className="verified-submit" block disabled={form.sending} onClick={() => void onSubmit()}>
          提交
        </Button>
      </main>
      <RegionSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPicked={(path) => void onPicked(path)}
      />
    </>
  );
}

/**
 * Whether the "*接单设置" row hides: checked at opening and after each return from the order
 * settings; a failed check keeps the earlier answer.
 */
function useOrderSettingCheck() {
  const read = useOpenRead(async (): Promise<boolean | null> => {
    // The three replies are read together because the answer needs all of them; one rejected call
    // fails the whole read.
    const [skills, areas, audit] = await Promise.all([
      MineService.getAccountSkill(),
      MineService.getServiceAreaList(),
      MineService.getMasterAuditState(),
    ]);
    // A reply without its list arrives here as undefined and a missing state as null;
    // orderSettingOkOf answers null where these leave the matter open.
    return orderSettingOkOf(skills.data?.data, areas.data?.data, audit?.state ?? null);
  }, []);
  // Waits for the settings page to close before reading again; a reload at the push would still
  // see the old settings.
  const open = async () => {
    await pushPage("OrderSettingPage");
    await read.reload();
  };
  // Without a value the row shows, so before the first answer the way to the settings is open.
  return { ok: read.value ?? false, open };
}

/**
 * A form line around an input. The shop and order-settings lines use the same style on a button
 * instead, because there the whole line is tappable.
 */
function Row({ label, children }: { readonly label: string; readonly children: React.ReactNode }) {
  return (
    <div className="verified-row">
      <span className="verified-label">{label}</span>
      <div className="verified-input">{children}</div>
    </div>
  );
}

/**
 * One of two exclusive answers. It keeps no state: the page passes `on` and stores the tap.
 * Tapping a lit tick sets the same value again, so an answer can be switched but not withdrawn.
 */
function Tick({
  label,
  on,
  onTap,
}: {
  readonly label: string;
  readonly on: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="verified-tick" aria-pressed={on} onClick={onTap}>
      <TickPicture on={on} />
      <b>{label}</b>
    </button>
  );
}

/**
 * The caption over a small slot. The slot inside gets its label separately, for its buttons and
 * image.
 */
function Small({ label, children }: { readonly label: string; readonly children: React.ReactNode }) {
  return (
    <div className="verified-small">
      <span>{label}</span>
      {children}
    </div>
  );
}
