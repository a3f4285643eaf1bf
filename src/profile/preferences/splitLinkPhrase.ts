export type LinkedText = { before: string; phrase: string; after: string };

/**
 * Cuts a text at a link phrase: the text before its first occurrence, the phrase, and the
 * text up to a second occurrence (anything beyond that is dropped). A text without the
 * phrase keeps all of it in `before`, so the phrase follows it. Null when nothing can be linked.
 */
export function splitLinkPhrase(text: string, phrase: string | undefined): LinkedText | null {
  if (!phrase) return null;
  const [before = '', after = ''] = text.split(phrase);
  return { before, phrase, after };
}
