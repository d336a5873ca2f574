/**
 * The app writes name=value pairs after "?" and percent-encodes each value. Older clients left
 * "+", "&" and "=" raw, so a raw "+" is a plus sign here, never a space.
 */
export type RawQuery = ReadonlyMap<string, string>;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A lone "%" (a typed answer of "100%") is kept as typed rather than failing the request.
    return text;
  }
}

/** Field names are matched without regard to case: the client's spelling varies per operation. */
export function parseQuery(search: string): Map<string, string> {
  const fields = new Map<string, string>();
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (text === '') return fields;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq)).toLowerCase();
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    if (!fields.has(name)) fields.set(name, value);
  }
  return fields;
}

/**
 * No text the app sends (a name, an address, a typed answer, a survey note) comes near this, and
 * nothing longer is stored: the body limit alone would let a single note run to a megabyte.
 */
export const MAX_TEXT_LENGTH = 2000;

/** Whether a decoded JSON value holds a text (or a field name) longer than `max`, at any depth. */
export function holdsLongText(value: unknown, max: number): boolean {
  // A stack of its own: a body may nest deeper than the call stack goes.
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === 'string') {
      if (item.length > max) return true;
    } else if (Array.isArray(item)) {
      for (const inner of item) pending.push(inner);
    } else if (typeof item === 'object' && item !== null) {
      for (const [key, inner] of Object.entries(item)) {
        if (key.length > max) return true;
        pending.push(inner);
      }
    }
  }
  return false;
}

/** "null" and "undefined" are what the client writes for a value it does not have. */
function isNullText(value: string): boolean {
  return value === 'null' || value === 'undefined';
}

/** A social sign-in's proof is as good as a password while it lasts. */
const SECRET_FIELDS = new Set(['proof', 'nonce']);

export class QueryReader {
  constructor(private readonly fields: RawQuery) {}

  has(name: string): boolean {
    return this.fields.has(name.toLowerCase());
  }

  /** The text as sent; undefined when the field is absent. */
  raw(name: string): string | undefined {
    return this.fields.get(name.toLowerCase());
  }

  /** Trimmed text, or '' when absent or written as null. */
  text(name: string): string {
    const value = this.raw(name);
    return value === undefined || isNullText(value) ? '' : value.trim();
  }

  /** Text that may be null (a skipped practice's answer). */
  nullableText(name: string): string | null {
    const value = this.raw(name);
    return value === undefined || isNullText(value) ? null : value;
  }

  /** true / false / null; other texts read as null so that a garbled flag is never taken as true. */
  flag(name: string): boolean | null {
    const value = this.raw(name)?.trim().toLowerCase();
    if (value === 'true' || value === '1') return true;
    if (value === 'false' || value === '0') return false;
    return null;
  }

  /** A whole number in decimal, or undefined when missing or malformed. */
  id(name: string): number | undefined {
    const value = this.raw(name)?.trim();
    if (value === undefined || !/^-?\d{1,15}$/.test(value)) return undefined;
    return Number(value);
  }

  holdsLongText(max: number): boolean {
    for (const [name, value] of this.fields)
      if (name.length > max || value.length > max) return true;
    return false;
  }

  redacted(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of this.fields) {
      out[name] = name.includes('password') || SECRET_FIELDS.has(name) ? '***' : value;
    }
    return out;
  }
}
