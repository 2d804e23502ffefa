/** The four-tab shell; its tabs arrive with the shell itself. */
export function Index() {
  return (
    <main className="page-body">
      <h1 className="placeholder-title">接单区</h1>
    </main>
  );
}
