import type { RadioPlayout, RadioStation } from '../radio/radioTypes';

type PlayoutHandlers = { onNext(playouts: RadioPlayout[]): void; onError(error: Error): void };

/** What a read answers: a value, or an `Error` for a failed read. */
type Answer<T> = T | Error;

const settle = async <T>(answer: Answer<T>): Promise<T> => {
  if (answer instanceof Error) throw answer;
  return answer;
};

/**
 * The radio platform of unit tests, standing in for its reads (`radioApi`) and its live
 * now-playing feed (`playoutSubscription`) in every test (`jest.setup.ts`): the station
 * resolves to no stream and no song is on air until a test answers otherwise. It is reset
 * before every test. The two modules' own tests use them as they are (`jest.unmock`).
 */
function createFakeRadio() {
  let station: Answer<RadioStation | null> = null;
  let playouts: Answer<RadioPlayout[]> = [];
  const stationReads: string[] = [];
  const playoutReads: string[] = [];
  const opened: string[] = [];
  let latest: PlayoutHandlers | null = null;
  let closed = 0;

  return {
    /** What the next station reads resolve to: its stream, null (no stream) or an `Error`. */
    answerStation(answer: Answer<RadioStation | null>) {
      station = answer;
    },
    /** What the next now-playing reads answer: the songs on air, newest first, or an `Error`. */
    answerPlayouts(answer: Answer<RadioPlayout[]>) {
      playouts = answer;
    },
    /** The slugs of the station reads so far. */
    stationReads,
    /** The slugs of the now-playing reads so far. */
    playoutReads,
    /** The live feed: the slugs it was opened for, how often one was closed, and its events. */
    live: {
      opened,
      closedCount: () => closed,
      /** Hands songs to the feed opened last. */
      next(list: RadioPlayout[]) {
        latest?.onNext(list);
      },
      /** Ends the feed opened last with an error. */
      fail(error: Error) {
        latest?.onError(error);
      },
    },
    /** Stands in for `@/media/radio/radioApi`. */
    radioApi: {
      getRadioStation(slug: string) {
        stationReads.push(slug);
        return settle(station);
      },
      getPlayouts(slug: string) {
        playoutReads.push(slug);
        return settle(playouts);
      },
    },
    /** Stands in for `@/media/radio/playoutSubscription`. */
    playoutSubscription: {
      subscribeToPlayout(slug: string, handlers: PlayoutHandlers) {
        opened.push(slug);
        latest = handlers;
        return {
          unsubscribe() {
            closed += 1;
          },
        };
      },
    },
    reset() {
      station = null;
      playouts = [];
      stationReads.length = 0;
      playoutReads.length = 0;
      opened.length = 0;
      latest = null;
      closed = 0;
    },
  };
}

export const fakeRadio = createFakeRadio();
