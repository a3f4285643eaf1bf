/*
 * Checks that parsing an article keeps a block of an unlisted type in its position, with its
 * `type` set to null.
 */
import * as v from 'valibot';

import { ArticleSchema } from '../articleRecords';

const article = (blocks: unknown[]) => ({
  title: 'T',
  tag: 'heren',
  date: 1,
  links: [],
  blocks,
});

describe('article record', () => {
  it('keeps blocks of other types as empty sections, in place', () => {
    const parsed = v.parse(
      ArticleSchema,
      article([
        { type: 'Quote', quote: 'q' },
        { type: 'Poll', question: '?' },
        { type: 'YouTube', id: 'x' },
      ]),
    );
    // Three blocks go in and three come out; "Poll" has no rule in the schema, so only its slot
    // remains.
    expect(parsed.blocks?.map((block) => block.type)).toEqual(['Quote', null, 'YouTube']);
  });
});
