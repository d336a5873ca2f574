// The animation decoder on a host of the test's own, so that no test meets a decoder that
// another one confirmed (the confirmation is kept per address, as in a page).
let hosts = 0;

export const WASM_BYTES = [0x00, 0x61, 0x73, 0x6d, 0x01];

/** A new host address for the page; returns it. */
export function newHost(): string {
  hosts += 1;
  const origin = `http://127.0.0.1:${5155 + hosts}`;
  Object.defineProperty(window, 'location', { value: { origin }, configurable: true });
  return origin;
}

/** What the host answers for the decoder: its first bytes, or no answer at all. */
export function serveWasm(firstBytes: number[] | 'offline') {
  const fetchMock = jest.fn(async () => {
    if (firstBytes === 'offline') throw new TypeError('Failed to fetch');
    return {
      ok: true,
      body: {
        getReader: () => ({
          read: async () => ({ done: false, value: Uint8Array.from(firstBytes) }),
          cancel: async () => undefined,
        }),
      },
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}
