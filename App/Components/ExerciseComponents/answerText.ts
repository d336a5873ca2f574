import type { ServiceId } from '../../core/records';

const ENTITIES: Record<string, string> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
};

/** The readable words of a rich answer text, for screen readers and browser tests. */
export function answerLabel(data: string | undefined): string | undefined {
  if (!data) return undefined;
  const words = data
    .replace(/<[^>]*\btxt\s*=\s*["']([^"']*)["'][^>]*>/gi, ' $1 ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(nbsp|amp|lt|gt|quot|#39);/g, (entity, name: string) => ENTITIES[name] ?? entity)
    .replace(/\s+/g, ' ')
    .trim();
  return words === '' ? undefined : words;
}

/** A stable test identifier; answers without an `ID` fall back to their place in the list. */
export function answerTestID(prefix: string, id: ServiceId | undefined, position: number): string {
  return `${prefix}-${id ?? `at${position}`}`;
}
