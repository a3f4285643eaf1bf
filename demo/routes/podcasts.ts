/*
 * Serves podcast episodes as JSON, each episode's audio as a generated WAV, and one demo video.
 * The JSON routes build their records from the fixtures on each request, while the audio route
 * draws a tone on first demand and keeps it in a small cache. Both media routes end in the same
 * range-aware sender, so a player can seek in either.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { toneWav } from '../audio';
import { applyFault, type DemoControl } from '../control';
import { episodeSeconds, PODCASTS, podcastEpisodes, toEpisodeRecord } from '../fixtures/podcasts';
import { demoVideoMp4 } from '../video';

/** Sends a buffer whole or, when the browser asks for a range (to seek), that part. */
function sendMedia(request: FastifyRequest, reply: FastifyReply, body: Buffer, type: string) {
  reply.type(type).header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=3600');
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range) return reply.send(body);
  // For 1000 bytes, "bytes=-200" gives 800 to 999, "bytes=200-" gives 200 to 999, and an end of
  // 4999 is cut to 999.
  const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  if (start > end || start >= body.length) {
    return reply.code(416).header('content-range', `bytes */${body.length}`).send();
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${body.length}`)
    .send(body.subarray(start, end + 1));
}

/** Generated episode files kept at once. */
const AUDIO_CACHE_SIZE = 8;

export function registerPodcastRoutes(app: FastifyInstance, control: DemoControl, origin: string) {
  const audioFiles = new Map<number, Buffer>();

  app.get<{ Params: { id: string }; Querystring: { take?: string; skip?: string } }>(
    '/api/podcast/:id/episodes',
    async (request, reply) => {
      const podcast = PODCASTS.find(({ id }) => String(id) === request.params.id);
      if (!podcast) return reply.code(404).send({ error: 'no such podcast' });
      // Zero or unreadable text falls back to 20; after that -5 becomes 1 and 500 becomes 100.
      const take = Math.max(1, Math.min(100, Number(request.query.take) || 20));
      const skip = Math.max(0, Number(request.query.skip) || 0);
      const list = podcastEpisodes(podcast, origin)
        .slice(skip, skip + take)
        .map((episode) => toEpisodeRecord(episode, podcast, origin));
      return { list, skip };
    },
  );

  app.get<{ Params: { id: string } }>('/api/podcastepisode/:id', async (request, reply) => {
    for (const podcast of PODCASTS) {
      const episode = podcastEpisodes(podcast, origin).find(
        ({ id }) => String(id) === request.params.id,
      );
      if (episode) return toEpisodeRecord(episode, podcast, origin);
    }
    return reply.code(404).send({ error: 'no such episode' });
  });

  // Compression stays off because ranges count bytes of the plain file.
  app.get<{ Params: { id: string } }>(
    '/media/audio/episode-:id.wav',
    { compress: false },
    async (request, reply) => {
      await applyFault(control, request, reply);
      // The fault may already have answered, and a second send must not follow.
      if (reply.sent) return reply;
      const id = Number(request.params.id);
      if (!Number.isInteger(id)) return reply.code(404).send();
      // A hit does not move its entry, so eviction follows drawing order, not last use.
      let file = audioFiles.get(id);
      if (!file) {
        // The pitch follows the id: 9 % 7 is 2, so episode 9 sounds at 360.
        file = toneWav(episodeSeconds(id), 300 + (id % 7) * 30);
        // Any id can be asked for: the oldest drawn file makes room.
        if (audioFiles.size >= AUDIO_CACHE_SIZE) audioFiles.delete(audioFiles.keys().next().value!);
        audioFiles.set(id, file);
      }
      return sendMedia(request, reply, file, 'audio/wav');
    },
  );

  // Built once at registration; requests share this buffer.
  const video = demoVideoMp4();
  app.get('/media/video/korvel-demo.mp4', { compress: false }, async (request, reply) =>
    sendMedia(request, reply, video, 'video/mp4'),
  );
}
