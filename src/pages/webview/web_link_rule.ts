import { schemeOf } from "@/platform/launcher/scheme";

/** What the page does with a navigation of its web view. */
export type LinkDecision = "proceed" | "askSystem" | "block";

// A server text may link to these; none of them may leave the app or run inside the frame. A
// server text may not dial or text a number behind the user's back either.
const NEVER = new Set(["file", "chrome", "data", "javascript", "about", "tel", "sms"]);

/**
 * A page opened with an address follows its links itself. A page showing server HTML hands
 * web links to the system (when it can open them), never lets local, script or data links
 * through, never dials or texts, and leaves other schemes (mail) to the view.
 */
export function linkDecision(openedWithUrl: boolean, target: string): LinkDecision {
  if (openedWithUrl) return "proceed";
  const scheme = schemeOf(target);
  if (scheme === "http" || scheme === "https") return "askSystem";
  if (scheme === null || NEVER.has(scheme)) return "block";
  return "proceed";
}

/** Only web addresses load as the page's address; anything else shows an empty page. */
export function firstAddress(url: string | null | undefined): string {
  const scheme = url ? schemeOf(url) : null;
  return url && (scheme === "http" || scheme === "https") ? url : "about:blank";
}

/**
 * The sandbox of a frame showing an address: a page of another site keeps its own origin (its
 * cookies and storage), one of the app's own origin never gets the app's rights.
 */
export function addressSandbox(address: string, appOrigin: string): string {
  const own = "allow-scripts allow-forms allow-popups";
  return address === "about:blank" || new URL(address).origin === appOrigin
    ? own
    : `${own} allow-same-origin`;
}

/** Server HTML runs no script of its own (it is sanitized) and never shares the app's origin. */
export const CONTENT_SANDBOX = "allow-scripts";
