/*
 * Lets the user choose between the customer in the order's address line and a receiving address
 * read from the server, then pops the choice as a Recipient tuple. mine tells the side, chosen is
 * the record on the second side, and contact is worked out from both on each render, so the
 * details card and confirm() use the same values. partnerAddresses() reads the list again and
 * offers it in the dialog, while addAddress() reads it again once AddressPage has returned a
 * result.
 */
import { Dialog } from "antd-mobile";
import { AddOutline } from "antd-mobile-icons";
import { useState } from "react";
import { Api } from "@/api/api";
import { pushPage } from "@/pages/page_registry";
import { AccessoryService } from "@/service/accessory_service";
import { type JsonObject, type PlainObject, toPlain } from "@/utils/json_value";
import { utils } from "@/utils/utils";
import { holdLoadingDialog } from "@/widget/LoadingDialog";
import { useOverlay } from "@/widget/overlays";
import { TickPicture } from "@/widget/pictures";
import { SubmitButton } from "@/widget/SubmitButton";
import { useOpenRead } from "@/widget/use_open_read";
import { type Contact, contactOf, type Recipient, splitRecipientLine } from "./recipient";
import "./parts.css";

/**
 * Records are converted as they are read, so the page state and the popped tuple both carry the
 * plain form.
 */
const plainRecord = (record: JsonObject): PlainObject => toPlain(record) as PlainObject;

/** The address dialog's height: 90 a record, 500 from 11 records on. */
export const addressDialogHeight = (count: number): number => (count <= 10 ? 90 * count : 500);

/** "收件人信息": the customer at the order's address, or one of the technician's receiving addresses. */
export function ShippingAddressPage({ address }: { readonly address: string }) {
  // Starts on the customer's side, so confirming at once returns type 1.
  const [mine, setMine] = useState(false);
  // A missing list stays null and an empty one stays an array; partnerAddresses() relies on the
  // difference to tell a failed read from a user without addresses.
  const read = useOpenRead(
    async (): Promise<PlainObject[] | null> =>
      (await AccessoryService.getReceivingAddressList())?.map(plainRecord) ?? null,
    [],
  );
  const records = read.value ?? [];
  // The first address of the opening read stands until the user picks one (undefined till then).
  const [picked, setChosen] = useState<PlainObject | null | undefined>(undefined);
  // undefined follows the list, any other value is fixed. With records A and B and no pick this is
  // A; once B is picked it stays B, even if a later read returns an empty list.
  const chosen = picked === undefined ? (records[0] ?? null) : picked;
  const [picking, setPicking] = useState(false);
  useOverlay(picking, () => setPicking(false));

  // On the second side without a record the name is null; the page then shows the add button, and
  // confirm() refuses.
  const contact: Contact = mine ? contactOf(chosen) : splitRecipientLine(address);

  const partnerAddresses = async () => {
    // The side switches before the read, so 我的地址 stays ticked even when the read fails or finds
    // nothing.
    setMine(true);
    // The list read again offers its records; the one chosen stays chosen.
    setChosen(chosen);
    // Released through finally, so the loading dialog goes away when the reload rejects as well as
    // when it succeeds.
    const release = holdLoadingDialog();
    const list = await read.reload().finally(release);
    // A failed read ends here without a toast of its own and without the dialog; an empty array is
    // truthy and goes on to the next check.
    if (!list) return;
    if (list.length === 0) utils.showToast("未添加收件地址，请添加");
    else setPicking(true);
  };

  // Leaving AddressPage without a result changes nothing. After a result, the pick is reset only
  // if the reload succeeds; a failed reload keeps the address shown so far.
  const addAddress = async () => {
    const saved = await pushPage("AddressPage");
    if (saved === undefined || saved === null) return;
    // The list read again offers its first address.
    if (await read.reload()) setChosen(undefined);
  };

  const confirm = () => {
    // Only the name is checked; a missing phone or address goes out as empty text.
    if (contact.name === null) {
      utils.showToast("请添加地址");
      return;
    }
    // chosen is item 4 on both sides. With 用户地址 ticked the tuple holds type 1 and the customer's
    // data, and still carries the picked record, or the first of the list, or null if there is
    // none.
    const result: Recipient = [
      mine ? 2 : 1,
      contact.name,
      contact.phone ?? "",
      contact.fullAddress ?? "",
      chosen,
    ];
    utils.pop(result);
  };

  return (
    <>
      {utils.buildAppBar(
        "收件人信息",
        <button
          type="button"
          className="plain-icon"
          aria-label="收件地址"
          onClick={() => void pushPage("AddrListPage", { userId: Api.userName ?? "" })}
        >
          <AddOutline fontSize={24} color="#000" />
        </button>,
      )}
      <main className="page-body parts-page">
        <section className="parts-card">
          <button type="button" className="ship-choice" aria-pressed={!mine} onClick={() => setMine(false)}>
            <TickPicture on={!mine} />
            <span>用户地址</span>
            <span className="parts-tag" style={{ background: Api.btnColor }}>
              默认
            </span>
          </button>
          <div className="ship-choice">
            <button type="button" className="ship-grow" aria-pressed={mine} onClick={() => setMine(true)}>
              <TickPicture on={mine} />
              <span>我的地址</span>
            </button>
            <button type="button" className="ship-partner" onClick={() => void partnerAddresses()}>
              合作地址
            </button>
          </div>
        </section>
        {contact.name !== null || !mine ? (
          <section className="parts-card ship-details">
            <div className="parts-grey">收件人信息</div>
            <div className="parts-row">
              <span>联系电话</span>
              <span>{contact.phone}</span>
            </div>
            <div className="parts-row">
              <span>联系人</span>
              <span>{contact.name}</span>
            </div>
            <div className="parts-row">
              <span>收件地址</span>
              <span>{contact.fullAddress}</span>
            </div>
          </section>
        ) : (
          <button type="button" className="parts-card ship-add" onClick={() => void addAddress()}>
            <AddOutline /> 请添加收件地址
          </button>
        )}
      </main>
      <SubmitButton className="bottom-button" onClick={confirm}>
        确定
      </SubmitButton>
      <Dialog
        visible={picking}
        closeOnMaskClick
        onClose={() => setPicking(false)}
        content={
          <ul
            className="ship-dialog"
            style={{ height: addressDialogHeight(records.length), maxHeight: "70vh" }}
          >
            {records.map((record, index) => {
              // Read by the same function as the details card, so a row shows what the card will
              // show once it is picked.
              const entry = contactOf(record);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server gives no id to key by
                <li key={index}>
                  <button
                    type="button"
                    onClick={() => {
                      // React renders the three changes of one click together. Ticking 我的地址 ties
                      // the pick to its side, whatever was ticked before.
                      setPicking(false);
                      setMine(true);
                      setChosen(record);
                    }}
                  >
                    <b>{entry.name}</b>
                    <span className="ship-phone">{entry.phone}</span>
                    <div className="parts-grey">{entry.fullAddress}</div>
                  </button>
                </li>
              );
            })}
          </ul>
        }
      />
    </>
  );
}
