/*
 * Feeds raw answers to the content reads and compares what each one yields and how many reports it
 * makes. A row names a read, gives it a body and states the outcome. List entries that do not fit
 * are dropped while their neighbours stay, but a body without the part its record is built on
 * gives FAILED_READ. The same fixtures serve in bodies and in expected values, so what is kept has
 * to come through unchanged.
 */
import { FAILED_READ, replyOutcome } from '@/testing/replyOutcome';

import { getArticle } from '../articles/useArticleQuery';
import { getArticleCategory } from '../category/useInfiniteCategoryArticlesQuery';
import { getHomeHeader } from '../home/header/useHomeHeaderQuery';
import { getHomeBlocks } from '../home/useHomeBlocksQuery';
import { getStory } from '../stories/storyQueries';
import { getSurvey } from '../surveys/surveyQueries';

const link = { href: 'korvel://articles/1', target: 'Deeplink' };
/**
 * The good neighbour of broken teasers in the lane, related-article and category rows. It must
 * stay valid, or all of those rows fail together.
 */
const teaser = { id: 'a1', title: 'Korvel wint', date: 1790000000, links: [link] };
const quote = { type: 'QuoteBlock', text: 'Wat een wedstrijd', author: 'Bondscoach' };
const lane = { type: 'ReelArticleBlock', title: 'Nieuws', articles: [teaser] };
/**
 * Holds one valid story; a row puts a story without title in front of it and expects this list
 * back.
 */
const header = { title: 'Vandaag', stories: [{ id: 's1', title: 'Verhaal', links: [link] }] };
/**
 * Rows spread this and override single keys, so each body differs from a valid article only in the
 * part under test.
 */
const article = { title: 'Korvel wint', tag: 'heren', date: 1790000000, links: [link], blocks: [] };
/**
 * Two levels deep, because elements contain elements. A row puts a node without tag ahead of these
 * and expects exactly this block back.
 */
const richText = {
  type: 'RichText',
  elements: [{ tag: 'p', elements: [{ tag: '#text', text: 'x' }] }],
};
const story = { title: 'Verhaal', pages: [{ id: 'p1', title: 'Eén' }] };
/**
 * A row spreads this with `caption: undefined`; JSON.stringify leaves such a key out, so the read
 * meets a field with no caption at all.
 */
const field = { id: 'f1', caption: 'Vraag', required: true, type: { name: 'text' }, settings: {} };
/**
 * The survey travels as JSON text inside the reply, so its read has to parse before it can check.
 * That is why the expected value has id, name and pages at the top, with no `definition` around
 * them.
 */
const survey = (fields: unknown[], extra: object = {}) => ({
  definition: JSON.stringify({
    id: 7,
    name: 'Enquête',
    pages: [{ fieldsets: [{ columns: [{ fields }] }] }],
    ...extra,
  }),
});

/**
 * Arguments are bound here, so a row picks a read by key alone and request parameters stay out of
 * the table.
 */
const reads = {
  blocks: getHomeBlocks,
  header: () => getHomeHeader({ preferredTeams: ['men'] }),
  article: () => getArticle({ id: 'a1' }),
  category: () => getArticleCategory({ id: 'nieuws', take: 50, skip: 0 }),
  story: () => getStory({ id: 's1' }),
  survey: () => getSurvey('7'),
};

/**
 * Read, case name, body, expected value, expected reports. The key type turns a misspelled read
 * into a type error, while body and value stay unknown because many bodies are malformed on
 * purpose.
 */
type Row = [keyof typeof reads, string, unknown, unknown, number];

describe('the content reads', () => {
  // Reports do not count dropped entries: the first row loses two blocks, a quote without text and
  // a spot whose height is text, yet expects 1. Blocks of an unknown kind become `{ type: null }`
  // with 0 reports, since they are kept rather than dropped. The failed reads here also expect 0,
  // and an empty article answer is no failure but null.
  it.each<Row>([
    // The home feed: its blocks list makes it; a block is read by its kind.
    [
      'blocks',
      'a broken block among good ones',
      {
        blocks: [
          quote,
          { type: 'QuoteBlock', author: 'x' },
          lane,
          { type: 'SpotBlock', height: '250' },
        ],
      },
      { blocks: [quote, lane] },
      1,
    ],
    [
      'blocks',
      'blocks of another kind or none, kept as unknown',
      { blocks: [{ type: 'WeatherBlock' }, { title: 'no kind' }, quote] },
      { blocks: [{ type: null }, { type: null }, quote] },
      0,
    ],
    [
      'blocks',
      'a teaser without title and a null element',
      { blocks: [{ ...lane, articles: [{ id: 'a0' }, teaser, null] }] },
      { blocks: [lane] },
      1,
    ],
    [
      'blocks',
      'null optional fields',
      { blocks: [{ ...lane, title: null, podcasts: null }] },
      { blocks: [{ ...lane, title: undefined, podcasts: undefined }] },
      0,
    ],
    ['blocks', 'an empty object', {}, FAILED_READ, 0],
    ['blocks', 'null blocks', { blocks: null }, FAILED_READ, 0],
    ['blocks', 'an array for the record', [quote], FAILED_READ, 0],
    // The home header: the editorial header makes it; ids stay as sent.
    [
      'header',
      'a numeric story id and podcast id',
      {
        header: {
          ...header,
          stories: [{ id: 42, title: 'Verhaal' }],
          podcasts: [{ id: 9, title: 'Afl. 9', podcastId: 12 }],
        },
      },
      {
        header: {
          ...header,
          stories: [{ id: 42, title: 'Verhaal' }],
          podcasts: [{ id: 9, title: 'Afl. 9', podcastId: 12 }],
        },
      },
      0,
    ],
    [
      'header',
      'a story without caption',
      { header: { ...header, subtitle: null, stories: [{ id: 's0' }, ...header.stories] } },
      { header: { ...header, subtitle: undefined } },
      1,
    ],
    ['header', 'no header', { liveMatch: null }, FAILED_READ, 0],
    ['header', 'an array for the record', [{ header }], FAILED_READ, 0],
    // The article: its title makes it; blocks are read by their kind.
    [
      'article',
      'no date, tag or links',
      { title: 'Korvel wint', blocks: [richText] },
      { title: 'Korvel wint', blocks: [richText] },
      0,
    ],
    [
      'article',
      'a quote without its text, a block without kind, a node without tag',
      {
        ...article,
        blocks: [
          { type: 'Quote', author: 'a' },
          { quote: 'no kind' },
          { type: 'RichText', elements: [{ text: 'no tag' }, ...richText.elements] },
          { type: 'YouTube', id: 'yt1' },
        ],
      },
      { ...article, blocks: [{ type: null }, richText, { type: 'YouTube', id: 'yt1' }] },
      1,
    ],
    [
      'article',
      'a related teaser with a text date',
      { ...article, relatedArticles: [{ ...teaser, date: 'gisteren' }, teaser] },
      { ...article, relatedArticles: [teaser] },
      1,
    ],
    ['article', 'an empty answer (no article)', '', null, 0],
    ['article', 'no title', { ...article, title: undefined }, FAILED_READ, 0],
    ['article', 'an array for the record', [article], FAILED_READ, 0],
    // A category page: its articles page makes it.
    [
      'category',
      'a teaser without title and one with a numeric id',
      { name: 'Nieuws', articles: { list: [{ id: 1 }, { ...teaser, id: 2 }], skip: 0 } },
      { name: 'Nieuws', articles: { list: [{ ...teaser, id: 2 }], skip: 0 } },
      1,
    ],
    ['category', 'an empty object', {}, FAILED_READ, 0],
    ['category', 'a name only', { name: 'Nieuws' }, FAILED_READ, 0],
    ['category', 'an array for the page', [teaser], FAILED_READ, 0],
    // A story: its title makes it; a page needs its id.
    [
      'story',
      'a page without id and a null tag',
      { ...story, tag: null, pages: [{ title: 'zonder id' }, ...story.pages] },
      { ...story, tag: undefined },
      1,
    ],
    ['story', 'no title', { pages: story.pages }, FAILED_READ, 0],
    ['story', 'an array for the record', [story], FAILED_READ, 0],
    // A survey: id, name and pages make it; a field that is not a question is left out.
    [
      'survey',
      'a field without caption',
      survey([{ ...field, caption: undefined }, field]),
      { id: 7, name: 'Enquête', pages: [{ fieldsets: [{ columns: [{ fields: [field] }] }] }] },
      1,
    ],
    [
      'survey',
      'a definition without pages',
      { definition: '{"id": 7, "name": "x"}' },
      FAILED_READ,
      0,
    ],
    ['survey', 'a definition that is an array', { definition: '[]' }, FAILED_READ, 0],
    ['survey', 'an array for the record', [survey([field])], FAILED_READ, 0],
  ])('%s with %s', async (name, _case, body, value, reports) => {
    // A failed read also resolves, with FAILED_READ as its value, so one assertion serves every
    // row. toEqual treats an undefined key like a missing one: a row expecting `title: undefined`
    // accepts either, but a null left in place fails.
    await expect(replyOutcome(reads[name], body)).resolves.toEqual({ value, reports });
  });
});
