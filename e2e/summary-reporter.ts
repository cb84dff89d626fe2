import { relative } from "node:path";
import type { FullResult, Reporter, Suite, TestCase, TestError } from "@playwright/test/reporter";
import { firstLine, summary } from "../tools/test/failures.ts";

/** The path of a test: its file, its groups, its title. */
function title(test: TestCase): string {
  const names = [test.title];
  for (let parent = test.parent; parent.type === "describe"; parent = parent.parent as Suite)
    names.unshift(parent.title);
  return [relative(process.cwd(), test.location.file), ...names].join(" › ");
}

/** Ends a run with its failures by name, then one line: "N passed, N failed". */
export default class Summary implements Reporter {
  private suite: Suite | undefined;
  // what failed outside any test: the server that did not start, a file that did not load
  private errors: string[] = [];

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onError(error: TestError): void {
    const where = error.location ? `${relative(process.cwd(), error.location.file)}: ` : "";
    this.errors.push(`${where}${firstLine(error.message ?? error.value ?? "")}`);
  }

  onEnd(_result: FullResult): void {
    let passed = 0;
    const failures: string[] = [];
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === "expected" || outcome === "flaky") passed++;
      else if (outcome === "unexpected") failures.push(title(test));
    }
    process.stdout.write(summary(passed, [...failures, ...this.errors]));
  }
}
