/*
 * Draws a bordered card in which each item's title stands above its selectable subtitle, with one
 * text button below them. It keeps no state: the caller supplies the items, the button's label and
 * its handler. Titles serve as React keys, so two items of one card must not share a title.
 */
import { View } from 'react-native';

import { cardFrame } from '../profileTab/cardFrame';
import { ButtonTransparent } from '@/ui/buttons';
import { Text } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import type { AccountCardItem } from './accountItems';

const factory = (theme: Theme) => {
  const { spacing } = theme;
  // The button's negative right margin equals the card's horizontal padding, spacing(5), and so
  // cancels it.
  return {
    card: {
      ...cardFrame(theme),
      paddingTop: spacing(5),
      paddingHorizontal: spacing(5),
      gap: spacing(4),
    },
    cta: { alignSelf: 'flex-end' as const, marginRight: -spacing(5) },
  };
};

/** A bordered card of labelled values with one action at its end. */
export function AccountCard({
  items,
  cta,
  onPressCta,
}: {
  items: readonly AccountCardItem[];
  cta: string;
  onPressCta: () => void;
}) {
  const styles = useMemoizedStyles(factory);
  return (
    <View style={styles.card}>
      {items.map((item) => (
        <View key={item.title}>
          <Text type="bodyM" color="textSecondary">
            {item.title}
          </Text>
          <Text type="bodyL" color="textOnLight" selectable>
            {item.subtitle}
          </Text>
        </View>
      ))}
      <View style={styles.cta}>
        <ButtonTransparent textType="bodyM" label={cta} onPress={onPressCta} />
      </View>
    </View>
  );
}
