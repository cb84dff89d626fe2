import type { Reporter, TestCase, TestModule, TestSuite } from "vitest/node";
import { firstLine, summary } from "./failures.ts";

/** The path of a test or a suite: its file, its suites, its name. */
function title(task: TestCase | TestSuite | TestModule): string {
  if (task.type === "module") return task.relativeModuleId;
  const names = [task.name];
  for (let parent = task.parent; parent.type === "suite"; parent = parent.parent) names.unshift(parent.name);
  return [task.module.relativeModuleId, ...names].join(" › ");
}

/** Ends a run with its failures by name, then one line: "N passed, N failed". */
export default class Summary implements Reporter {
  onTestRunEnd(modules: readonly TestModule[], errors: readonly { message?: string }[]): void {
    let passed = 0;
    const failures: string[] = [];
    for (const module of modules) {
      // a file that did not load, a hook that threw: their tests did not run
      for (const task of [module, ...module.children.allSuites()]) {
        const error = task.errors()[0];
        if (error) failures.push(`${title(task)}: ${firstLine(error.message)}`);
      }
      const tests = [...module.children.allTests()];
      if (module.state() === "failed" && tests.length === 0 && module.errors().length === 0)
        failures.push(title(module));
      for (const test of tests) {
        const state = test.result().state;
        if (state === "passed") passed++;
        else if (state === "failed") failures.push(title(test));
      }
    }
    for (const error of errors) failures.push(firstLine(error.message ?? String(error)));
    process.stdout.write(summary(passed, failures));
  }
}
