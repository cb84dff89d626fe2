/*
 * Exercises offThread over a hand-driven channel instead of a real worker. The fake records what
 * is posted, and the test answers through the handlers that offThread installs on it, so replies
 * can come in any order or be replaced by an error.
 */
import { describe, expect, it } from "vitest";
import { offThread } from "./fetch-off-thread.ts";

function fakeWorker() {
  const sent: { id: number; url: string }[] = [];
  const channel = {
    onmessage: null as ((event: MessageEvent<{ id: number; text: string | null }>) => void) | null,
    onerror: null as ((event: ErrorEvent) => void) | null,
    postMessage: (request: { id: number; url: string }) => void sent.push(request),
  };
  const reply = (id: number, text: string | null) => channel.onmessage?.({ data: { id, text } } as MessageEvent);
  return { channel, sent, reply };
}

const resolve = (path: string) => `http://app/${path}`;

describe("fragments read in a worker", () => {
  it("gives each load its own reply, whatever their order, and no text for a failure", async () => {
    const { channel, sent, reply } = fakeWorker();
    const read = offThread(channel, resolve, async () => "main thread");
    const a = read("a.html");
    const b = read("b.html");
    expect(sent.map((r) => r.url)).toEqual(["http://app/a.html", "http://app/b.html"]);
    const [ida, idb] = sent.map((r) => r.id) as [number, number];
    // The second request is answered first, so only matching by id can give each promise its own
    // text.
    reply(idb, "<p>b</p>");
    reply(ida, null);
    expect(await Promise.all([a, b])).toEqual([undefined, "<p>b</p>"]);
  });

  it("reads on the main thread what a failed worker was reading, and everything after", async () => {
    const { channel, sent } = fakeWorker();
    const read = offThread(channel, resolve, async (path) => `main ${path}`);
    const pending = read("a.html");
    channel.onerror?.({} as ErrorEvent);
    expect(await pending).toBe("main a.html");
    expect(await read("b.html")).toBe("main b.html");
    // Still one message: the second read went straight to the fallback without being posted to the
    // failed worker.
    expect(sent).toHaveLength(1);
  });
});
