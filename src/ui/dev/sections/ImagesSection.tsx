import { useState } from 'react';
import { View } from 'react-native';

import { userFriendlyLongDate } from '@/ui/dates/calendar';
import { timeUsingSeconds } from '@/ui/dates/countdown';
import { useCountdown } from '@/ui/hooks/useCountdown';
import { useScreenOrientation } from '@/ui/hooks/useScreenOrientation';
import { Flag } from '@/ui/images/flags/Flag';
import { FLAGS } from '@/ui/images/flags/flags';
import { SVGImageBackground } from '@/ui/images/SVGImageBackground';
import { HeroTitle } from '@/ui/text/HeroTitle';
import { Text } from '@/ui/text/Text';
import type { Theme } from '@/ui/theme/theme';
import { useMemoizedStyles } from '@/ui/theme/useMemoizedStyles';

import { KitSection } from '../KitSection';

const factory = ({ spacing }: Theme) => ({
  flags: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: spacing(2) },
  header: { height: 160, justifyContent: 'flex-end' as const, padding: spacing(4) },
});

const useStyles = () => useMemoizedStyles(factory);

const SAMPLE_MOMENT = new Date(2024, 5, 14, 20, 45);

export function ImagesSection() {
  const styles = useStyles();
  const orientation = useScreenOrientation();
  const [kickOff] = useState(() => Date.now() / 1000 + 90);
  const secondsLeft = useCountdown({ to: kickOff });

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
