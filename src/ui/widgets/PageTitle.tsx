import { View } from 'react-native';

import { Title } from '@/ui/text';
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

/** The upper-case title band at the top of list pages. */
export function PageTitle({
  title,
  isReadableWidth = true,
}: {
  title: string;
  isReadableWidth?: boolean;
}) {
  const styles = useStyles();
  const heading = (
    <Title type="titleL" color="textOnLight" numberOfLines={1}>
      {title}
    </Title>
  );
  return (
    <View style={styles.band}>
      {isReadableWidth ? <ReadableWidth>{heading}</ReadableWidth> : heading}
    </View>
  );
}
