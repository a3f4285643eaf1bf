/*
 * Draws the consent step: a scrolling header text with two buttons pinned below it, the pair
 * chosen by hasConsent. Without consent, the main button waits for the consent request and then
 * calls onNext, and the second one opens the privacy statement. With consent, the main button
 * calls onNext at once and the second one opens the consent panel. The policy pages are reached
 * through useLinking.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { captureException } from '@/platform/errorReporting';
import { PreferencesButtonArea } from '../preferences/PreferencesButtonArea';
import { PreferencesHeader } from '../preferences/PreferencesHeader';
import { consentManager } from '@/core/consent/consentManager';
import { useConsent } from '@/core/consent/useConsent';
import { useLinking } from '@/shell/linking/useLinking';
import { getCookiePolicyLink, getPrivacyLink } from '@/shell/linking/webSitePages';
import { useTranslation } from '@/core/translations';
import { ButtonMedium, ButtonTransparent } from '@/ui/buttons';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

/**
 * Without onNext the page still handles its requests and links, but it stays where it is.
 */
export type CookiesPageProps = { onNext?: () => void };

// Room below the header text for the two pinned buttons.
const BUTTONS_ROOM = 160;

const factory = ({ colors }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundCardDark },
});

/** The consent step: the privacy choices are made in the consent layer, never here. */
export function CookiesPage({ onNext }: CookiesPageProps) {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  // If hasConsent changes while the page is open, for instance after configure, the pair of
  // buttons changes with the next render.
  const { hasConsent, requestConsent } = useConsent();
  const { navigate } = useLinking();
  // Added to the fixed room for the buttons: an inset of 34 gives 160 + 34 = 194 points of
  // padding, so the last line can scroll clear of them.
  const { bottom } = useSafeAreaInsets();

  // The step moves on whatever was chosen, and also when the request fails.
  const configure = async () => {
    try {
      // Awaited so that onNext cannot run while the request is still open. The button discards
      // this method's promise, so a rejection has to be caught here or nobody would handle it.
      await requestConsent();
    } catch (error) {
      captureException(error);
    }
    onNext?.();
  };

  // The layer opens over the page; the fan stays on this step.
  const edit = () => {
    // Not awaited; a failure to open is only reported, and the page remains usable.
    consentManager.openPanel().catch(captureException);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: BUTTONS_ROOM + bottom }}>
        <PreferencesHeader
          title={t('cookies.header.title')}
          subTitle={t('cookies.header.subtitle')}
          link={t('cookies.policy.cookie')}
          textColor="textOnOrange"
          shieldColor="textOnDark"
          onPressLink={() => navigate(getCookiePolicyLink(t('cookies.policy.cookie')))}
        />
      </ScrollView>
      <PreferencesButtonArea hasBackground>
        {hasConsent ? (
          <>
            <ButtonMedium
              buttonType="onDark"
              isArrowHidden
              label={t('common.next')}
              onPress={() => onNext?.()}
            />
            <ButtonTransparent
              buttonType="onDark"
              isArrowHidden
              label={t('cookies.edit')}
              onPress={edit}
            />
          </>
        ) : (
          <>
            <ButtonMedium
              buttonType="onDark"
              isArrowHidden
              label={t('cookies.configure')}
              onPress={() => void configure()}
            />
            <ButtonTransparent
              buttonType="onDark"
              isArrowHidden
              label={t('cookies.policy.privacy')}
              onPress={() => navigate(getPrivacyLink(t('cookies.policy.privacy')))}
            />
          </>
        )}
      </PreferencesButtonArea>
    </View>
  );
}
