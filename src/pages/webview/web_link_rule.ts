import { isWebAddress, schemeOf } from "@/platform/launcher/scheme";

/** What the page does with a link tapped in server HTML: the frame itself never follows one. */
export type LinkDecision = "askSystem" | "block";

/**
 * A web link of server HTML is offered to the system (the browser); every other link (mail,
 * telephone, text message, local, script or data) goes nowhere: a server text may not dial,
 * text or write behind the user's back, nor replace itself with another page.
 */
export function linkDecision(target: string): LinkDecision {
  return isWebAddress(target) ? "askSystem" : "block";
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
