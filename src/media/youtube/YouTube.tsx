/*
 * Chooses between three boxes of equal height: the YouTube player, an empty space, or a notice
 * about cookies. Consent is decided first and the id second, so the player is mounted only when
 * both hold. The notice offers the consent panel and the cookie policy; once the context reports
 * the vendor as granted, the component renders again and the player takes its place.
 */
import { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { captureException } from '@/platform/errorReporting';
import { YouTubePlayer } from '@/platform/youtube';
import { ConsentContext } from '@/core/consent/ConsentContext';
import { consentManager } from '@/core/consent/consentManager';
import { useLinking } from '@/shell/linking/useLinking';
import { getCookiePolicyLink } from '@/shell/linking/webSitePages';
import { useTranslation } from '@/core/translations';
import { ButtonSmall } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { isYouTubeId } from './youtubeId';

/** A YouTube video, shown only with consent for the YouTube vendor; else a cookie box. */
export function YouTube({ videoId, height }: { videoId: string; height?: number }) {
  const consent = useContext(ConsentContext);
  const { width } = useWindowDimensions();
  // Without a height the box is 16:9 across the window: 400 wide gives 225. A height of 0 is kept,
  // because ?? replaces only null and undefined.
  const boxHeight = height ?? (width * 9) / 16;
  // Without a provider the context value may be null; that gives false, so no known consent counts
  // as no consent.
  const granted = consent?.vendorsConsent.YouTube === 'granted';

  if (granted && isYouTubeId(videoId))
    return <YouTubePlayer videoId={videoId} height={boxHeight} />;
  // Consent is there but the id is malformed: asking for cookies would not help, so an empty view
  // holds the space.
  if (granted) return <View style={{ height: boxHeight }} />;
  return <CookieBox height={boxHeight} />;
}

/**
 * Neither button changes anything here directly. A failure to open the consent panel is reported
 * through captureException, and void marks the promise as deliberately not awaited.
 */
function CookieBox({ height }: { height: number }) {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  const { navigate } = useLinking();

  const handlePressCookiePolicy = () => navigate(getCookiePolicyLink(t('cookies.policy.cookie')));

  return (
    <View
      testID="youtube-cookie-box"
      style={[styles.box, { height, gap: spacing(8), backgroundColor: colors.backgroundCardDark }]}
    >
      <Text color="textOnDark" isCentered>
        {t('errors.consent')}
      </Text>
      <View style={[styles.buttons, { gap: spacing(5) }]}>
        <ButtonSmall
          label={t('cookies.edit')}
          buttonType="emphasize"
          isArrowHidden
          onPress={() => void consentManager.openPanel().catch(captureException)}
        />
        <ButtonSmall
          label={t('cookies.policy.information')}
          buttonType="onDarkSecondary"
          isArrowHidden
          onPress={handlePressCookiePolicy}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
