import { Parser } from 'htmlparser2';

import type { Attribs } from './attributes';

export type RichTextNode = { type: 'text'; data: string };
export type RichElement = {
  type: 'tag';
  name: string;
  attribs: Attribs;
  children: RichNode[];
};
export type RichNode = RichTextNode | RichElement;

// Media tags hold nothing: whatever follows an unclosed one belongs to its parent.
const LEAVES = new Set(['img', 'kenaudio', 'kenvideo', 'audtxt', 'kenimage']);

// Their content is program text or metadata, never something to show.
const DROPPED = new Set(['script', 'style', 'title', 'head', 'template', 'iframe', 'object']);

/**
 * Parses rich text into a tree of tags and texts. Tag and attribute names come out in lower case,
 * entities are decoded, `<x/>` closes itself, unclosed tags end with their parent, and media tags
 * never take children.
 */
export function parseRichTree(text: string): RichNode[] {
  const root: RichElement = { type: 'tag', name: '', attribs: {}, children: [] };
  const stack: RichElement[] = [root];
  const top = () => {
    for (let index = stack.length - 1; index > 0; index -= 1) {
      const element = stack[index];
      if (element !== undefined && !LEAVES.has(element.name)) return element;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const element: RichElement = { type: 'tag', name, attribs: { ...attribs }, children: [] };
        top().children.push(element);
        stack.push(element);
      },
      ontext(data) {
        const siblings = top().children;
        const last = siblings[siblings.length - 1];
        if (last?.type === 'text') last.data += data;
        else siblings.push({ type: 'text', data });
      },
      onclosetag() {
        if (stack.length > 1) stack.pop();
      },
    },
    {
      decodeEntities: true,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
      recognizeSelfClosing: true,
    },
  );
  parser.write(text);
  parser.end();
  return prune(root.children);
}

function prune(nodes: RichNode[]): RichNode[] {
  return nodes
    .filter((node) => node.type === 'text' || !DROPPED.has(node.name))
    .map((node) => (node.type === 'text' ? node : { ...node, children: prune(node.children) }));
}
