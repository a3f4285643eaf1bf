/*
 * Tests the played-episodes codec together with `withEpisodePlayed`, following the path a change
 * takes: read the stored text, mark an episode, write the text back. The error-reporting fake
 * shows whether a read found damage.
 */
import { reported } from '@/platform/errorReporting/fake';

import { isIdIn, withEpisodePlayed } from '../storedRecords';
import { loadStoredValues, STORED_VALUE_CODECS } from '../storedValues';

const KEY = 'podcastEpisodes.played';
const codec = STORED_VALUE_CODECS.podcastEpisodesPlayed;

// Reports gather in a shared fake, so the exact counts below need a fresh start for each test.
beforeEach(() => reported.reset());

describe('reading the played episodes', () => {
  it.each([
    ['nothing stored', null, {}],
    ['numbers and texts as the backend sent them', '{"7":[9,"10"]}', { 7: [9, '10'] }],
    ['an empty list', '{"7":[]}', { 7: [] }],
  ])('%s', (_name, text, expected) => {
    expect(codec.read(text)).toEqual(expected);
    expect(reported.exceptions).toEqual([]);
  });

  it.each([
    ['a damaged text', '{"7": [9', {}],
    ['an empty text', '', {}],
    ['a list instead of a record', '[1,2]', {}],
    ['a member that is no list', '{"7":"9","8":[1]}', { 8: [1] }],
    ['ids that are no ids, and a repeat by text', '{"7":[9,null,"9",{},""]}', { 7: [9] }],
  ])('drops what is damaged in %s and reports it', (_name, text, expected) => {
    expect(codec.read(text)).toEqual(expected);
    // One report covers a whole read, however many members are bad: `null`, `{}` and the empty
    // text in the last case still give one.
    expect(reported.exceptions).toHaveLength(1);
  });

  it('keeps numbers as numbers through a restart', () => {
    // The start-up read normalises the text; marking another episode keeps the number.
    const loaded = loadStoredValues([[KEY, '{"7":[9]}']]).podcastEpisodesPlayed;
    expect(loaded).toBe('{"7":[9]}');
    // The 9 must not turn into "9" on the way through the loaded text, or the written JSON would
    // differ.
    expect(codec.write(withEpisodePlayed(codec.read(loaded), 7, 10))).toBe('{"7":[9,10]}');
  });
});

describe('marking an episode played', () => {
  it.each([
    ['the first mark', null, 7, 9, '{"7":[9]}'],
    ['the same episode again', '{"7":[9]}', 7, 9, '{"7":[9]}'],
    ['the same episode as text', '{"7":[9]}', '7', '9', '{"7":[9]}'],
    ['a second episode keeps the order', '{"7":[9]}', 7, 3, '{"7":[9,3]}'],
    ['another podcast keeps the first', '{"7":[9]}', 8, 9, '{"7":[9],"8":[9]}'],
    ['over a damaged text', 'oops', 7, 9, '{"7":[9]}'],
  ])('%s', (_name, previous, podcastId, episodeId, expected) => {
    // Where the episode is already marked, the record comes back unchanged, so marking "9" over a
    // stored 9 keeps the number. Damaged text reads as an empty record, and the mark starts a new
    // one.
    expect(codec.write(withEpisodePlayed(codec.read(previous), podcastId, episodeId))).toBe(
      expected,
    );
  });

  it('compares ids as text: a stored text id matches a number from the backend', () => {
    const played = codec.read('{"7":["9"]}');
    expect(isIdIn(played['7'], 9)).toBe(true);
    // Podcast 8 has no entry at all; a missing list counts as an empty one.
    expect(isIdIn(played['8'], 9)).toBe(false);
  });
});
