/*
 * Draws a translated caption above a partner logo, which also serves as the logo's alternative
 * text.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { Image } from '@/ui/images';
import { Title } from '@/ui/text';

import { useImageAspectRatio } from '../shared/useImageAspectRatio';

/** "Supported by" and the partners' logo, sized by its own proportions once known. */
export function Partners({ uri }: { uri: string }) {
  const { t } = useTranslation();
  // Until a ratio is known the box has a width but no set height. A ratio of 2.5 then makes the
  // 350 wide box 140 high.
  const ratio = useImageAspectRatio(uri);
  return (
    <View style={styles.column}>
      <Title type="titleXs" color="textSecondary" isCentered level={2}>
        {t('common.supported')}
      </Title>
      <View style={[styles.logo, ratio ? { aspectRatio: ratio } : undefined]}>
        <Image imageUri={uri} contentFit="contain" alt={t('common.supported')} />
      </View>
    </View>
  );
}

/**
 * The maximum width lets the logo shrink on a column narrower than 350, and its height follows
 * through the ratio.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 20, alignItems: 'center', gap: 16 },
  logo: { width: 350, maxWidth: '100%' },
});
