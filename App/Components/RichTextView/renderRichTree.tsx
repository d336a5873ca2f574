// Draws a parsed rich-text tree with React Native elements. Block tags become boxes stacked in
// their parent; runs of text and inline tags become one text element each, which is where text
// styles cascade, as they do in a browser. Tags with a drawing of their own are handed to it.
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Text } from '../../core/text';
import type { Attribs } from './attributes';
import { convertInlineStyle } from './inlineStyle';
import type { RichStyle } from './inlineStyle';
import type { StyleTable } from './richTextStyles';
import type { RichElement, RichNode } from './richTree';

export type PassProps = {
  /** The tag's children as parsed, not yet drawn. */
  rawChildren: RichNode[];
  /** The text style the tag's text takes: inherited, then its tag style and class styles. */
  textStyle: RichStyle;
  parentTag: string;
  nodeIndex: number;
};

export type TagDrawing = (
  attribs: Attribs,
  children: ReactNode[],
  ownStyle: RichStyle,
  passProps: PassProps,
) => ReactNode;

export type RenderOptions = {
  tagStyles: StyleTable;
  classStyles: StyleTable;
  drawings: Readonly<Record<string, TagDrawing>>;
};

const INLINE_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'big',
  'br',
  'code',
  'del',
  'em',
  'font',
  'i',
  'ins',
  'mark',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
]);

const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
]);

const hasKey = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function split(style: RichStyle): { text: RichStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  Object.entries(style).forEach(([key, value]) => {
    (TEXT_KEYS.has(key) ? text : view)[key] = value;
  });
  return { text: text as RichStyle, view: view as ViewStyle };
}

function classStyle(attribs: Attribs, classStyles: StyleTable): RichStyle {
  const names = (attribs.class ?? '').split(/\s+/).filter(Boolean);
  return Object.assign(
    {},
    ...names.map((name) => (hasKey(classStyles, name) ? classStyles[name] : {})),
  );
}

function tagStyle(name: string, tagStyles: StyleTable): RichStyle {
  return (hasKey(tagStyles, name) ? tagStyles[name] : undefined) ?? {};
}

const hasDrawing = (name: string, options: RenderOptions) => hasKey(options.drawings, name);

function isInline(node: RichNode, options: RenderOptions): boolean {
  if (node.type === 'text') return true;
  if (!INLINE_TAGS.has(node.name) || hasDrawing(node.name, options)) return false;
  return node.children.every((child) => isInline(child, options));
}

/** Whitespace as a browser shows it: runs of spaces and line breaks read as one space. */
export const collapseWhitespace = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

// The shown text of each text node of one run: collapsed, without a space at the start of the
// run, after a line break, after another space, or at the end of the run.
function runTexts(run: RichNode[]): Map<RichNode, string> {
  const texts = new Map<RichNode, string>();
  let afterSpace = true;
  let lastText: RichNode | undefined;
  const visit = (node: RichNode) => {
    if (node.type === 'text') {
      let text = collapseWhitespace(node.data);
      if (afterSpace && text.startsWith(' ')) text = text.slice(1);
      if (text !== '') {
        afterSpace = text.endsWith(' ');
        lastText = node;
      }
      texts.set(node, text);
    } else if (node.name === 'br') {
      afterSpace = true;
      lastText = undefined;
    } else {
      node.children.forEach(visit);
    }
  };
  run.forEach(visit);
  if (lastText) texts.set(lastText, (texts.get(lastText) ?? '').replace(/ $/, ''));
  return texts;
}

function hasContent(run: RichNode[], texts: Map<RichNode, string>): boolean {
  return run.some((node) =>
    node.type === 'text'
      ? (texts.get(node) ?? '') !== ''
      : node.name === 'br' || hasContent(node.children, texts),
  );
}

function drawInline(
  nodes: RichNode[],
  texts: Map<RichNode, string>,
  options: RenderOptions,
  key: string,
): ReactNode[] {
  return nodes.map((node, index) => {
    const nodeKey = `${key}.${index}`;
    if (node.type === 'text') return texts.get(node) ?? '';
    if (node.name === 'br') return '\n';
    const { text, view } = split({
      ...tagStyle(node.name, options.tagStyles),
      ...classStyle(node.attribs, options.classStyles),
      ...convertInlineStyle(node.attribs.style),
    });
    const style = view.backgroundColor ? { ...text, backgroundColor: view.backgroundColor } : text;
    return (
      <Text key={nodeKey} style={style}>
        {drawInline(node.children, texts, options, nodeKey)}
      </Text>
    );
  });
}

function drawRun(run: RichNode[], textStyle: RichStyle, options: RenderOptions, key: string) {
  const texts = runTexts(run);
  if (!hasContent(run, texts)) return null;
  // A left- or right-aligned text needs the whole line to align within.
  const aligned = textStyle.textAlign !== undefined && textStyle.textAlign !== 'center';
  return (
    <Text key={key} style={aligned ? [textStyle, { alignSelf: 'stretch' }] : textStyle}>
      {drawInline(run, texts, options, key)}
    </Text>
  );
}

function drawBlock(
  element: RichElement,
  textStyle: RichStyle,
  parentTag: string,
  nodeIndex: number,
  options: RenderOptions,
  key: string,
): ReactNode {
  const { name, attribs, children } = element;
  const own = convertInlineStyle(attribs.style);
  const styled = {
    ...tagStyle(name, options.tagStyles),
    ...classStyle(attribs, options.classStyles),
  };
  const draw = hasDrawing(name, options) ? options.drawings[name] : undefined;
  if (draw !== undefined) {
    const tagText = { ...textStyle, ...split(styled).text };
    const drawnChildren = drawChildren(
      children,
      { ...tagText, ...split(own).text },
      name,
      options,
      key,
    );
    const passProps: PassProps = {
      rawChildren: children,
      textStyle: tagText,
      parentTag,
      nodeIndex,
    };
    return <Fragment key={key}>{draw(attribs, drawnChildren, own, passProps)}</Fragment>;
  }
  const { text, view } = split({ ...styled, ...own });
  return (
    <View key={key} style={view}>
      {drawChildren(children, { ...textStyle, ...text }, name, options, key)}
    </View>
  );
}

function drawChildren(
  nodes: RichNode[],
  textStyle: RichStyle,
  parentTag: string,
  options: RenderOptions,
  key: string,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: RichNode[] = [];
  const flush = () => {
    if (run.length > 0) drawn.push(drawRun(run, textStyle, options, `${key}.t${drawn.length}`));
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isInline(node, options)) {
      run.push(node);
      return;
    }
    flush();
    if (node.type === 'tag') {
      drawn.push(drawBlock(node, textStyle, parentTag, index, options, `${key}.${index}`));
    }
  });
  flush();
  return drawn.filter((node) => node !== null);
}

/** The drawing of a parsed rich text. */
export function renderRichTree(nodes: RichNode[], options: RenderOptions): ReactNode[] {
  return drawChildren(nodes, {}, '', options, 'r');
}
