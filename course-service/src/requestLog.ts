export type LoggedRequest = {
  at: number;
  method: string;
  /** The path as requested, doubled slashes and all, without the query. */
  path: string;
  operation: string;
  /** Field names in lower case; passwords masked. */
  query: Record<string, string>;
  body?: unknown;
  status: number | 'noAnswer';
  fault?: string;
};

const LIMIT = 2000;
/** A body larger than this is logged as its size only. */
export const MAX_LOGGED_BODY_BYTES = 16 * 1024;
/** The bodies kept together never pass this; the oldest requests go first. */
export const MAX_LOGGED_BODIES_BYTES = 1024 * 1024;

function sizeOf(body: unknown): number {
  if (body === undefined) return 0;
  try {
    return Buffer.byteLength(JSON.stringify(body) ?? '');
  } catch {
    // Nested deeper than the serialiser goes: too large to keep.
    return Number.POSITIVE_INFINITY;
  }
}

/** The last requests of the operations, for tests to check what the app sent. */
export class RequestLog {
  private entries: { entry: LoggedRequest; bytes: number }[] = [];
  private bodyBytes = 0;

  add(entry: LoggedRequest): LoggedRequest {
    let bytes = sizeOf(entry.body);
    if (bytes > MAX_LOGGED_BODY_BYTES) {
      entry.body = Number.isFinite(bytes)
        ? `(a body of ${bytes} bytes, not kept)`
        : '(a body nested too deep, not kept)';
      bytes = sizeOf(entry.body);
    }
    this.entries.push({ entry, bytes });
    this.bodyBytes += bytes;
    while (this.entries.length > LIMIT || this.bodyBytes > MAX_LOGGED_BODIES_BYTES) {
      this.bodyBytes -= this.entries.shift()?.bytes ?? 0;
    }
    return entry;
  }

  list(operation?: string): LoggedRequest[] {
    const entries = this.entries.map(({ entry }) => entry);
    if (!operation) return entries;
    const name = operation.toLowerCase();
    return entries.filter((entry) => entry.operation.toLowerCase() === name);
  }

  clear(): void {
    this.entries = [];
    this.bodyBytes = 0;
  }
}
