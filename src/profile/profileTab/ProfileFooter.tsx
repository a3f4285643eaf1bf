/*
 * Closes the profile list with up to two independent parts, the sign-out button and the partner
 * image. The first depends on the auth status, the second on the settings, so either can appear
 * without the other.
 */
import { PixelRatio, useWindowDimensions, View } from 'react-native';

import { Partners } from '@/content/public';
import { useAuth } from '@/shell/auth/useAuth';
import { useSettings } from '@/shell/settings/useSettings';
import { useTranslation } from '@/core/translations';
import { ButtonTransparent } from '@/ui/buttons';
import { getResponsiveImageUri } from '@/ui/images';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { useSignOut } from './useSignOut';

const factory = ({ spacing }: Theme) => ({
  footer: {
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    alignSelf: 'center' as const,
    paddingBottom: spacing(8),
  },
});

/** The end of the profile: sign-out while signed in, then the partner logo when there is one. */
export function ProfileFooter() {
  const styles = useMemoizedStyles(factory);
  const { t } = useTranslation();
  const { authStatus } = useAuth();
  // Undefined until settings with a partner image exist; the type and length checks below then
  // leave the logo out.
  const partnerUrl = useSettings()?.partnerImage?.url;
  // Layout width, turned into device pixels for the image request: 400 at a pixel ratio of 3 asks
  // for 1200. When no responsive address comes back, the plain one is used.
  const { width } = useWindowDimensions();
  const signOut = useSignOut();

  return (
    <View style={styles.footer}>
      {authStatus === 'authenticated' && (
        <ButtonTransparent
          buttonType="onError"
          isArrowHidden
          label={t('auth.logout.action')}
          onPress={signOut}
        />
      )}
      {typeof partnerUrl === 'string' && partnerUrl.length > 0 && (
        <Partners
          uri={
            getResponsiveImageUri(partnerUrl, {
              width: PixelRatio.getPixelSizeForLayoutSize(width),
            }) ?? partnerUrl
          }
        />
      )}
    </View>
  );
}
