import type { PlainObject } from "@/utils/json_value";
import { utils } from "@/utils/utils";

/** Adding or editing one receiving address; pops true after a save. The form itself comes later. */
export function AddressPage({ address = null }: { readonly address?: PlainObject | null }) {
  return (
    <>
      {utils.buildAppBar(address ? "编辑地址" : "添加地址")}
      <main className="page-body" />
    </>
  );
}
