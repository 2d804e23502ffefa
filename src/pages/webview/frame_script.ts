/** Messages between the page and its content frame. */
export const LINK_MESSAGE = "web-page-link";
export const PULL_MESSAGE = "web-page-pull";

// The frame's only script: every link tap (an HTML or SVG link, by "href" or "xlink:href") is
// cancelled; an in-page anchor scrolls within the text, and any other link is handed to the page
// as written, which may give a web address to the system: nothing here ever moves the frame. A
// pull down from the top asks the page to reload (touches inside a frame never reach the page).
// The content policies allow exactly this text by its hash, so it must stay a constant.
export const FRAME_SCRIPT = `
function linkTarget(node) {
  for (; node; node = node.parentNode) {
    if (node.nodeType !== 1 || (node.localName !== "a" && node.localName !== "area")) continue;
    var href = node.getAttribute("href");
    if (href === null) href = node.getAttributeNS("http://www.w3.org/1999/xlink", "href");
    if (href !== null) return href.trim();
  }
  return null;
}
function scrollToAnchor(name) {
  var id = name;
  try { id = decodeURIComponent(name); } catch (error) {}
  var target = id === "" || id === "top" ? document.body : document.getElementById(id) || document.getElementsByName(id)[0];
  if (target) target.scrollIntoView();
}
document.addEventListener("click", function (event) {
  var href = linkTarget(event.target);
  if (href === null) return;
  event.preventDefault();
  if (href.charAt(0) === "#") scrollToAnchor(href.slice(1));
  else parent.postMessage({ kind: "${LINK_MESSAGE}", href: href }, "*");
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
