// Draws the home screen's thumbnails and the start page's icon: simple figures of our own
// as SVG, rendered to PNG in Chromium. `npm run thumbnails` writes them into public/.
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { chromium } from "@playwright/test";
import { FIGURES, ICONE } from "./thumbnails/figures.ts";

function executable(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

const browser = await chromium.launch({ executablePath: executable() });
try {
  const page = await browser.newPage({ viewport: { width: 96, height: 96 }, deviceScaleFactor: 1 });
  mkdirSync("public/include/images", { recursive: true });
  const draw = async (figure: string, file: string) => {
    await page.setContent(
      `<body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${figure}</svg></body>`,
    );
    await page.locator("svg").screenshot({ path: file, omitBackground: true });
  };
  for (const [name, figure] of Object.entries(FIGURES)) await draw(figure, `public/include/images/${name}.png`);
  await draw(ICONE, "public/favicon.png");
} finally {
  await browser.close();
}
