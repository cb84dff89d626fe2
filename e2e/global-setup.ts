// Serves the build under test for the whole run: dist/, or the one that `npm test` makes of its own.
import type { FullConfig } from "@playwright/test";
import { type Preview, preview } from "../tools/browser.ts";
import { BUILD } from "./app.ts";

export default async function setup(config: FullConfig): Promise<() => Promise<void>> {
  const url = new URL(config.projects[0]?.use.baseURL ?? "");
  let server: Preview;
  try {
    server = await preview(BUILD, Number(url.port));
  } catch (error) {
    // The machine's state, not the code's fault: its line says it all, without a stack.
    const message = error instanceof Error ? error.message : String(error);
    throw Object.assign(new Error(message), { stack: message });
  }
  return () => server.close();
}
