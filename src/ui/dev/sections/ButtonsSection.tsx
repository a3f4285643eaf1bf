/*
 * Shows the kit's buttons in their variants and states, to be looked at and pressed by hand. The
 * buttons that get `onPress` share one counter, and the text at the top prints it, so a press can
 * be seen to arrive. The others are there for their looks and leave the count alone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  ButtonIcon,
  ButtonMedium,
  ButtonRound,
  ButtonSmall,
  ButtonTransparent,
} from '@/ui/buttons';
import type { ButtonType } from '@/ui/buttons';
import { icons, type IconName } from '@/ui/icons';
import { Text } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { KitSection } from '../KitSection';

/**
 * The type rejects a misspelt variant but does not notice an absent one, so a new `ButtonType` has
 * to be added here by hand.
 */
const VARIANTS: ButtonType[] = [
  'onLight',
  'onLightSecondary',
  'onDark',
  'onDarkSecondary',
  'emphasize',
];

/**
 * Without `as const` these values would widen to `string`, which the style types do not accept.
 */
const factory = ({ spacing, colors }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    gap: spacing(2),
    alignItems: 'center' as const,
  },
  dark: { backgroundColor: colors.backgroundCardDark, padding: spacing(3), gap: spacing(3) },
});

const useStyles = () => useMemoizedStyles(factory);

export function ButtonsSection() {
  const styles = useStyles();
  const [presses, setPresses] = useState(0);
  // Counts from the latest state and not from the value of this render, so quick presses in a row
  // are all added.
  const onPress = () => setPresses((count) => count + 1);

  // Variants whose name starts with `onDark` get a dark backdrop; the rest stand on the section's
  // light one. The icon row is dark too, because the default icon is drawn in white. That row
  // follows the keys of `icons`, so a new icon shows up by itself; the cast is needed because
  // `Object.keys` returns plain strings.
  return (
    <KitSection title="Knoppen">
      <Text accessibilityLabel="Aantal keer gedrukt">{`Gedrukt: ${presses}`}</Text>
      {VARIANTS.map((variant) => (
        <View key={variant} style={variant.startsWith('onDark') ? styles.dark : undefined}>
          <ButtonMedium label={`Medium ${variant}`} buttonType={variant} onPress={onPress} />
        </View>
      ))}
      <ButtonMedium label="Uitgeschakeld" buttonType="onDark" disabled />
      <ButtonMedium label="Laden" buttonType="onDark" isLoading />
      <View style={styles.row}>
        <ButtonSmall label="Small" onPress={onPress} />
        <ButtonSmall label="Small laden" isLoading />
        <ButtonSmall label="Zonder pijl" buttonType="onLightSecondary" isArrowHidden />
      </View>
      <View style={styles.row}>
        <ButtonTransparent label="Transparant" onPress={onPress} />
        <ButtonTransparent label="Accent" buttonType="orange" icon="list" isBordered />
        <ButtonTransparent label="Fout" buttonType="onError" isArrowHidden />
        <ButtonTransparent label="Uit" disabled />
      </View>
      <View style={[styles.row, styles.dark]}>
        {(Object.keys(icons) as IconName[]).map((name) => (
          <ButtonIcon key={name} buttonIconType={name} accessibilityLabel={`Icoon ${name}`} />
        ))}
        <ButtonIcon isLoading accessibilityLabel="Icoon laden" />
      </View>
      <View style={styles.row}>
        <ButtonRound label="radio" buttonIconType="radio" onPress={onPress} />
        <ButtonRound label="play" buttonIconType="play" buttonType="onOrange" />
        <ButtonRound label="filter" buttonIconType="filter" buttonType="onDarkSecondary" />
        <ButtonRound label="laden" isLoading />
      </View>
    </KitSection>
  );
}
