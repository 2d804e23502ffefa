/** A tab page that is still being built: its title and what it will hold. */
function TabPlaceholder({ title, holds }: { readonly title: string; readonly holds: string }) {
  return (
    <main className="page-body">
      <h1 className="placeholder-title">{title}</h1>
      <p>{holds}</p>
    </main>
  );
}

/** The "消息" tab until the message centre arrives. */
export function MsgTabPlaceholder() {
  return <TabPlaceholder title="消息" holds="消息中心" />;
}

/** The "我的" tab until the mine page arrives. */
export function MineTabPlaceholder() {
  return <TabPlaceholder title="我的" holds="个人中心" />;
}
