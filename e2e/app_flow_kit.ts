import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path";

export const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

/** Chromium whose camera is its fake one, showing the committed Code 128 label. */
export const fakeCameraLaunch = {
  executablePath: chromiumPath(),
  args: ["--use-fake-device-for-media-stream", `--use-file-for-fake-video-capture=${fixture("code128.y4m")}`],
};

/** Picks a file through the browser's chooser that a tap opens. */
export async function pickFile(page: Page, tap: () => Promise<void>, name: string): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await tap();
  await (await chooser).setFiles(fixture(name));
}
