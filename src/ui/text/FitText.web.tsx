import { useLayoutEffect, useRef, useState } from 'react';
import { Text as NativeText } from 'react-native';

import { DEFAULT_MINIMUM_FONT_SCALE, fittedFontSize, scaledLineHeight } from './fitTextRules';
import type { FitTextProps } from './fitTextTypes';

export type { FitTextProps } from './fitTextTypes';

// The browser rounds layout to fractions of a pixel: a sliver more is no cut.
const TOLERANCE = 0.5;

const isCut = (element: HTMLElement) =>
  element.scrollWidth > element.clientWidth + TOLERANCE ||
  element.scrollHeight > element.clientHeight + TOLERANCE;

/**
 * Text on its lines, shrunk to fit them: the browser has no such text mode, so the text is laid
 * out at stepped-down sizes until it is no longer cut (or reaches `minimumFontScale`, where the
 * ellipsis takes over), again whenever its box or its parent changes width and once the faces
 * have loaded.
 */
export function FitText({
  numberOfLines = 1,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  style,
  children,
  ...props
}: FitTextProps) {
  const text = useRef<NativeText>(null);
  const size = style.fontSize ?? 14;
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : undefined;
  const [fitted, setFitted] = useState(size);

  useLayoutEffect(() => {
    // In the browser build a text's ref is its DOM element.
    const element = text.current as unknown as HTMLElement | null;
    if (!element) return;
    // Idempotent: a refit at the same width finds the same size, so the observer settles.
    const fit = () => {
      const inline = { fontSize: element.style.fontSize, lineHeight: element.style.lineHeight };
      const next = fittedFontSize(size, minimumFontScale, (candidate) => {
        element.style.fontSize = `${candidate}px`;
        const height = scaledLineHeight(lineHeight, size, candidate);
        if (height !== undefined) element.style.lineHeight = `${height}px`;
        return isCut(element);
      });
      Object.assign(element.style, inline);
      setFitted(next);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [size, lineHeight, minimumFontScale, children]);

  // Never wider than its parent, or there would be nothing to fit into.
  const shrunk = {
    maxWidth: '100%' as const,
    ...style,
    ...(fitted === size
      ? undefined
      : { fontSize: fitted, lineHeight: scaledLineHeight(lineHeight, size, fitted) }),
  };
  return (
    <NativeText ref={text} {...props} numberOfLines={numberOfLines} style={shrunk}>
      {children}
    </NativeText>
  );
}
