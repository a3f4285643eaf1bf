/*
 * Lays out a full-window page around the texts and buttons a caller passes in. From back to front
 * it stacks an orange picture, a gradient, the artwork, then the logo bar and content, so the
 * order of the siblings decides what covers what. The logo leads home, and the content sits at the
 * bottom edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HOME_PATH } from '@/shell/navigation/paths';
import { useTranslation } from '@/core/translations';
import { AssociationLogo } from '@/ui/icons';
import { SVGImageFallback } from '@/ui/images';
import { NAV_HEIGHT, READABLE_MAX_WIDTH } from '@/ui/layout';
import { opacity, useMemoizedStyles, useTheme, type Theme } from '@/ui/theme';

import { CheckinArtwork } from './CheckinArtwork';

/**
 * `as const` keeps values such as 'absolute' as literal types; widened to string they would not
 * fit a style.
 */
const factory = ({ spacing }: Theme) => ({
  page: { flex: 1 },
  artwork: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    top: '12.5%' as const,
    alignItems: 'center' as const,
  },
  navbar: { height: NAV_HEIGHT, flexDirection: 'row' as const },
  logo: {
    width: NAV_HEIGHT,
    height: NAV_HEIGHT,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pressed: { opacity: 0.8 },
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
  },
  column: {
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    padding: spacing(6),
    gap: spacing(6),
  },
  texts: { width: '80%' as const, gap: spacing(4) },
  buttons: { gap: spacing(3) },
});

export type CheckinFrameProps = {
  /** The page's title and text. */
  texts: ReactNode;
  buttons: ReactNode;
  /** The onboarding scrolls its column; the sign-in page does not. */
  scrolls?: boolean;
};

/** The orange full-window look of the check-in sign-in and onboarding pages. */
export function CheckinFrame({ texts, buttons, scrolls = false }: CheckinFrameProps) {
  const styles = useMemoizedStyles(factory);
  const { colors } = useTheme();
  const { t } = useTranslation();
  const router = useRouter();
  // Pushes the logo bar below the status bar or notch, while the backdrop still runs underneath.
  const { top } = useSafeAreaInsets();
  // Read through the hook so a rotation or resize renders again and the gradient covers the new
  // window.
  const { width, height } = useWindowDimensions();

  // Built once and placed in either wrapper below, so both modes show the same column.
  const column = (
    <View style={styles.column}>
      <View style={styles.texts}>{texts}</View>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );

  // The gradient runs from the bottom (start y 1) to the top (end y 0), fading out on the way.
  // When scrolling, flexGrow lets short content fill the height and rest at the bottom, while
  // taller content outgrows it and scrolls.
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <SVGImageFallback type="orange" />
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={[colors.backgroundCardOrange, opacity(colors.backgroundCardOrange, 0)]}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 0.5, y: 0 }}
        style={[frameStyles.gradient, { width, height }]}
      />
      <View style={styles.artwork} pointerEvents="none">
        <CheckinArtwork width={164} height={217} />
      </View>
      <View style={[styles.navbar, { marginTop: top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('checkin.a11y.home')}
          onPress={() => router.navigate(HOME_PATH)}
          style={({ pressed }) => [styles.logo, pressed && styles.pressed]}
        >
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <AssociationLogo size={40} color={colors.textOnOrange} />
          </View>
        </Pressable>
      </View>
      {scrolls ? (
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {column}
        </ScrollView>
      ) : (
        <View style={styles.content}>{column}</View>
      )}
    </View>
  );
}

/**
 * Holds what does not depend on the theme; the gradient's width and height join at render because
 * they follow the window.
 */
const frameStyles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, bottom: 0 },
});
