// JSON.stringify gives "{}" for an Error (its fields are not enumerable), which tells the reader
// nothing; the error screen shows what an Error carries instead.
export function serialiseForErrorScreen(value: unknown): string {
  const shown =
    value instanceof Error
      ? { name: value.name, message: value.message, stack: value.stack }
      : value;
  try {
    const text = JSON.stringify(shown);
    return text === undefined ? String(value) : text;
  } catch {
    // A circular or otherwise unserialisable value.
    return String(value);
  }
}
