export type TestAction = (...args: unknown[]) => unknown;

/** The seam through which browser tests script platform fakes and read what the app did. */
export type TestBridge = {
  /** The value a browser test scripted under `name`, or undefined when it scripted none. */
  scripted<T>(name: string): T | undefined;
  /** Appends an entry to a channel the browser test can read. */
  log(channel: string, entry: unknown): void;
  /** Exposes an action the browser test can call; the returned function withdraws it. */
  register(name: string, fn: TestAction): () => void;
};

/** What `window.__soravin` offers a browser test. */
export type BrowserTestBridge = {
  script(name: string, value: unknown): void;
  read(channel: string): unknown[];
  clear(channel?: string): void;
  call(name: string, ...args: unknown[]): unknown;
};
