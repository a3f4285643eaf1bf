import * as v from 'valibot';

import { record, recordList } from '@/core/api/replyRules';

/** One node of an article's body: a text run or an HTML-like element. */
export type RichTextNode = {
  /** "#text" for a text run, else the tag name in lower case. */
  tag: string;
  /** A text run's text, with HTML character entities. */
  text?: string | null;
  attributes?: Record<string, unknown> | null;
  elements?: RichTextNode[] | null;
};

/** A node needs its `tag`; a child that is not a node is left out. */
export const RichTextNodeSchema: v.GenericSchema<unknown, RichTextNode> = record({
  tag: v.string(),
  text: v.nullish(v.string()),
  attributes: v.nullish(v.record(v.string(), v.unknown())),
  elements: v.nullish(recordList(v.lazy(() => RichTextNodeSchema))),
});

/** A text attribute of the node; other values count as absent. */
export function getAttribute(node: RichTextNode, name: string): string | undefined {
  const value = node.attributes?.[name];
  return typeof value === 'string' ? value : undefined;
}
