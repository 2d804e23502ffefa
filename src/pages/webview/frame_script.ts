/** Messages between the page and its content frame. */
export const LINK_MESSAGE = "web-page-link";
export const PULL_MESSAGE = "web-page-pull";

// The frame's only script: every link tap is cancelled and handed to the page, which may give a
// web address to the system; nothing here ever moves the frame. A pull down from the top asks
// the page to reload (touches inside a frame never reach the page). The content policies allow
// exactly this text by its hash, so it must stay a constant.
export const FRAME_SCRIPT = `
document.addEventListener("click", function (event) {
  var link = event.target && event.target.closest ? event.target.closest("a[href], area[href]") : null;
  if (!link || (link.getAttribute("href") || "").charAt(0) === "#") return;
  event.preventDefault();
  parent.postMessage({ kind: "${LINK_MESSAGE}", href: link.href }, "*");
});
var pullFrom = null;
document.addEventListener("touchstart", function (event) {
  pullFrom = document.scrollingElement.scrollTop <= 0 ? event.touches[0].clientY : null;
}, { passive: true });
document.addEventListener("touchend", function (event) {
  if (pullFrom !== null && event.changedTouches[0].clientY - pullFrom > 60) parent.postMessage({ kind: "${PULL_MESSAGE}" }, "*");
  pullFrom = null;
});
`;
