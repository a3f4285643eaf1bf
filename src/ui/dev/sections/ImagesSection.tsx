/*
 * Shows flags, image backgrounds, a formatted date, a running countdown and the screen
 * orientation. The countdown joins two parts: the hook supplies the seconds left until a fixed
 * moment, and `timeUsingSeconds` turns them into text.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { userFriendlyLongDate, timeUsingSeconds } from '@/ui/dates';
import { useCountdown } from '@/ui/hooks';
import { useScreenOrientation } from '@/ui/screenOrientation';
import { Flag, FLAGS, SVGImageBackground } from '@/ui/images';
import { HeroTitle, Text } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { KitSection } from '../KitSection';

const factory = ({ spacing }: Theme) => ({
  flags: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: spacing(2) },
  header: { height: 160, justifyContent: 'flex-end' as const, padding: spacing(4) },
});

const useStyles = () => useMemoizedStyles(factory);

/**
 * Months count from 0, so 5 is June. Built from local parts, the moment reads 14 June 2024, 20:45
 * in whatever zone the device is set to.
 */
const SAMPLE_MOMENT = new Date(2024, 5, 14, 20, 45);

export function ImagesSection() {
  const styles = useStyles();
  const orientation = useScreenOrientation();
  // In Unix seconds, 90 seconds after the first render, so the text starts at about "01:30". The
  // initialiser runs once; computed on each render, the target would move along with the clock and
  // the countdown would not run down.
  const [kickOff] = useState(() => Date.now() / 1000 + 90);
  const secondsLeft = useCountdown({ to: kickOff });

  // After the known teams come a flag without a code and one with the code `XXX` on dark colours.
  // Without a known orientation the last line reads "onbekend".
  return (
    <KitSection title="Beelden en tijd">
      <View style={styles.flags}>
        {FLAGS.map(({ teamCode }) => (
          <Flag key={teamCode} size={32} teamCode={teamCode} />
        ))}
        <Flag size={32} />
        <Flag size={32} teamCode="XXX" teamCountryColorType="onDark" />
      </View>
      <View style={styles.header}>
        <SVGImageBackground type="orange">
          <HeroTitle type="heroS" color="textOnOrange">
            Achtergrond
          </HeroTitle>
        </SVGImageBackground>
      </View>
      <View style={styles.header}>
        <SVGImageBackground type="black" imageUri="/media/missing-image.jpg">
          <HeroTitle type="heroS" color="textOnDark">
            Zwart
          </HeroTitle>
        </SVGImageBackground>
      </View>
      <Text>{userFriendlyLongDate(SAMPLE_MOMENT)}</Text>
      <Text accessibilityLabel="Aftellen">{timeUsingSeconds(secondsLeft)}</Text>
      <Text>{`Stand van het scherm: ${orientation ?? 'onbekend'}`}</Text>
    </KitSection>
  );
}
