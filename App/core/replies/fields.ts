// Field readers. A service reply is outside input: a number may come as its text ("5"), a field
// may be null, an empty text, or a record where a text belongs. Each reader turns one wire value
// into the value the app works with, or into undefined, the missing value, when the wire value is
// not of its kind. Nothing past the readers needs to test a field's kind again.

/** Reads one wire value; undefined is the missing value. */
export type Reader<T> = (value: unknown) => T | undefined;

/** A course-service identifier: a number, or a text the service uses in its place. */
export type ServiceId = number | string;

/**
 * A value judged by one of the reply rules (`Success`, `Status`, `Code`, `result`...): kept as it
 * came, number, text or flag, because the rules tell the number 1 from the text "1". Anything
 * else (null, a record, a list) is missing.
 */
export type Signal = number | string | boolean;

const WHOLE_NUMBER = /^[-+]?\d+$/;
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

export type PlainRecord = Readonly<Record<string, unknown>>;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole number, or one written as text (" 3 ", "-1"). */
export const readWhole: Reader<number> = (value) => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !WHOLE_NUMBER.test(value.trim())) return undefined;
  const read = Number(value.trim());
  return Number.isSafeInteger(read) ? read : undefined;
};

/** A fraction or any finite number, or a decimal text; "", "null" and words are missing. */
export const readFraction: Reader<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return undefined;
  const read = Number(value.trim());
  return Number.isFinite(read) ? read : undefined;
};

/**
 * A progress: a fraction as `readFraction` reads it, or the text "null", by which the service
 * also says "not begun" and which one rule (the lesson card's first start) still counts as
 * progress. Everything else, an empty text included, is missing.
 */
export const readProgress: Reader<number | 'null'> = (value) =>
  value === 'null' ? value : readFraction(value);

/**
 * An identifier. A whole number written as text is that number, so that the same item named by
 * two replies, one with 5 and one with "5", is recognised; another non-empty text stays a text.
 */
export const readId: Reader<ServiceId> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return readWhole(value) ?? value.trim();
};

/** A flag: true or false only; "true", 1 and the like are missing. */
export const readFlag: Reader<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** A text as it came; a finite number is taken as its decimal text. */
export const readText: Reader<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A value for the reply rules: a finite number, a text or a flag. */
export const readSignal: Reader<Signal> = (value) => {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
};

/** A list, each item read by `item`; an item that cannot be read is left out. */
export function readList<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== undefined) items.push(read);
    }
    return items;
  };
}

/** How each field of a record is read; every field of the record type needs its reader. */
export type RecordShape<T> = { readonly [K in keyof T]-?: Reader<NonNullable<T[K]>> };

/**
 * A record, each field read by its reader. Fields the shape does not name are dropped, and a
 * field that reads as missing is left out, so the record holds only values of their kind.
 */
export function readRecord<T extends object>(shape: RecordShape<T>): Reader<T> {
  const fields = Object.keys(shape) as (keyof T & string)[];
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    const record: Partial<Record<keyof T, unknown>> = {};
    for (const field of fields) {
      const read = shape[field](value[field]);
      if (read !== undefined) record[field] = read;
    }
    // Every field the type has is optional or read above; the shape type enforces the readers.
    return record as T;
  };
}

/** Which of the given keys a record holds, whatever their values. */
export function readKeys<K extends string>(keys: readonly K[]): Reader<Record<K, boolean>> {
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    const held = {} as Record<K, boolean>;
    for (const key of keys) held[key] = Object.prototype.hasOwnProperty.call(value, key);
    return held;
  };
}
