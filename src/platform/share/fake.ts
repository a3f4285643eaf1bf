/*
 * Opens no sheet: each call records its content and then settles with the outcome held in
 * `fakeShare`.
 */
import type { ShareContent, ShareResult, ShareService } from './types';

export type { ShareContent, ShareResult, ShareService } from './types';

/** Test double: records what was shared; tests choose the outcome. */
export const fakeShare = {
  shared: [] as ShareContent[],
  result: 'shared' as ShareResult | Error,
  reset() {
    this.shared = [];
    this.result = 'shared';
  },
};

export const share: ShareService = {
  async share(content) {
    fakeShare.shared.push(content);
    // An `Error` as the result makes the call reject; the content was recorded before that, so
    // failed attempts show up in `shared` too.
    if (fakeShare.result instanceof Error) throw fakeShare.result;
    return fakeShare.result;
  },
};
