/**
 * The app takes over the static first frame of index.html: what was typed into its sign-in
 * fields moves into the app's fields of the same name (as typing would, so the page's state
 * follows), the focused field stays focused, and the frame goes.
 */
export function handOffFirstFrame(doc: Document = document): void {
  const frame = doc.getElementById("first-frame");
  if (!frame) return;
  const focused = doc.activeElement;
  for (const typed of frame.querySelectorAll<HTMLInputElement>("input[placeholder]")) {
    const target = [...doc.querySelectorAll<HTMLInputElement>("#root input")].find(
      (input) => input.placeholder === typed.placeholder,
    );
    if (!target) continue;
    if (typed.value !== "") typeInto(target, typed.value);
    if (typed === focused) target.focus();
  }
  frame.remove();
}

// React watches the value through the element's own setter, so set it there and tell it.
function typeInto(input: HTMLInputElement, value: string): void {
  const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), "value")?.set;
  setter?.call(input, value);
  input.dispatchEvent(new Event("input", { bubbles: true }));
}
