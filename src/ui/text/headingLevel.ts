import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

/** A heading's place in the page outline: 1 is the page title, 2 a section, 3 a card. */
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * What makes a text a heading of `level`: the phone's screen readers read the role, the
 * browser build draws h1–h6 from role and level. No level, or nothing to read (a record
 * without its name): plain text, so no empty heading reaches a screen reader.
 */
export function headingProps(
  level: HeadingLevel | undefined,
  children: ReactNode,
): TextProps | undefined {
  if (!level || children === '' || children === null || children === undefined) return undefined;
  return { role: 'heading', 'aria-level': level } as TextProps;
}
