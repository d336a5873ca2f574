export type Attribs = Readonly<Record<string, string | undefined>>;

/** A numeric attribute read as a whole number from its leading digits; undefined when it has none. */
export function wholeNumber(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const number = parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
}
