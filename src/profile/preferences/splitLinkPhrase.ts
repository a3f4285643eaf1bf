export type LinkedText = { before: string; phrase: string; after: string };

/**
 * Cuts a text at the first occurrence of a link phrase: the text before it, the phrase, and
 * the whole remainder (later occurrences stay plain text). A text without the phrase keeps
 * all of it in `before`, so the phrase follows it. Null when nothing can be linked.
 */
export function splitLinkPhrase(text: string, phrase: string | undefined): LinkedText | null {
  if (!phrase) return null;
  const index = text.indexOf(phrase);
  if (index < 0) return { before: text, phrase, after: '' };
  return { before: text.slice(0, index), phrase, after: text.slice(index + phrase.length) };
}
