import { renderHook } from '@testing-library/react-native';

import { createFontStyle } from '../createFontStyle';
import { FONT_FILES } from '../fontFaces';
import { FONT_RESOURCES } from '../fontResources';
import { useFontStyle } from '../useFontStyle';

describe('createFontStyle', () => {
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

  it('fails for a family token outside the mapping', () => {
    expect(() => createFontStyle({ family: 'Helvetica' })).toThrow(/Helvetica/);
  });

  it('names a file and a resource for every face', () => {
    expect(FONT_FILES['Grendia-09-Medium']).toBe('Grendia-09-Medium.ttf');
    expect(Object.keys(FONT_RESOURCES).sort()).toEqual(Object.keys(FONT_FILES).sort());
  });
});

describe('useFontStyle', () => {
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
