// Reads fragments for the page: a response's body is received here, on this thread, so
// that a page busy drawing itself does not also have to take in each of its fragments.

export interface Request {
  readonly id: number;
  readonly url: string;
}

export interface Reply {
  readonly id: number;
  /** the text, or null when there is none */
  readonly text: string | null;
}

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<Request>) => void) | null;
  postMessage(reply: Reply): void;
};

async function read(url: string): Promise<string | null> {
  try {
    const response = await fetch(url);
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}

scope.onmessage = ({ data: { id, url } }) => {
  void read(url).then((text) => scope.postMessage({ id, text }));
};
