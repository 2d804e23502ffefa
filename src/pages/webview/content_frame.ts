import DOMPurify from "dompurify";

/** Messages between the page and its content frame. */
export const LINK_MESSAGE = "web-page-link";
export const GO_MESSAGE = "web-page-go";

// The frame's only script: every link tap is asked of the page, which answers with "go".
const LINK_SCRIPT = `<script>
document.addEventListener("click", function (event) {
  var link = event.target && event.target.closest ? event.target.closest("a[href]") : null;
  if (!link || (link.getAttribute("href") || "").charAt(0) === "#") return;
  event.preventDefault();
  parent.postMessage({ kind: "${LINK_MESSAGE}", href: link.href }, "*");
});
window.addEventListener("message", function (event) {
  if (event.source === parent && event.data && event.data.kind === "${GO_MESSAGE}") location.href = event.data.href;
});
</script>`;

/**
 * Server HTML as the document of a sandboxed frame: its own scripts are removed, so the only
 * script in it is ours, and the frame has no rights over the app's origin.
 */
export function contentDocument(content: string): string {
  const body = DOMPurify.sanitize(content);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${body}${LINK_SCRIPT}</body></html>`;
}
