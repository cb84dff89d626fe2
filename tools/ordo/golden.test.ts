import { describe, expect, it } from "vitest";
import { dump, goldenPath, readGolden, VARIANTS } from "./golden.ts";

describe("the golden ordo", () => {
  it.each(VARIANTS)(
    "$file has not drifted",
    async (variant) => {
      const golden = readGolden(variant);
      const now = await dump(variant);
      const changed = now.flatMap((line, i) => (line === golden[i] ? [] : [JSON.parse(line).date as string]));
      // A change that alters the offices is reviewed as data: run `npm run golden` and read the diff.
      expect(changed, `dates that differ from ${goldenPath(variant)}`).toEqual([]);
      expect(now.length).toBe(golden.length);
    },
    120_000,
  );
});
