import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";

export const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

/** Picks a file through the browser's chooser that a tap opens. */
export async function pickFile(page: Page, tap: () => Promise<void>, name: string): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await tap();
  await (await chooser).setFiles(fixture(name));
}
