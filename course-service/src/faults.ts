import type { JsonValue } from './records.ts';

export const FAULT_MODES = [
  'noAnswer',
  'delay',
  'http500',
  'notJson',
  'emptyRecord',
  'success0',
  'emptyLists',
  'numbersAsText',
  'nullRecord',
  'missingUser',
  'refusal',
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

export type Fault = {
  mode: FaultMode;
  /** Replies left to spoil; null = until cleared. */
  remaining: number | null;
  delayMs: number;
};

export type FaultView = { operation: string } & Fault;

/** Per operation, the next replies' faults, as set by the test controls. */
export class FaultBook {
  private readonly faults = new Map<string, Fault>();

  set(operation: string, fault: Fault): void {
    this.faults.set(operation.toLowerCase(), fault);
  }

  clear(operation?: string): void {
    if (operation === undefined) this.faults.clear();
    else this.faults.delete(operation.toLowerCase());
  }

  list(): FaultView[] {
    return [...this.faults].map(([operation, fault]) => ({ operation, ...fault }));
  }

  /** The fault for this reply, counting it down. */
  take(operation: string): Fault | undefined {
    const key = operation.toLowerCase();
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.delete(key);
    }
    return fault;
  }
}

/**
 * Faults whose reply is made without running the operation at all. A refusal is one: a service
 * that refuses an account deletion has not deleted the account, and a test of what the app does
 * with that reply needs the account still there.
 */
export const REPLACES_OPERATION: ReadonlySet<FaultMode> = new Set([
  'noAnswer',
  'http500',
  'notJson',
  'emptyRecord',
  'refusal',
]);

const isRecord = (value: JsonValue): value is { [key: string]: JsonValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mapDeep(
  value: JsonValue,
  leaf: (value: JsonValue) => JsonValue,
  list?: (value: JsonValue[]) => JsonValue,
): JsonValue {
  if (Array.isArray(value))
    return list ? list(value) : value.map((item) => mapDeep(item, leaf, list));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, mapDeep(item, leaf, list)]),
    );
  }
  return leaf(value);
}

/** The operation's real reply, spoilt the way the fault says. */
export function spoil(mode: FaultMode, reply: JsonValue): JsonValue {
  switch (mode) {
    case 'success0': {
      if (!isRecord(reply)) return reply;
      const spoilt: { [key: string]: JsonValue } = { ...reply, Success: 0 };
      if ('Status' in reply) spoilt.Status = typeof reply.Status === 'boolean' ? false : 0;
      if ('result' in reply) spoilt.result = 0;
      return spoilt;
    }
    case 'emptyLists':
      return mapDeep(
        reply,
        (leaf) => leaf,
        () => [],
      );
    case 'numbersAsText':
      return mapDeep(reply, (leaf) => (typeof leaf === 'number' ? String(leaf) : leaf));
    case 'nullRecord': {
      if (!isRecord(reply)) return null;
      const entries = Object.entries(reply);
      if (!entries.some(([, value]) => isRecord(value))) return null;
      return Object.fromEntries(
        entries.map(([key, value]) => [key, isRecord(value) ? null : value]),
      );
    }
    case 'missingUser': {
      if (!isRecord(reply)) return reply;
      const { User: _user, ...rest } = reply;
      return rest;
    }
    default:
      return reply;
  }
}
