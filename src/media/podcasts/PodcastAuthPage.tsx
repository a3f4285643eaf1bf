import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssociationLogo } from '@/media/artwork/AssociationLogo';
import { analytics } from '@/shell/analytics/analytics';
import { useAuth } from '@/shell/auth/useAuth';
import { useTranslation, type TranslationKey } from '@/shell/translations';
import { ButtonMedium, ButtonTransparent } from '@/ui/buttons';
import { SVGImageFallback } from '@/ui/images';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { HeroTitle, Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

const REASONS: TranslationKey[] = [
  'auth.screen.reason.content',
  'auth.screen.reason.features',
  'auth.screen.reason.discounts',
];

/** The podcasts' sign-in wall: sign in or register, then on to the restricted episode. */
export function PodcastAuthPage({ redirectPath }: { redirectPath: string }) {
  const router = useRouter();
  const navigation = useNavigation();
  const { login } = useAuth();
  const { t } = useTranslation();
  const { colors, spacing, fontSizes } = useTheme();
  const { height } = useWindowDimensions();
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  const [isRegistering, setIsRegistering] = useState(false);

  const signIn = async (register: boolean) => {
    const setLoading = register ? setIsRegistering : setIsLoggingIn;
    setLoading(true);
    try {
      // Going back first closes the podcasts section that the episode page opened.
      if (navigation.canGoBack()) router.back();
      if (register) analytics.event('account_register_button_clicked');
      await login(register ? { method: 'register' } : undefined);
      router.replace('/');
      router.navigate(redirectPath as Href);
    } finally {
      setLoading(false);
    }
  };

  const notNow = () => {
    if (router.canDismiss()) router.dismissAll();
    else router.replace('/');
  };

  const orange = colors.backgroundCardOrange;

  return (
    <View style={[styles.page, { backgroundColor: orange }]}>
      <View style={StyleSheet.absoluteFill}>
        <SVGImageFallback type="orange" />
      </View>
      <LinearGradient
        colors={[`${orange}00`, orange]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.gradient, { height }]}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={[styles.column, { paddingHorizontal: spacing(8) }]}>
          <View style={[styles.logo, { marginBottom: spacing(6) }]}>
            <AssociationLogo />
          </View>
          <View style={{ maxWidth: spacing(80), gap: spacing(4), marginBottom: spacing(16) }}>
            <HeroTitle type="heroL" color="textOnOrange">
              {t('podcast.auth.title')}
            </HeroTitle>
            <Text type="bodyBrood" color="textOnOrange">
              {t('podcast.auth.subtitle')}
            </Text>
            <View>
              {REASONS.map((reason) => (
                <View key={reason} style={styles.reason}>
                  <Text
                    color="textOnOrange"
                    style={{
                      fontSize: spacing(6),
                      width: spacing(4),
                      lineHeight: fontSizes.bodyBrood * 1.5,
                    }}
                  >
                    •
                  </Text>
                  <Text type="bodyBrood" color="textOnOrange" style={styles.reasonText}>
                    {t(reason)}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          <View style={{ gap: spacing(3) }}>
            <ButtonMedium
              label={t('common.register')}
              buttonType="onLight"
              isArrowHidden
              isLoading={isRegistering}
              onPress={() => void signIn(true)}
            />
            <ButtonMedium
              label={t('auth.login.action')}
              buttonType="onDarkSecondary"
              isArrowHidden
              isLoading={isLoggingIn}
              onPress={() => void signIn(false)}
            />
            <ButtonTransparent
              label={t('common.not_now')}
              buttonType="onDark"
              isArrowHidden
              onPress={notNow}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: READABLE_MAX_WIDTH },
  logo: { alignItems: 'center' },
  reason: { flexDirection: 'row', alignItems: 'center' },
  reasonText: { flex: 1 },
});
