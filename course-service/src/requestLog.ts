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

/** The last requests of the operations, for tests to check what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries = this.entries.slice(-LIMIT);
    return entry;
  }

  list(operation?: string): LoggedRequest[] {
    if (!operation) return [...this.entries];
    const name = operation.toLowerCase();
    return this.entries.filter((entry) => entry.operation.toLowerCase() === name);
  }

  clear(): void {
    this.entries = [];
  }
}
