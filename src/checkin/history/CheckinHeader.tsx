/*
 * Draws a title, an optional subtitle and a purely decorative shield. The shield is positioned
 * absolutely and takes no room in the layout, so the text column has to keep clear of it by its
 * own padding.
 */
import Svg, { Path } from 'react-native-svg';
import { View } from 'react-native';

import { Text, Title } from '@/ui/text';
import { useMemoizedStyles, useTheme, type Theme } from '@/ui/theme';

/**
 * The text ends spacing(6) + spacing(14) from the right edge, the shield begins spacing(6) + 40
 * from it. spacing(14) must therefore stay above 40, the width of the Svg, or long titles run
 * under the shield.
 */
const factory = ({ spacing }: Theme) => ({
  block: { paddingHorizontal: spacing(6), paddingTop: spacing(6) },
  column: { paddingRight: spacing(14), gap: spacing(4) },
  shield: { position: 'absolute' as const, top: spacing(6), right: spacing(6) },
});

/** The heading of the check-in tabs, with the shield at its top right. */
export function CheckinHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  const styles = useMemoizedStyles(factory);
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <View style={styles.column}>
        <Title type="titleL" color="textOnLight" level={1}>
          {title}
        </Title>
        {subtitle && <Text type="bodyBrood">{subtitle}</Text>}
      </View>
      <View style={styles.shield} pointerEvents="none">
        <Svg width={40} height={48} viewBox="0 0 40 48" accessibilityElementsHidden>
          <Path
            d="M20 2 L37 8 L35 29 C33 39 26 44 20 46 C14 44 7 39 5 29 L3 8 Z"
            fill="none"
            stroke={colors.iconStrong}
            strokeWidth={3}
          />
          <Path d="M13 24 l5 5 10 -11" fill="none" stroke={colors.iconStrong} strokeWidth={3} />
        </Svg>
      </View>
    </View>
  );
}
