/*
 * Shows the profile record read on opening and lets the user change the avatar, the emergency
 * contact and the addresses. A new avatar passes through several steps: the picked photo goes into
 * an upload slot, an effect sends the stored address to the server, the profile is read again, and
 * then an event tells the rest of the app. The contact takes a shorter way, as the accepted value
 * is kept in local state and shown over the one in the record. Addresses are handled on their own
 * page.
 */
import { useEffect, useRef, useState } from "react";
import { Api } from "@/api/api";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { ImageHelper } from "@/manager/resource_mananger";
import { pushPage } from "@/pages/page_registry";
import { MineService } from "@/service/mine_service";
import { VerifiedService } from "@/service/verified_service";
import { withImageStyle } from "@/utils/image_style";
import { pendingPercent } from "@/utils/upload_slot";
import { utils } from "@/utils/utils";
import { askForPhoto } from "@/widget/photo_pick";
import { ReadBody } from "@/widget/ReadBody";
import { useFormSubmit } from "@/widget/use_form_submit";
import { useMounted } from "@/widget/use_mounted";
import { useOpenRead } from "@/widget/use_open_read";
import { useUploadSlots } from "@/widget/use_upload_slots";
import { type ContactDraft, editEmergencyContact } from "./emergency_contact";
import { recordText, type UserRecord, userRecordOf } from "./user_record";
import "./info_manage.css";

/**
 * Starting, watching and retrying the upload must all name the same slot; this page uses just this
 * one.
 */
const AVATAR = "avatar";

/** "个人资料": the verified technician's profile, avatar, emergency contact and addresses. */
export function UserInfoPage() {
  const read = useOpenRead(
    async (): Promise<UserRecord | null> => userRecordOf(await VerifiedService.getUserInfo()),
    [],
  );
  // Null until a contact is accepted here. From then on it wins over the record's value, so the
  // new contact shows without reading the profile again.
  const [contact, setContact] = useState<string | null>(null);
  // Every opening of the contact dialog gets this same object. In a ref, a change to its text does
  // not draw the page again.
  const draft = useRef<ContactDraft>({ text: "" });
  const mounted = useMounted();
  const contactForm = useFormSubmit();
  // A form of its own, so sending an avatar and sending a contact do not share one submit state.
  const { submit: submitAvatar } = useFormSubmit();
  const uploads = useUploadSlots({ folder: "Avatar", owner: Api.userName ?? "" });

  const getUserInfo = read.reload;

  // The stored photo becomes the avatar only once the server has taken its address; each stored
  // photo is sent once.
  const avatar = uploads.stateOf(AVATAR);
  // The last address handed to the server. It is a ref because recording it must not cause another
  // render.
  const sentUrl = useRef<string | null>(null);
  useEffect(() => {
    // With null recorded, a finished upload "a" is sent; a later run that still finds "a" stops
    // here; a new photo "b" differs and is sent.
    if (avatar.status !== "done" || sentUrl.current === avatar.url) return;
    // Recorded before the request starts, so a run of the effect during the wait does not send it
    // again. After a refusal it stays recorded, so the same address is not resent.
    sentUrl.current = avatar.url;
    const url = avatar.url;
    void (async () => {
      const outcome = await submitAvatar({ send: () => MineService.uploadAvator(url) });
      // If the server does not take the address, the old avatar stays on the page and no event
      // goes out.
      if (outcome.kind !== "saved") return;
      // Awaited so that listeners hear of the change only after this page's own reload has ended.
      await getUserInfo();
      GlobalEventBus.fire("REFRESHINFO");
    })();
  }, [avatar, getUserInfo, submitAvatar]);

  const changeAvatar = async () => {
    const picked = await askForPhoto();
    // Leaving the picker without a photo starts nothing, and the slot keeps its state.
    if (picked) uploads.start(AVATAR, "photo", picked);
  };

  const changeContact = async () => {
    const taken = await editEmergencyContact(draft.current, contactForm);
    // Null means no new contact was taken. The mounted check covers an answer that arrives after
    // the page has gone.
    if (taken !== null && mounted()) setContact(taken);
  };

  return (
    <>
      {utils.buildAppBar("个人资料")}
      <ReadBody read={read}>
        {(record) => {
          const v = (key: string) => recordText(record, key);
          // Only a null contact falls back to the record; an empty text from there reads as 暂未设置
          // in the row below.
          const shownContact = contact ?? v("emergencyContact");
          return (
            <main className="page-body user-info-page">
              <button
                type="button"
                className="user-info-head"
                aria-label="更换头像"
                onClick={() => void changeAvatar()}
              >
                <Avatar key={v("Avator")} url={v("Avator")} />
                <span className="user-info-name">
                  <span>{v("TrueName")}</span>
                  <span className="user-info-auth">{v("IfAuthTxt")}</span>
                </span>
                {avatar.status === "uploading" && (
                  <span role="status">头像上传中 {pendingPercent(avatar.percent)}%</span>
                )}
              </button>
              {avatar.status === "failed" && (
                <button type="button" className="user-info-row" onClick={() => uploads.retry(AVATAR)}>
                  <span>头像上传失败</span>
                  <span>重试</span>
                </button>
              )}
              <ValueRow label="师傅姓名" value={v("TrueName")} />
              <ValueRow label="手机号码" value={v("Phone")} />
              <ValueRow label="身份证号码" value={v("IDCard")} />
              <div className="user-info-row">
                <span>店铺地址</span>
                <span className="user-info-value-wide">{v("Address")}</span>
              </div>
              <button
                type="button"
                className="user-info-row user-info-gap"
                onClick={() => void changeContact()}
              >
                <span>紧急联系人</span>
                <span>{shownContact === "" ? "暂未设置" : shownContact}</span>
                <img src={ImageHelper.wrapAssets("right.png")} width={20} height={20} alt="" />
              </button>
              <button
                type="button"
                className="user-info-row"
                onClick={() => void pushPage("AddrListPage", { userId: Api.userName ?? "" })}
              >
                <span>收件地址</span>
                <img src={ImageHelper.wrapAssets("right.png")} width={20} height={20} alt="" />
              </button>
              <Documents record={record} />
            </main>
          );
        }}
      </ReadBody>
    </>
  );
}

/**
 * The failed flag lasts as long as the component, so the page keys this component by its address.
 * A new avatar then gets a fresh instance; without the key, one broken picture would leave the
 * fallback in place for the next one too.
 */
function Avatar({ url }: { readonly url: string }) {
  const fallback = ImageHelper.wrapAssets("avator.png");
  const [failed, setFailed] = useState(false);
  // The image style is added only to a real address; the fallback is a bundled asset and goes in
  // as it is.
  const src = url === "" || failed ? fallback : withImageStyle(url, Api.smallImg);
  // If the fallback fails as well, the flag is already true, so nothing changes and no loop
  // starts.
  return <img src={src} alt="头像" onError={() => setFailed(true)} />;
}

/**
 * An empty value keeps its labelled row, unlike the document sections, which disappear.
 */
function ValueRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="user-info-row">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * The gallery takes a list, so a single photo goes in as a list of one.
 */
const openPhoto = (url: string) => void pushPage("PhotoViewGalleryScreen", { images: [url] });

function DocPicture({
  url,
  label,
  fallback,
}: {
  readonly url: string;
  readonly label: string;
  /**
   * Given for the two ID sides only. The single documents need none for an empty address, because
   * their section is not drawn then.
   */
  readonly fallback?: string;
}) {
  const [failed, setFailed] = useState(false);
  // With a fallback, an empty or broken address shows the asset. Without one the address stays as
  // the source even after it has failed.
  const src = (url === "" || failed) && fallback ? ImageHelper.wrapAssets(fallback) : url;
  // A press opens the document's own address, never the fallback drawn in its place.
  return (
    <button type="button" className="user-info-doc" aria-label={label} onClick={() => openPhoto(url)}>
      <img src={src} alt="" onError={() => setFailed(true)} />
    </button>
  );
}

/**
 * Pairs of a heading and the record key that holds the photo; the order here is the order on the
 * page.
 */
const SINGLE_DOCS = [
  ["营业执照", "BusinessImg"],
  ["门店照片", "DoorImg"],
  ["技能证书", "SkillImg"],
] as const;

/** The verification's document photos; each section only when its photo is there. */
function Documents({ record }: { readonly record: UserRecord }) {
  // The front photo decides for both ID sides. With a front and no back, the pair is drawn and the
  // back shows its fallback; with a back alone, the section is left out.
  const front = recordText(record, "IDCardZ");
  return (
    <>
      {front !== "" && (
        <section className="user-info-docs">
          <h3>身份证照片</h3>
          <div className="user-info-id-pair">
            <DocPicture url={front} label="身份证正面" fallback="sf_tx.png" />
            <DocPicture url={recordText(record, "IDCardF")} label="身份证反面" fallback="sf_gh.png" />
          </div>
        </section>
      )}
      {SINGLE_DOCS.map(([title, key]) =>
        recordText(record, key) === "" ? null : (
          <section key={key} className="user-info-docs user-info-gap">
            <h3>{title}</h3>
            <DocPicture url={recordText(record, key)} label={title} />
          </section>
        ),
      )}
    </>
  );
}
