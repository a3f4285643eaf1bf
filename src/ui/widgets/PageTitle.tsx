/*
 * Renders a full-width coloured band around a one-line heading. The band keeps its background and
 * padding from edge to edge, while the heading inside can be held to the readable width so it
 * lines up with capped content.
 */
import { View } from 'react-native';

import { Title, type HeadingLevel } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { ReadableWidth } from './ReadableWidth';

const factory = ({ spacing, colors }: Theme) => ({
  band: {
    backgroundColor: colors.backgroundSelect,
    paddingHorizontal: spacing(5),
    paddingVertical: spacing(4),
  },
});

const useStyles = () => useMemoizedStyles(factory);

/** The upper-case title band at the top of list pages: the page's own heading. */
export function PageTitle({
  title,
  isReadableWidth = true,
  level = 1,
}: {
  title: string;
  isReadableWidth?: boolean;
  level?: HeadingLevel;
}) {
  const styles = useStyles();
  // Built once so that both branches below show the same heading, with or without the width cap.
  const heading = (
    <Title type="titleL" color="textOnLight" numberOfLines={1} level={level}>
      {title}
    </Title>
  );
  return (
    <View style={styles.band}>
      {isReadableWidth ? <ReadableWidth>{heading}</ReadableWidth> : heading}
    </View>
  );
}
