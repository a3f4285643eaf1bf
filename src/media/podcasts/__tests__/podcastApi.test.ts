/*
 * Runs the two podcast reads against a fake backend whose next reply each test sets beforehand. A
 * reply that fits the schema comes back as the record, and a malformed one rejects with
 * InvalidReplyError. The two reads differ in how strict they are: one bad field fails a single
 * episode, while in a page a bad entry is dropped and the rest is kept.
 */
import { InvalidReplyError } from '@/core/api/apiClient';
import { fakeBackend } from '@/testing/fakeBackend';
import { replyOutcome } from '@/testing/replyOutcome';

import { getPodcastEpisode, getPodcastEpisodes } from '../podcastApi';

const episode = { id: 1201, podcastId: 12, title: 'Velbo Podcast #1', audio: { url: 'a.mp3' } };

describe('podcast reads', () => {
  it('hand on an episode and a page that are the records', async () => {
    fakeBackend.anyRequest(episode);
    await expect(getPodcastEpisode({ episodeId: 1201 })).resolves.toEqual(episode);
    // The null audio of the second entry passes because that field is nullish in the schema.
    fakeBackend.anyRequest({ list: [episode, { ...episode, id: 1202, audio: null }], skip: 0 });
    await expect(getPodcastEpisodes(12, 20, 0)).resolves.toMatchObject({ skip: 0 });
  });

  it.each([
    ['null', null],
    ['an empty body', ''],
    ['unparsed JSON text', '{"id": 1201, "podcastId"'],
    ['a title that is an object', { ...episode, title: { nl: 'x' } }],
    ['a podcast title that is an object', { ...episode, podcast: { title: { nl: 'x' } } }],
    ['no id', { podcastId: 12, title: 'x' }],
  ])('fail the episode read on %s', async (_name, body) => {
    fakeBackend.anyRequest(body);
    await expect(getPodcastEpisode({ episodeId: 1201 })).rejects.toBeInstanceOf(InvalidReplyError);
  });

  it.each([
    ['a list that is not a list', { list: 'episodes', skip: 0 }],
    ['unparsed JSON text', '{"list": ['],
    ['an array for the page', [episode]],
    ['a page without its list', {}],
  ])('fail the episode page read on %s', async (_name, body) => {
    fakeBackend.anyRequest(body);
    await expect(getPodcastEpisodes(12, 20, 0)).rejects.toBeInstanceOf(InvalidReplyError);
  });

  it('leave out the episodes of a page that are not episodes, and report them once', async () => {
    // Only the second of the four entries fits the schema: null, a numeric title and a missing id
    // all fail. The three drops together still make one report.
    const page = { list: [null, episode, { ...episode, title: 5 }, { title: 'no id' }], skip: 0 };
    await expect(replyOutcome(() => getPodcastEpisodes(12, 20, 0), page)).resolves.toEqual({
      value: { list: [episode], skip: 0 },
      reports: 1,
    });
  });
});
