type Listener = (event: { error?: unknown }) => void;

/** Stands in for the library's player: the test sends its events and sees what the app asked. */
export class MockPlayer {
  static made: MockPlayer[] = [];
  static setWasmUrl = jest.fn();
  static failToMake = false;
  readonly listeners = new Map<string, Set<Listener>>();
  readonly loaded: object[] = [];
  isReady = false;
  stops = 0;
  destroyed = false;

  constructor(readonly config: object) {
    if (MockPlayer.failToMake) throw new Error('no memory');
    MockPlayer.made.push(this);
  }

  addEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
  }

  load(config: object) {
    this.loaded.push(config);
  }

  stop() {
    this.stops += 1;
  }

  destroy() {
    this.destroyed = true;
    this.listeners.clear();
  }

  emit(type: string, event: { error?: unknown } = {}) {
    if (type === 'ready') this.isReady = true;
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(event));
  }
}

/** A canvas and the boxes it is put into, as far as the page's player handles them. */
export type FakeElement = {
  parentElement: FakeElement | null;
  style: Record<string, string>;
  appendChild(child: FakeElement): void;
  remove(): void;
};

export function fakeElement(): FakeElement {
  const element: FakeElement = {
    parentElement: null,
    style: {},
    appendChild(child) {
      child.parentElement = element;
    },
    remove() {
      element.parentElement = null;
    },
  };
  return element;
}
