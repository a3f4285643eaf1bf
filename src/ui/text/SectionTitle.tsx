/*
 * Draws a section's heading, optionally with a divider under it, on a light or dark background.
 * `sectionColorType` drives the background, the title colour and the divider together, so they
 * stay matched. The background spans the whole row, while the content inside can be capped at the
 * readable width and centred.
 */
import { View } from 'react-native';

import { READABLE_MAX_WIDTH } from '@/ui/layout';
import type { ColorType, Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { Divider } from './Divider';
import type { HeadingLevel } from './headingLevel';
import { Title } from './Title';

export type SectionTitleProps = {
  title?: string;
  /**
   * Replaces only the row's top padding; 0 counts as a value, and undefined keeps the default.
   */
  paddingTop?: number;
  isReadableWidth?: boolean;
  showDivider?: boolean;
  sectionColorType?: ColorType;
  /** A section of the page by default; a section inside a section goes one deeper. */
  level?: HeadingLevel;
};

/**
 * With a divider the bottom padding goes, so the line sits on the row's lower edge;
 * `paddingBottom` wins over `paddingVertical`.
 */
const factory = ({ colors, spacing }: Theme) => ({
  row: { paddingHorizontal: spacing(5), paddingVertical: spacing(4) },
  rowWithDivider: { paddingBottom: 0 },
  onLight: { backgroundColor: colors.backgroundSelect },
  onDark: { backgroundColor: colors.backgroundCardDark },
  readable: { width: '100%' as const, maxWidth: READABLE_MAX_WIDTH, alignSelf: 'center' as const },
});

const useStyles = () => useMemoizedStyles(factory);

/** The heading row above a section of a list; without a title it takes no space. */
export function SectionTitle({
  title,
  paddingTop,
  isReadableWidth = true,
  showDivider = false,
  sectionColorType = 'onLight',
  level = 2,
}: SectionTitleProps) {
  // Hooks must run on every render, so this stays above the early return, which an empty title
  // takes as well as a missing one.
  const styles = useStyles();
  if (!title) return null;

  return (
    <View
      testID="section-title"
      style={[
        styles.row,
        showDivider && styles.rowWithDivider,
        paddingTop !== undefined && { paddingTop },
        styles[sectionColorType],
      ]}
    >
      <View style={isReadableWidth ? styles.readable : undefined}>
        <Title
          type="titleS"
          level={level}
          color={sectionColorType === 'onDark' ? 'textOnDark' : 'textOnLight'}
        >
          {title}
        </Title>
        {showDivider && <Divider colorType={sectionColorType} />}
      </View>
    </View>
  );
}
