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
    expect(parsed.blocks?.map((block) => block.type)).toEqual(['Quote', null, 'YouTube']);
  });

  it.each([
    ['a rich-text block without elements', { type: 'RichText' }],
    ['a rich-text node without tag', { type: 'RichText', elements: [{ text: 'x' }] }],
    [
      'a nested node of the wrong shape',
      { type: 'RichText', elements: [{ tag: 'p', elements: 'x' }] },
    ],
    ['a quote without its text', { type: 'Quote', author: 'a' }],
    ['a block without type', { quote: 'q' }],
  ])('refuses %s', (_, block) => {
    expect(v.safeParse(ArticleSchema, article([block])).success).toBe(false);
  });
});
