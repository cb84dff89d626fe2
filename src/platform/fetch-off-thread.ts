// A source of fragments that fetches them in a worker, as the loader's main-thread fetch
// would: the same addresses, a text for a success, none for an error status or a failure.
import type { Fetcher } from "./loader.ts";

interface Channel {
  postMessage(request: { id: number; url: string }): void;
  onmessage: ((event: MessageEvent<{ id: number; text: string | null }>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

/**
 * A fetcher over `channel` (a worker running fetch-worker.ts). Should the worker fail,
 * what it was reading and everything after is read by `fallback` on this thread.
 */
export function offThread(channel: Channel, resolve: (path: string) => string, fallback: Fetcher): Fetcher {
  const waiting = new Map<number, { path: string; done: (text: string | undefined) => void }>();
  let next = 0;
  let broken = false;
  channel.onmessage = ({ data }) => {
    const request = waiting.get(data.id);
    waiting.delete(data.id);
    request?.done(data.text ?? undefined);
  };
  channel.onerror = () => {
    broken = true;
    for (const { path, done } of waiting.values()) void fallback(path).then(done, () => done(undefined));
    waiting.clear();
  };
  return (path) => {
    if (broken) return fallback(path);
    return new Promise((done) => {
      const id = next++;
      waiting.set(id, { path, done });
      channel.postMessage({ id, url: resolve(path) });
    });
  };
}

/** The worker's fetcher in a browser that runs workers; undefined elsewhere. */
export function workerFetcher(resolve: (path: string) => string, fallback: Fetcher): Fetcher | undefined {
  if (typeof Worker === "undefined") return undefined;
  try {
    const worker = new Worker(new URL("./fetch-worker.ts", import.meta.url), { type: "module", name: "fragments" });
    return offThread(worker, resolve, fallback);
  } catch {
    return undefined;
  }
}
