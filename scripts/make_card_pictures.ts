// Draws the card pictures (public/assets/bank/bank2.jpg … bank12.jpg) in Debian's Chromium,
// whose canvas has the JPEG encoder. Shapes only, no outside artwork. Run: npx tsx scripts/make_card_pictures.ts
import { writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { chromiumPath } from "./chromium_path";

/**
 * The position picks the file name: index 0 writes bank2.jpg and index 5 writes bank12.jpg, so
 * only even numbers occur, and reordering the colours repaints different cards.
 */
const pairs = ["#45569F", "#45569F", "#45569F", "#F95351", "#28AC92", "#028F47"];
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const [index, colour] of pairs.entries()) {
  // This callback runs inside the browser page, where the script's own variables do not exist, so
  // the colour has to travel as an argument.
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement("canvas");
    canvas.width = 222;
    canvas.height = 110;
    const g = canvas.getContext("2d");
    if (!g) return "";
    g.fillStyle = fill;
    g.fillRect(0, 0, 222, 110);
    g.fillStyle = "rgba(255,255,255,0.16)";
    const circles: [number, number, number][] = [
      [170, 90, 70],
      [215, 20, 40],
      [120, 120, 30],
    ];
    for (const [x, y, r] of circles) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
    // A data URL is a header, a comma and then base64, so the part after the comma is what
    // Buffer.from decodes.
    return canvas.toDataURL("image/jpeg", 0.85).split(",")[1] ?? "";
  }, colour);
  writeFileSync(
    new URL(`../public/assets/bank/bank${2 * index + 2}.jpg`, import.meta.url),
    Buffer.from(data, "base64"),
  );
}
await browser.close();
