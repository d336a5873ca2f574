/**
 * The text of a picker item: the value reached by following the names of `searchField` (joined by
 * ".") from the item, or the item itself when there is no path. Anything that is not a text or a
 * number counts as no text, so a malformed item is left out instead of breaking the list.
 */
export function itemText(item: unknown, searchField?: string): string {
  let value: unknown = item;
  if (searchField) {
    for (const name of searchField.split('.')) {
      if (typeof value !== 'object' || value === null) return '';
      value = (value as Record<string, unknown>)[name];
    }
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The items whose text contains `query`, ignoring letter case, always taken from the whole list
 * in its order. An empty query lets every item through; an item without text matches nothing.
 */
export function filterItems<T>(items: readonly T[], query: string, searchField?: string): T[] {
  if (query === '') return [...items];
  const wanted = query.toLowerCase();
  return items.filter((item) => {
    const text = itemText(item, searchField);
    return text !== '' && text.toLowerCase().includes(wanted);
  });
}
