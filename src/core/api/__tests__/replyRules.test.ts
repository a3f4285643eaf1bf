/*
 * Reads sample feeds through nested schemas, a list of blocks in which a `Lane` holds its own list
 * of teasers, to pin what fails a whole read and what merely costs an element. The expected
 * reports depend on the bookkeeping shared by all lists within one read, so the nesting matters.
 */
import * as v from 'valibot';

import { reported } from '@/platform/errorReporting/fake';

import {
  idSchema,
  InvalidReplyError,
  kindOf,
  optional,
  readReply,
  record,
  recordList,
} from '../replyRules';

const teaser = record({ id: idSchema, title: v.string(), subtitle: optional(v.string()) });
const block = kindOf({
  Quote: { quote: v.string() },
  Lane: { teasers: recordList(teaser), title: v.string() },
});
const feed = record({ blocks: recordList(block) });

const read = (data: unknown) => readReply(feed, data, '/api/feed');

// The recorded exceptions are shared between tests, so leftovers would spoil the counts.
beforeEach(() => reported.reset());

describe('reading a reply', () => {
  it.each([
    ['an array for the record', [{ blocks: [] }]],
    ['the record without its list', {}],
    ['a list that is an object', { blocks: { type: 'Quote', quote: 'q' } }],
    ['null', null],
    ['a text', 'blocks'],
  ])('fails on %s', (_case, data) => {
    expect(() => read(data)).toThrow(InvalidReplyError);
    // A failed read only throws; reporting it here as well would be a second signal for one
    // failure.
    expect(reported.exceptions).toEqual([]);
  });

  it('keeps the good elements, skips unknown kinds and reports the bad ones once per read', () => {
    const output = read({
      blocks: [
        { type: 'Quote', quote: 'Goed gespeeld' },
        { type: 'Quote' },
        { type: 'Quote', quote: 'Binnen!' },
        { type: 'Poll', question: '?' },
        { quote: 'kind missing' },
        ['an array'],
        null,
        {
          type: 'Lane',
          title: 'Nieuws',
          teasers: [
            { id: 7, title: 'Zeven', subtitle: null },
            { id: 's-1', title: 'Een', subtitle: 'Sub' },
            { id: 8 },
            { id: 9, title: 'Negen', subtitle: 9 },
          ],
        },
      ],
    });
    // Unknown and missing kinds stay as `{ type: null }` and are not counted. The five left out
    // are the quote without text, the array, the null, teaser 8 without a title and teaser 9 with
    // a numeric subtitle.
    expect(output.blocks).toEqual([
      { type: 'Quote', quote: 'Goed gespeeld' },
      { type: 'Quote', quote: 'Binnen!' },
      { type: null },
      { type: null },
      {
        type: 'Lane',
        title: 'Nieuws',
        teasers: [
          { id: 7, title: 'Zeven', subtitle: undefined },
          { id: 's-1', title: 'Een', subtitle: 'Sub' },
        ],
      },
    ]);
    expect(reported.exceptions).toHaveLength(1);
    expect(reported.exceptions[0]).toBeInstanceOf(InvalidReplyError);
    expect(String(reported.exceptions[0])).toMatch(/\/api\/feed.*left out 5 element/);
  });

  it('reports a dropped element once, without what its own lists left out', () => {
    // Both teasers are noted first, then the lane fails for lack of a title; its two notes are cut
    // away and one is added for the lane, giving 1 and not 3.
    read({ blocks: [{ type: 'Lane', teasers: [{ id: 1 }, 'x'] }] });
    expect(String(reported.exceptions[0])).toMatch(/left out 1 element/);
  });

  it('reports nothing for a reply whose every element is its record', () => {
    // An empty list is a valid list, so nothing counts as left out.
    read({ blocks: [{ type: 'Lane', title: 'Leeg', teasers: [] }] });
    expect(reported.exceptions).toEqual([]);
  });
});
