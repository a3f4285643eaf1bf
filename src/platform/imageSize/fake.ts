/*
 * Lets a test settle image size reads itself: `getSize` logs the address and parks its promise,
 * and `answer` or `fail` settles every read waiting for that address.
 */
import type { ImageDimensions, ImageSizeReader } from './types';

type Pending = { resolve(size: ImageDimensions): void; reject(error: unknown): void };

/** Test stand-in: each read waits until the test answers it by address. */
export const fakeImageSize = {
  pending: new Map<string, Pending[]>(),
  requested: [] as string[],
  // Nothing is remembered for later: a read started after the answer waits for one of its own.
  answer(uri: string, size: ImageDimensions) {
    this.pending.get(uri)?.forEach((read) => read.resolve(size));
    this.pending.delete(uri);
  },
  fail(uri: string) {
    this.pending.get(uri)?.forEach((read) => read.reject(new Error('no picture')));
    this.pending.delete(uri);
  },
  reset() {
    // Reads dropped here are never settled, so code awaiting them stays pending.
    this.pending.clear();
    this.requested = [];
  },
};

export const imageSize: ImageSizeReader = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      fakeImageSize.requested.push(uri);
      fakeImageSize.pending.set(uri, [
        ...(fakeImageSize.pending.get(uri) ?? []),
        { resolve, reject },
      ]);
    }),
};
