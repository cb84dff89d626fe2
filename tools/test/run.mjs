// Runs every check in order and ends with one line per runner: "N passed, N failed".
import { spawn } from "node:child_process";

// Calendar tests run again in zones whose clocks jump: Sao Paulo changed its clock at midnight
// until 2019, Tehran until 2022; Apia skipped a whole day in 2011; Lord Howe moves by half an hour.
const zones = ["America/Sao_Paulo", "Asia/Tehran", "Pacific/Apia", "Australia/Lord_Howe"];
const summary = "--reporter=default --reporter=./tools/test/vitest-summary.ts";
// A build of its own, served on a port of its own (OVRA_E2E_PORT, by default 4174): a running
// `npm start` and this run leave each other's build alone.
const build = "build/test";

const steps = [
  ["content tree", "npx tsx tools/content/build.ts"],
  ["lint", "npx biome check ."],
  ["typecheck", "npx tsc --noEmit -p ."],
  ["unit and integration (TZ=Europe/Paris)", `npx vitest run ${summary}`, { TZ: "Europe/Paris" }],
  ...zones.map((tz) => [`calendar (TZ=${tz})`, `npx vitest run src/calendar ${summary}`, { TZ: tz }]),
  ["build", `npx vite build --outDir ${build}`],
  ["end-to-end (Chromium)", "npx playwright test", { OVRA_E2E_BUILD: build }],
];

const results = [];
for (const [name, command, env = {}] of steps) {
  process.stdout.write(`\n── ${name}: ${command}\n`);
  let out = "";
  const status = await new Promise((resolve) => {
    const child = spawn(command, {
      shell: true,
      stdio: ["inherit", "pipe", "inherit"],
      env: { ...process.env, ...env },
    });
    child.stdout.on("data", (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on("close", resolve);
  });
  // The runner's reporter ends with its failures by name, then its counts.
  const lines = out.split("\n");
  const last = lines.findLastIndex((line) => /^\d+ passed, \d+ failed$/.test(line));
  let first = last;
  while (first > 0 && lines[first - 1].startsWith("✗ ")) first--;
  results.push({ name, ok: status === 0, counts: lines[last], failures: last < 0 ? [] : lines.slice(first, last) });
}

process.stdout.write("\n── summary\n");
for (const { name, ok, counts, failures } of results) {
  process.stdout.write(`${ok ? "ok  " : "FAIL"} ${name}${counts ? `: ${counts}` : ""}\n`);
  for (const failure of failures) process.stdout.write(`       ${failure}\n`);
}
const failed = results.filter((r) => !r.ok).length;
process.stdout.write(`${results.length - failed} passed, ${failed} failed\n`);
process.exit(failed ? 1 : 0);
