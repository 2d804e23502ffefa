/**
 * index.html without its first frame, as the phone shells carry it: they keep their login where
 * no page script can read it before the app runs, so the frame could show the sign-in form to a
 * signed-in technician.
 */
export function withoutFirstFrame(html: string): string {
  const start = html.indexOf("<!-- The first frame");
  const end = html.indexOf("</script>", start);
  if (start < 0 || end < 0) throw new Error("index.html's first frame is not where the build expects it");
  return html.slice(0, start) + html.slice(end + "</script>".length);
}
