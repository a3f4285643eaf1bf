/*
 * Fills a tab that has no content of its own with a themed page and one translated level-one
 * heading.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation, type TranslationKey } from '@/core/translations';
import { Title } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

const factory = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect, padding: spacing(4) },
});

const useStyles = () => useMemoizedStyles(factory);

/** A tab whose own page has not landed yet: its title on a plain page. */
export function TabPlaceholderPage({ titleKey }: { titleKey: TranslationKey }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // `paddingTop` is more specific than the page's `padding`, so it replaces the top side only: an
  // inset of 47 gives 63.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top + 16 }]}>
      <Title type="titleL" level={1}>
        {t(titleKey)}
      </Title>
    </View>
  );
}
