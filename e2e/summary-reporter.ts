import type { Reporter, TestCase, TestResult } from "@playwright/test/reporter";

/** Ends a run with one line: "N passed, N failed". */
export default class Summary implements Reporter {
  private passed = 0;
  private failed = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.retry < test.retries && result.status !== "passed") return;
    if (result.status === "passed") this.passed++;
    else if (result.status !== "skipped") this.failed++;
  }

  onEnd(): void {
    process.stdout.write(`${this.passed} passed, ${this.failed} failed\n`);
  }
}
