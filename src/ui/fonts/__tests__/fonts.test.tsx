/*
 * Checks the font tables against each other and against the files on disk. Family, style and
 * weight must resolve to the right face, every face needs a resource, and the preload links in
 * `index.html` must match the first screen's list. The phone's and the browser's loading modules
 * are both loaded here, so one run covers the two ways of splitting the faces.
 */
import { renderHook } from '@testing-library/react-native';

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createFontStyle } from '../createFontStyle';
import { FIRST_SCREEN_FACES, FONT_FACES, FONT_FILES } from '../fontFaces';
import * as nativeLoading from '../fontLoading';
import { FONT_RESOURCES } from '../fontResources';
import { useFontStyle } from '../useFontStyle';

describe('createFontStyle', () => {
  // The odd rows follow the fallbacks. 'bold' is not a weight key, so 'Grendia-09' drops to its
  // '400' face. 'Grendia-02' has no '500' and no '400', which leaves undefined. 'oblique' has no
  // row, so 'OpenSans' takes the normal '400' face and the asked '700' is lost.
  it.each([
    ['Grendia-09', 'normal', '500', 'Grendia-09-Medium'],
    ['Grendia-09', 'normal', '700', 'Grendia-09-Bold'],
    ['Grendia-09', 'normal', 'bold', 'Grendia-09-Normal'],
    ['Grendia-09', 'italic', '400', 'Grendia-09-Normal'],
    ['Grendia-02', 'normal', '900', 'Grendia-02-Black'],
    ['Grendia-02', 'normal', '500', undefined],
    ['Grendia-07', 'normal', '400', undefined],
    ['Grendia-11', 'normal', '400', undefined],
    ['Grendia-11', 'italic', '700', undefined],
    ['Grendia-11', 'normal', '900', 'Grendia-11-Black'],
    ['OpenSans', 'normal', '500', 'OpenSans-MediumItalic'],
    ['OpenSans', 'italic', '700', 'OpenSans-ExtraBoldItalic'],
    ['OpenSans', 'oblique', '700', 'OpenSans-Italic'],
  ])('%s %s %s gives %s', (family, style, weight, face) => {
    expect(createFontStyle({ family, style, weight })).toEqual({ fontFamily: face });
  });

  // An unknown family throws, whereas a known family without a fitting face gives undefined.
  it('fails for a family token outside the mapping', () => {
    expect(() => createFontStyle({ family: 'Helvetica' })).toThrow(/Helvetica/);
  });

  it('names a file and a resource for every face', () => {
    expect(FONT_FILES['Grendia-09-Medium']).toBe('Grendia-09-Medium.ttf');
    expect(Object.keys(FONT_RESOURCES).sort()).toEqual(Object.keys(FONT_FILES).sort());
  });
});

// The browser's modules beside the phone's, which the test platform picks.
const webLoading = jest.requireActual<typeof import('../fontLoading.web')>('../fontLoading.web');
/**
 * The `.web` suffix is spelled out because a plain import resolves to the phone's module under the
 * test platform.
 */
const { FONT_RESOURCES: WEB_FONT_RESOURCES, webFontPath } =
  jest.requireActual<typeof import('../fontResources.web')>('../fontResources.web');

describe('web fonts', () => {
  const root = join(__dirname, '../../../..');
  const indexHtml = readFileSync(join(root, 'public/index.html'), 'utf8');
  // The pattern expects `rel` and then `href` as the first attributes of the tag; what follows
  // them is captured for the checks on `as` and `crossorigin`.
  const preloads = [...indexHtml.matchAll(/<link rel="preload" href="([^"]+)"([^>]*)>/g)];

  it('serves every face as a WOFF2 file', () => {
    const missing = FONT_FACES.filter(
      (face) => !existsSync(join(root, 'public', webFontPath(face))),
    );
    expect(missing).toEqual([]);
    expect(Object.values(WEB_FONT_RESOURCES)).toContainEqual({
      uri: '/fonts/Grendia-09-Bold.woff2',
      display: 'swap',
    });
  });

  // Both sides are sorted, so the order of the links is free, but a missing, extra or doubled link
  // fails.
  it('preloads exactly the first screen faces, as the font loader fetches them', () => {
    expect(preloads.map(([, href]) => href).sort()).toEqual(
      FIRST_SCREEN_FACES.map(webFontPath).sort(),
    );
    // Without the CORS mode of a font fetch the preload is not reused and the face loads twice.
    for (const [, , attributes] of preloads) {
      expect(attributes).toMatch(/as="font"/);
      expect(attributes).toMatch(/\scrossorigin\b/);
    }
  });

  // For the phone the first list is the full set, so nothing may be left to load behind the first
  // screen.
  it.each([
    ['the browser', webLoading, FIRST_SCREEN_FACES],
    ['the phone', nativeLoading, FONT_FACES],
  ])('in %s the root waits for its faces and loads every other one behind', (_, loading, first) => {
    expect(Object.keys(loading.FONTS_BEFORE_FIRST_SCREEN).sort()).toEqual([...first].sort());
    // Joining the two key lists also catches an overlap: a face in both would appear twice and
    // make the list too long.
    expect(
      [
        ...Object.keys(loading.FONTS_BEFORE_FIRST_SCREEN),
        ...Object.keys(loading.FONTS_BEHIND_FIRST_SCREEN),
      ].sort(),
    ).toEqual([...FONT_FACES].sort());
  });
});

describe('useFontStyle', () => {
  // The weight '700' picks the bold face and then goes from the result; left in, the platform
  // could thicken a face that is already bold.
  it('names the face only, never a weight or style beside it', () => {
    const style = [{ fontFamily: 'Grendia-09', fontWeight: '700' as const }, { fontSize: 20 }];
    const { result } = renderHook(() => useFontStyle(style));
    expect(result.current).toEqual({ fontFamily: 'Grendia-09-Bold', fontSize: 20 });
  });

  it('takes the body family and weight when the style names none', () => {
    const { result } = renderHook(() => useFontStyle({ color: 'red' }));
    expect(result.current).toEqual({ color: 'red', fontFamily: 'Grendia-09-Medium' });
  });
});
