import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/shell/analytics/analytics';
import { useTranslation } from '@/shell/translations';
import { ButtonMedium, ButtonTransparent } from '@/ui/buttons';
import { SVGImageFallback } from '@/ui/images';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { HeroTitle, Text } from '@/ui/text';
import { opacity } from '@/ui/theme/opacity';
import type { Theme } from '@/ui/theme/theme';
import { useMemoizedStyles } from '@/ui/theme/useMemoizedStyles';
import { useTheme } from '@/ui/theme/useTheme';

import { AssociationLogo } from './AssociationLogo';
import type { LoginOptions } from './authService';
import { useAuth } from './useAuth';

export type AuthPageProps = {
  /** The route shown once the browser flow has ended, whatever its outcome. */
  redirectPath: string;
  onSkip: () => void;
};

const TEXT_MAX_WIDTH = 320;
const REASON_KEYS = [
  'auth.screen.reason.content',
  'auth.screen.reason.features',
  'auth.screen.reason.discounts',
] as const;

const factory = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundCardOrange },
  content: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    padding: spacing(6),
  },
  card: {
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    alignItems: 'center' as const,
    gap: spacing(6),
  },
  texts: { width: '100%' as const, maxWidth: TEXT_MAX_WIDTH, gap: spacing(2) },
  buttons: { width: '100%' as const, maxWidth: TEXT_MAX_WIDTH, gap: spacing(3) },
});

/** The invitation to sign in or register with the association's account, or go on without. */
export function AuthPage({ redirectPath, onSkip }: AuthPageProps) {
  const router = useRouter();
  const { login } = useAuth();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemoizedStyles(factory);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [running, setRunning] = useState<'login' | 'register' | null>(null);

  // The outcome is not looked at: the route shown afterwards tells whether the fan is in.
  const runFlow = async (flow: 'login' | 'register', options?: LoginOptions) => {
    setRunning(flow);
    try {
      if (router.canGoBack()) router.back();
      if (flow === 'register') analytics.event('account_register_button_clicked', {});
      await login(options);
      router.replace('/');
      router.navigate(redirectPath as Parameters<typeof router.navigate>[0]);
    } finally {
      setRunning(null);
    }
  };

  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <SVGImageFallback type="orange" />
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={[opacity(colors.backgroundCardOrange, 0), colors.backgroundCardOrange]}
        style={[StyleSheet.absoluteFill, { height: height + insets.top + insets.bottom }]}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AssociationLogo color={colors.textOnOrange} />
          <View style={styles.texts}>
            <HeroTitle type="heroL" color="textOnOrange" isCentered>
              {`${t('common.catchphrase').toUpperCase()}.`}
            </HeroTitle>
            <Text type="bodyBrood" color="textOnOrange">
              {t('auth.screen.subtitle')}
            </Text>
            {REASON_KEYS.map((key) => (
              <Text key={key} type="bodyBrood" color="textOnOrange">
                {`• ${t(key)}`}
              </Text>
            ))}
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
              label={t('common.skip')}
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
