/*
 * Centres a translated caption above the partner image and reuses that caption as the image's
 * accessibility label.
 */
import { View } from 'react-native';

import { useTranslation } from '@/shell/translations';
import { Image } from '@/ui/images';
import { Title } from '@/ui/text';
import type { Theme } from '@/ui/theme/theme';
import { useMemoizedStyles } from '@/ui/theme/useMemoizedStyles';

/**
 * The logo box has no fixed height: an aspect ratio of 4 derives it from the width, so a box 360
 * wide is 90 high.
 */
const factory = ({ spacing }: Theme) => ({
  block: { alignItems: 'center' as const, gap: spacing(3), paddingTop: spacing(6) },
  logo: { width: '100%' as const, aspectRatio: 4 },
});

/** "Supported by" above the partners' logo. */
export function PartnerLogo({ uri }: { uri: string | undefined }) {
  const styles = useMemoizedStyles(factory);
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Title type="titleXs" color="textSecondary" isCentered>
        {t('common.supported')}
      </Title>
      <View style={styles.logo}>
        <Image imageUri={uri} contentFit="contain" accessibilityLabel={t('common.supported')} />
      </View>
    </View>
  );
}
