// A static server of a built app that a test can stop, and point at another build.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { buildServer } from "../tools/serve.ts";

export interface Static {
  url: string;
  /** Serves another folder from now on. */
  serve(root: string): void;
  close(): Promise<void>;
}

export async function staticServer(root: string): Promise<Static> {
  let top = resolve(root);
  const server = createServer(buildServer(() => top));
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (next) => {
      top = resolve(next);
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
