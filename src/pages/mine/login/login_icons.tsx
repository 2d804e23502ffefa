import type { ReactNode } from "react";

// The sign-in page's three small icons, drawn here so the first paint needs no icon library.

/** An eye outline, with what lies over it. */
function Eye({ children }: { readonly children: ReactNode }) {
  return (
    <svg
      aria-hidden="true"
      width="1em"
      height="1em"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
    >
      <path d="M2 12c2.6-4.4 6-6.6 10-6.6s7.4 2.2 10 6.6c-2.6 4.4-6 6.6-10 6.6S4.6 16.4 2 12z" />
      {children}
    </svg>
  );
}

/** An open eye: the password is shown. */
export function EyeOpenIcon() {
  return (
    <Eye>
      <circle cx="12" cy="12" r="3.2" />
    </Eye>
  );
}

/** A struck eye: the password is hidden. */
export function EyeStruckIcon() {
  return (
    <Eye>
      <path d="M4 20L20 4" />
    </Eye>
  );
}

/** A filled circle with a tick, in the given colour. */
export function TickIcon({ color }: { readonly color: string }) {
  return (
    <svg aria-hidden="true" width="1em" height="1em" viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="11" fill={color} />
      <path d="M6.5 12.3l3.6 3.6 7.4-7.6" fill="none" stroke="#fff" strokeWidth="2" />
    </svg>
  );
}
