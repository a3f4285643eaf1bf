/*
 * Checks the app-path check for content routes and the picture-proportion hook, with fakes in
 * place of error reporting and image size. The route cases compare both the returned path and
 * whether a report was made. The hook cases render it, change its address and let the fake answer
 * by address, so a test decides which answer arrives when.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reported } from '@/platform/errorReporting/fake';
import { fakeImageSize } from '@/platform/imageSize/fake';

import { toContentAppPath } from '../contentRouteParams';
import { toAspectRatio, useImageAspectRatio } from '../useImageAspectRatio';

describe('content route parameters', () => {
  it.each([
    ['/articles/1', '/articles/1'],
    ['/', '/'],
    ['/matches?x=1', '/matches?x=1'],
    ['articles/1', '/'],
    ['//evil.example/x', '/'],
    ['/\\evil.example', '/'],
    ['https://evil.example', '/'],
    ['javascript:alert(1)', '/'],
    [42, '/'],
    [undefined, '/'],
  ])('content route %j goes to %j', (path, expected) => {
    // Starts each case with no messages, so the length check below counts only this call's report.
    reported.reset();
    expect(toContentAppPath(path)).toBe(expected);
    // A report is expected exactly when the path was replaced: '/' comes back as itself and stays
    // silent, while 'articles/1' becomes '/' and is reported.
    expect(reported.messages.length > 0).toBe(expected !== path);
  });
});

describe('image aspect ratio', () => {
  beforeEach(() => fakeImageSize.reset());

  it.each([
    [300, 200, 1.5],
    [0, 200, undefined],
    [300, 0, undefined],
    [Number.NaN, 1, undefined],
    [Infinity, 1, undefined],
    [-3, 2, undefined],
  ])('%p by %p gives %p', (width, height, ratio) => {
    expect(toAspectRatio(width, height)).toBe(ratio);
  });

  it('keeps the old ratio until the new address answers, and ignores a stale answer', async () => {
    const { result, rerender } = renderHook(
      ({ uri }: { uri?: string }) => useImageAspectRatio(uri),
      {
        initialProps: { uri: 'a' as string | undefined },
      },
    );
    expect(result.current).toBeUndefined();
    await act(async () => fakeImageSize.answer('a', { width: 400, height: 200 }));
    expect(result.current).toBe(2);

    rerender({ uri: 'b' });
    rerender({ uri: 'c' });
    // By now 'c' is current, so the ratio of 1 from 'b' must not replace the 2 kept from 'a'.
    await act(async () => fakeImageSize.answer('b', { width: 100, height: 100 }));
    expect(result.current).toBe(2);
    await act(async () => fakeImageSize.answer('c', { width: 0, height: 100 }));
    expect(result.current).toBe(2);
  });

  it('asks nothing without an address and keeps nothing after a failure', async () => {
    const { result, rerender } = renderHook(
      ({ uri }: { uri?: string }) => useImageAspectRatio(uri),
      {
        initialProps: { uri: undefined as string | undefined },
      },
    );
    expect(fakeImageSize.requested).toEqual([]);
    rerender({ uri: 'x' });
    await act(async () => fakeImageSize.fail('x'));
    expect(result.current).toBeUndefined();
  });
});
