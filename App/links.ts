// The launch link's parts, exactly as written: nothing is decoded or trimmed, so what is stored
// and reported is what the link carried.

/** A query pair without "=" keeps its key with no value. */
export type LinkParams = Record<string, string | undefined>;

export type ParsedLink = {
  /** The link up to its first "?" (the whole link when it has none). */
  domain: string;
  params: LinkParams;
};

function splitPairs(text: string): LinkParams {
  // No prototype, so a key such as "__proto__" or "constructor" is kept like any other.
  const params: LinkParams = Object.create(null);
  for (const pair of text.split('&')) {
    const [key = '', value] = pair.split('=');
    params[key] = value;
  }
  return params;
}

function parseParams(text?: string | null): LinkParams {
  return text ? splitPairs(text) : Object.create(null);
}

function parseLink(link?: string | null): ParsedLink | undefined {
  if (!link) return undefined;
  const [domain = '', query] = link.split('?');
  return { domain, params: query === undefined ? Object.create(null) : splitPairs(query) };
}

export const links = { parseLink, parseParams };
