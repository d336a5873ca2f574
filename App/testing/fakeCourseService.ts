// A course service behind a fake `fetch`, for screen tests that go through the real client: each
// operation answers with a scripted body, fails in transport, or waits until the test lets it go.

export type FakeReply =
  /** A body the service sends as JSON. */
  | { body: unknown }
  /** A body sent as it stands (not JSON, for one). */
  | { raw: string }
  /** No connection. */
  | { networkError: true };

export type LoggedRequest = { operation: string; method: string; query: Record<string, string> };

type Pending = { promise: Promise<FakeReply> };

const NOT_FOUND: FakeReply = { body: { Success: 0, Message: 'not scripted' } };

/** The operation's name in a request address: the path segment after "services/". */
const operationOf = (url: URL) => url.pathname.replace(/^.*\/services\//i, '');

export function installFakeCourseService() {
  const standing = new Map<string, FakeReply>();
  const queued = new Map<string, (FakeReply | Pending)[]>();
  const log: LoggedRequest[] = [];

  const next = (operation: string): FakeReply | Pending =>
    queued.get(operation)?.shift() ?? standing.get(operation) ?? NOT_FOUND;

  const fetchMock = jest.fn(async (input: string, init?: { method?: string }) => {
    const url = new URL(input);
    const operation = operationOf(url);
    log.push({
      operation,
      method: init?.method ?? 'GET',
      query: Object.fromEntries(url.searchParams.entries()),
    });
    const planned = next(operation);
    const reply = 'promise' in planned ? await planned.promise : planned;
    if ('networkError' in reply) throw new TypeError('Network request failed');
    const text = 'raw' in reply ? reply.raw : JSON.stringify(reply.body);
    return { status: 200, ok: true, text: async () => text };
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    /** Every later request of the operation gets this reply, unless one is queued. */
    answer(operation: string, reply: FakeReply) {
      standing.set(operation, reply);
    },
    /** The next request of the operation gets this reply. */
    answerOnce(operation: string, reply: FakeReply) {
      queued.set(operation, [...(queued.get(operation) ?? []), reply]);
    },
    /** The next request of the operation waits; the returned function sends its reply. */
    hold(operation: string): (reply: FakeReply) => void {
      let release: (reply: FakeReply) => void = () => undefined;
      const promise = new Promise<FakeReply>((resolve) => {
        release = resolve;
      });
      queued.set(operation, [...(queued.get(operation) ?? []), { promise }]);
      return (reply) => release(reply);
    },
    /** The queries the operation was asked with, oldest first. */
    requests(operation: string): Record<string, string>[] {
      return log.filter((entry) => entry.operation === operation).map((entry) => entry.query);
    },
  };
}

export type FakeCourseService = ReturnType<typeof installFakeCourseService>;
