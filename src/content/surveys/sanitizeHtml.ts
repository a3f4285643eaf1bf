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

function rebuild(node: Node): string {
  if (node.type === TEXT_NODE) return escapeText(decode(String(node.value ?? '')));
  if (node.type !== ELEMENT_NODE) return (node.children ?? []).map(rebuild).join('');
  const name = String(node.name).toLowerCase();
  if (DROPPED_WITH_CONTENT.has(name)) return '';
  const inner = (node.children ?? []).map(rebuild).join('');
  if (!ALLOWED_TAGS.has(name)) return inner;
  if (VOID_TAGS.has(name)) return `<${name}>`;
  if (name === 'a') {
    const href = allowedLinkAddress(String(node.attributes?.href ?? ''));
    return href ? `<a href="${escapeAttribute(href)}">${inner}</a>` : inner;
  }
  return `<${name}>${inner}</${name}>`;
}

/** The fragment rebuilt from allowed tags, text and checked link addresses only. */
export function sanitizeHtml(fragment: string): string {
  return rebuild(parse(fragment) as Node);
}
