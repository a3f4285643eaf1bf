import type { TextStyle } from 'react-native';

import type { ThemeColors } from '@/ui/theme';

import { getAttribute, type RichTextNode } from './richTextRecords';

export type HeadingTag = 'h1' | 'h2' | 'h3' | 'h4';

export const HEADING_STYLES: Record<
  HeadingTag,
  { fontSize: number; lineHeight: number; space: number }
> = {
  h1: { fontSize: 28, lineHeight: 33.6, space: 16 },
  h2: { fontSize: 24, lineHeight: 28.8, space: 12 },
  h3: { fontSize: 20, lineHeight: 24, space: 8 },
  h4: { fontSize: 16, lineHeight: 19.2, space: 4 },
};

export function isHeadingTag(tag: string): tag is HeadingTag {
  return Object.hasOwn(HEADING_STYLES, tag);
}

function tagStyle(tag: string, colors: ThemeColors): TextStyle | undefined {
  if (isHeadingTag(tag)) {
    const { fontSize, lineHeight } = HEADING_STYLES[tag];
    return { fontSize, lineHeight, fontWeight: '700' };
  }
  switch (tag) {
    case 'strong':
      return { fontWeight: '700' };
    case 'a':
      return { color: colors.textInteractive };
    case 'u':
      return { textDecorationLine: 'underline' };
    default:
      return undefined;
  }
}

/**
 * The text styles a node hands to its children: its own list, then its tag's style, the
 * strong colour of an "orange" class and an underline asked for in its style attribute.
 * Only text runs apply them; later entries win.
 */
export function childTextStyles(
  node: RichTextNode,
  inherited: readonly TextStyle[],
  colors: ThemeColors,
): TextStyle[] {
  const styles = [...inherited];
  const own = tagStyle(node.tag, colors);
  if (own) styles.push(own);
  if (getAttribute(node, 'class')?.includes('orange')) styles.push({ color: colors.textStrong });
  if (getAttribute(node, 'style')?.includes('underline')) {
    styles.push({ textDecorationLine: 'underline' });
  }
  return styles;
}

/** Child nodes to draw: whitespace-only runs directly under a list are no items. */
export function drawnChildren(node: RichTextNode): RichTextNode[] {
  const children = node.elements ?? [];
  if (node.tag !== 'ul' && node.tag !== 'ol') return children;
  return children.filter((child) => !(child.tag === '#text' && !child.text?.trim()));
}

/** The number of each list item among its "li" siblings (1, 2, ...); other nodes get none. */
export function listItemNumbers(siblings: readonly RichTextNode[]): (number | undefined)[] {
  let count = 0;
  return siblings.map((sibling) => (sibling.tag === 'li' ? ++count : undefined));
}

const BLOCK_TAGS = new Set(['p', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4']);
const holdsBlockCache = new WeakMap<RichTextNode, boolean>();

/** Whether the node is, or holds somewhere beneath it, a block (paragraph, list, item, heading). */
export function holdsBlock(node: RichTextNode): boolean {
  const known = holdsBlockCache.get(node);
  if (known !== undefined) return known;
  // An explicit stack: article trees come from outside and may be deep.
  const pending: RichTextNode[] = [node];
  let found = false;
  while (!found && pending.length > 0) {
    const next = pending.pop()!;
    const cached = holdsBlockCache.get(next);
    if (cached || BLOCK_TAGS.has(next.tag)) found = true;
    else if (cached === undefined) pending.push(...(next.elements ?? []));
  }
  holdsBlockCache.set(node, found);
  return found;
}

/** A stretch of sibling nodes: inline ones drawn in one text, or one node drawn as a block. */
export type ChildGroup = { kind: 'text' | 'block'; from: number; to: number };

/**
 * Groups siblings for drawing: consecutive inline nodes share one text, a node holding a block
 * stands alone. Between blocks a line break is a box of its own; inside a text it is a new line.
 */
export function groupChildren(
  children: readonly RichTextNode[],
  { breakIsBlock }: { breakIsBlock: boolean },
): ChildGroup[] {
  const groups: ChildGroup[] = [];
  children.forEach((child, index) => {
    const block = holdsBlock(child) || (breakIsBlock && child.tag === 'br');
    const last = groups.at(-1);
    if (!block && last?.kind === 'text') last.to = index + 1;
    else groups.push({ kind: block ? 'block' : 'text', from: index, to: index + 1 });
  });
  return groups;
}
