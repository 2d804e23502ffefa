/*
 * Edits one receiving address as a local model and sends it as a new record or as an update,
 * depending on whether the record has an id. The fields, the default switch and the region sheet
 * all write through one function that merges a part into the model. Saving checks the model first,
 * while deleting asks for confirmation; both use the same form, so either one disables both
 * buttons while it is sending. Popping true is the signal for the opener to read its list again.
 */
import { Button, Switch } from "antd-mobile";
import { RightOutline } from "antd-mobile-icons";
import { useState } from "react";
import { Api } from "@/api/api";
import type { AddrData } from "@/bean/addr_entity";
import { VerifiedService } from "@/service/verified_service";
import { utils } from "@/utils/utils";
import { confirmSubmit } from "@/widget/confirm_submit";
import { RegionSheet } from "@/widget/RegionSheet";
import { useUnsentGuard } from "@/widget/unsent_guard";
import { useFormSubmit } from "@/widget/use_form_submit";
import { ZqLoginTextField } from "@/widget/ZqLoginTextField";
import {
  type AddressModel,
  addressBody,
  addressModelOf,
  addressProblem,
  EMPTY_ADDRESS,
  regionNamesOf,
  regionText,
} from "./address_form";
import "./info_manage.css";

/** Adds a receiving address, or edits or deletes the one given; pops true after a save or delete. */
export function AddressPage({ addr = null }: { readonly addr?: AddrData | null }) {
  // Kept in state so that the same object lasts through every render; the unsent check below
  // compares by identity and would misfire on a rebuilt one.
  const [start] = useState(() => (addr ? addressModelOf(addr) : EMPTY_ADDRESS));
  const [model, setModel] = useState<AddressModel>(start);
  const [sheetOpen, setSheetOpen] = useState(false);
  const form = useFormSubmit();
  // Null for a new address and also for a given one that carries no id; a save then adds a record
  // and a delete does nothing.
  const addressId = addr?.accountAdressID ?? null;
  // Merges into the latest model, so two changes in a row do not lose each other. Each call makes
  // a new object, so typing a value and then restoring it still counts as a change.
  const change = (part: Partial<AddressModel>) => setModel((now) => ({ ...now, ...part }));
  // The guard is on only while there are changes and nothing is being sent.
  useUnsentGuard(model !== start && !form.sending);

  const onSave = async () => {
    const body = addressBody(model, Api.userName ?? "", addressId);
    const outcome = await form.submit({
      problem: addressProblem(model),
      send: () =>
        addressId === null
          ? VerifiedService.addAccountAddress(body)
          : VerifiedService.updateAccountAddress(body),
    });
    if (outcome.kind === "saved") utils.pop(true);
  };

  const onDelete = async () => {
    if (addressId === null) return;
    // The dialog stays until the answer: a refusal closes it on the page, a delete with the page.
    const outcome = await confirmSubmit(
      form,
      { title: <div className="address-delete-title">是否确认删除？</div>, closeOnMaskClick: false },
      () => ({ send: () => VerifiedService.deleteAccountAddress(addressId) }),
    );
    // AddrListPage reloads on any popped value other than null and undefined, so the deleted row
    // goes from its list.
    if (outcome.kind === "saved") utils.pop(true);
  };

  return (
    <>
      {utils.buildAppBar(addr ? "编辑收件地址" : "添加收件地址")}
      <main className="page-body address-page">
        <div className="address-fields">
          <ZqLoginTextField
            hint="收件人姓名"
            value={model.userName}
            onChange={(userName) => change({ userName })}
          />
          <ZqLoginTextField hint="手机号码" value={model.phone} onChange={(phone) => change({ phone })} />
          <button type="button" className="address-region" onClick={() => setSheetOpen(true)}>
            <span className={model.region ? "" : "address-hint"}>
              {regionText(model.region) || "所在地区"}
            </span>
            <RightOutline color="#999" />
          </button>
          <ZqLoginTextField
            hint="详细地址：如道路、门牌号、小区、楼栋号、单元室等"
            value={model.detail}
            onChange={(detail) => change({ detail })}
          />
        </div>
        <div className="address-default">
          <span>设置默认地址</span>
          <Switch
            aria-label="设置默认地址"
            checked={model.isDefault}
            onChange={(isDefault) => change({ isDefault })}
          />
        </div>
        <Button className="address-save" block disabled={form.sending} onClick={() => void onSave()}>
          保存
        </Button>
        {addr && (
          <Button className="address-delete" block disabled={form.sending} onClick={() => void onDelete()}>
            删除
          </Button>
        )}
      </main>
      <RegionSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPicked={(path) => {
          // A picked path that yields no region leaves the earlier one in place.
          const region = regionNamesOf(path);
          if (region) change({ region });
        }}
      />
    </>
  );
}
