/*
 * Draws a centred call to action from optional texts and an optional button. A link alone draws
 * nothing, since at least one text is required.
 */
import { View } from 'react-native';

import type { Link } from '@/records/Link';
import { useTranslation } from '@/core/translations';
import { ButtonSmall } from '@/ui/buttons';
import { HeroTitle, Text } from '@/ui/text';

export type NextActionBlockProps = {
  title?: string | null;
  description?: string | null;
  link?: Link;
  /**
   * The button needs both this and `link`; with either missing only the texts remain. The link
   * supplies just the label, and an empty link title falls back to a translated one.
   */
  onPress?: () => void;
};

/** A call to action: a big title, a description and a button; nothing without texts. */
export function NextActionBlock({ title, description, link, onPress }: NextActionBlockProps) {
  // This hook stays above the early return so that hooks run in the same order when the texts come
  // or go.
  const { t } = useTranslation();
  if (!title && !description) return null;
  return (
    <View style={{ alignItems: 'center', paddingVertical: 8 }}>
      <View style={{ marginVertical: 16, gap: 8 }}>
        {!!title && (
          <HeroTitle type="heroS" color="textOnLight" isCentered level={2}>
            {title}
          </HeroTitle>
        )}
        {!!description && (
          <Text type="bodyBrood" color="textOnLight" isCentered>
            {description}
          </Text>
        )}
      </View>
      {onPress && link && (
        <View style={{ marginBottom: 16 }}>
          <ButtonSmall
            buttonType="onLightSecondary"
            label={link.title || t('next.continue')}
            onPress={onPress}
          />
        </View>
      )}
    </View>
  );
}
