import { utils } from "@/utils/utils";

/** The receiving addresses of one account; its page arrives with its issue. */
export function AddrListPage({ userId }: { readonly userId: string }) {
  return (
    <>
      {utils.buildAppBar("收件地址")}
      <main className="page-body">
        <p>{userId} 的收件地址</p>
      </main>
    </>
  );
}
