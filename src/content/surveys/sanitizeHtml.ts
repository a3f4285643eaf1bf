import { decode } from 'he';
import { ELEMENT_NODE, parse, TEXT_NODE } from 'ultrahtml';

type Node = {
  type: number;
  name?: string;
  value?: string;
  attributes?: Record<string, string>;
  children?: Node[];
};

/** Tags kept (without attributes, except a checked `href` on links). */
const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'small',
  'span',
  'div',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'ul',
  'ol',
  'li',
  'a',
]);

/** Tags dropped with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'button',
  'form',
  'link',
  'meta',
  'base',
]);

const VOID_TAGS = new Set(['br']);

const LINK_PROTOCOLS = ['http:', 'https:', 'mailto:', 'tel:'];

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/**
 * The address a message link may carry: parsed as a URL, its lower-cased protocol one of
 * http(s), mailto and tel; anything else (also entity-hidden schemes) is no address.
 */
export function allowedLinkAddress(raw: string): string | null {
  try {
    const url = new URL(decode(raw).trim());
    return LINK_PROTOCOLS.includes(url.protocol.toLowerCase()) ? url.href : null;
  } catch {
    return null;
  }
}

/** The tags a node is written with: empty for a kept node whose own tag goes, null for a dropped node. */
function tagsOf(node: Node): { open: string; close: string; keepsChildren: boolean } | null {
  if (node.type !== ELEMENT_NODE) return { open: '', close: '', keepsChildren: true };
  const name = String(node.name).toLowerCase();
  if (DROPPED_WITH_CONTENT.has(name)) return null;
  if (!ALLOWED_TAGS.has(name)) return { open: '', close: '', keepsChildren: true };
  if (VOID_TAGS.has(name)) return { open: `<${name}>`, close: '', keepsChildren: false };
  if (name === 'a') {
    const href = allowedLinkAddress(String(node.attributes?.href ?? ''));
    return href
      ? { open: `<a href="${escapeAttribute(href)}">`, close: '</a>', keepsChildren: true }
      : { open: '', close: '', keepsChildren: true };
  }
  return { open: `<${name}>`, close: `</${name}>`, keepsChildren: true };
}

/** Rebuilt with an explicit stack: outside markup may nest deeper than the call stack reaches. */
function rebuild(root: Node): string {
  const out: string[] = [];
  const pending: (Node | string)[] = [root];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (typeof next === 'string') {
      out.push(next);
      continue;
    }
    if (next.type === TEXT_NODE) {
      out.push(escapeText(decode(String(next.value ?? ''))));
      continue;
    }
    const tags = tagsOf(next);
    if (!tags) continue;
    out.push(tags.open);
    if (tags.close) pending.push(tags.close);
    if (!tags.keepsChildren) continue;
    const children = next.children ?? [];
    for (let i = children.length - 1; i >= 0; i -= 1) pending.push(children[i]);
  }
  return out.join('');
}

/** The fragment rebuilt from allowed tags, text and checked link addresses only. */
export function sanitizeHtml(fragment: string): string {
  return rebuild(parse(fragment) as Node);
}
