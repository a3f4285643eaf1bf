/*
 * Draws the sign-in screen and runs the browser flow behind its register and login buttons. A
 * press marks that flow as running, steps back from the current screen, waits for `login` and then
 * rebuilds the navigation as home with the redirect route on top. The third button bypasses all of
 * this and just calls `onSkip`. Texts, skip action, redirect route and gradient height come from
 * the props, so different screens can share the layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/core/analytics/analytics';
import { HOME_PATH } from '@/shell/navigation/paths';
import { useTranslation } from '@/core/translations';
import { ButtonMedium, ButtonTransparent } from '@/ui/buttons';
import { AssociationLogo } from '@/ui/icons';
import { SVGImageFallback } from '@/ui/images';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { HeroTitle, Text } from '@/ui/text';
import { opacity, useMemoizedStyles, useTheme } from '@/ui/theme';
import type { Theme } from '@/ui/theme';

import type { LoginOptions } from './authService';
import { useAuth } from './useAuth';

export type SignInInvitationProps = {
  title: string;
  subtitle: string;
  /** The label and action of the third button. */
  skipLabel: string;
  onSkip: () => void;
  /** The route shown once the browser flow has ended, whatever its outcome. */
  redirectPath: string;
  /** Whether the bottom gradient also covers the safe-area insets. */
  gradientCoversInsets: boolean;
};

/**
 * The bullets appear in this order, and each key also serves as the React key, so the entries must
 * stay distinct. `as const` keeps them literal types instead of plain strings.
 */
const REASON_KEYS = [
  'auth.screen.reason.content',
  'auth.screen.reason.features',
  'auth.screen.reason.discounts',
] as const;

/**
 * Defined at module level so that `useMemoizedStyles` is handed the same function on each render.
 */
const factory = ({ colors, spacing, fontSizes }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundCardOrange },
  content: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    padding: spacing(8),
  },
  column: {
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    alignItems: 'center' as const,
  },
  logo: { marginBottom: spacing(6) },
  texts: {
    width: '100%' as const,
    maxWidth: spacing(80),
    gap: spacing(4),
    marginBottom: spacing(16),
  },
  reason: { flexDirection: 'row' as const, alignItems: 'center' as const },
  bullet: { fontSize: spacing(6), width: spacing(4), lineHeight: fontSizes.bodyBrood * 1.5 },
  reasonText: { flex: 1 },
  buttons: { width: '100%' as const, maxWidth: spacing(80), gap: spacing(3) },
});

/**
 * The invitation to sign in or register with the association's account, shared by
 * the sign-in page and the podcasts' sign-in wall.
 */
export function SignInInvitation({
  title,
  subtitle,
  skipLabel,
  onSkip,
  redirectPath,
  gradientCoversInsets,
}: SignInInvitationProps) {
  const router = useRouter();
  const { login } = useAuth();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemoizedStyles(factory);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // One value covers both buttons: each compares it with its own flow, so at most one shows its
  // loader, and null means no flow is running.
  const [running, setRunning] = useState<'login' | 'register' | null>(null);

  // The outcome is not looked at: the route shown afterwards tells whether the fan is in.
  const runFlow = async (flow: 'login' | 'register', options?: LoginOptions) => {
    setRunning(flow);
    try {
      // The screen is closed before the browser opens, and the check skips this when there is no
      // history to go back to. `login` was captured by the render that handled the press, so going
      // back does not change the route it was created with.
      if (router.canGoBack()) router.back();
      if (flow === 'register') analytics.event('account_register_button_clicked', {});
      await login(options);
      // Home replaces the current route first and the redirect route is opened after it, so going
      // back from there leads to home and not to the invitation.
      router.replace(HOME_PATH);
      // `redirectPath` is a plain string, while the router's parameter type may be narrower, hence
      // the cast.
      router.navigate(redirectPath as Parameters<typeof router.navigate>[0]);
    } finally {
      // Runs after a rejected `login` too, so the button does not keep its loader.
      setRunning(null);
    }
  };

  // With a window 800 high and insets of 40 and 30, the gradient is 870 high when it covers the
  // insets and 800 when it does not.
  const gradientHeight = gradientCoversInsets ? height + insets.top + insets.bottom : height;

  // The order of the children is the stacking order: image, gradient, then content. The gradient
  // fades from transparent at its top to the page colour at its bottom, and ignores touches.
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <SVGImageFallback type="orange" />
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={[opacity(colors.backgroundCardOrange, 0), colors.backgroundCardOrange]}
        style={[gradientStyles.gradient, { height: gradientHeight }]}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <View style={styles.logo}>
            <AssociationLogo color={colors.textOnOrange} />
          </View>
          <View style={styles.texts}>
            <HeroTitle type="heroL" color="textOnOrange" level={1}>
              {title}
            </HeroTitle>
            <Text type="bodyBrood" color="textOnOrange">
              {subtitle}
            </Text>
            <View>
              {REASON_KEYS.map((key) => (
                <View key={key} style={styles.reason}>
                  <Text color="textOnOrange" style={styles.bullet}>
                    •
                  </Text>
                  <Text type="bodyBrood" color="textOnOrange" style={styles.reasonText}>
                    {t(key)}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          <View style={styles.buttons}>
            <ButtonMedium
              label={t('common.register')}
              buttonType="onLight"
              isArrowHidden
              isLoading={running === 'register'}
              onPress={() => void runFlow('register', { method: 'register' })}
            />
            <ButtonMedium
              label={t('auth.login.action')}
              buttonType="onDarkSecondary"
              isArrowHidden
              isLoading={running === 'login'}
              onPress={() => void runFlow('login')}
            />
            <ButtonTransparent
              label={skipLabel}
              buttonType="onDark"
              isArrowHidden
              onPress={onSkip}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Anchored at the bottom without a `top`, so the height set at render time extends the gradient
 * upwards.
 */
const gradientStyles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
