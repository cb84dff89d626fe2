import { existsSync } from "node:fs";

/** The generated content tree, when it has been built. */
export const CONTENT = existsSync("build/content") ? "build/content" : undefined;
