/*
 * Draws an error for a whole page: symbol, hero title, optional subtitle and optional button in
 * one centred column. `PageErrorView` only lays this out, and the exported `PageError` adds the
 * error event through `withErrorAnalytics`. No type is passed to the wrapper here, so an error
 * without an `errorType` is reported as 'default_error'.
 */
import { View } from 'react-native';

import { withErrorAnalytics } from '@/ui/analytics/withErrorAnalytics';
import { ButtonMedium } from '@/ui/buttons';
import { HeroTitle, Text, type HeadingLevel } from '@/ui/text';
import type { ColorType, Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

import { ErrorDrawing } from './ErrorDrawing';
import type { ErrorType } from './errorTypes';

export type { ErrorType } from './errorTypes';

export type PageErrorProps = {
  title: string;
  /**
   * An empty string counts as no subtitle: `!!` turns it into false, so no bare string becomes a
   * child of the `View`.
   */
  subtitle?: string;
  /**
   * The button appears only when this is non-empty and `buttonOnPress` is set, so a label never
   * shows without an action.
   */
  buttonText?: string;
  buttonOnPress?: () => void;
  themeType?: ColorType;
  errorType?: ErrorType;
  /** The error stands for the page; a page error drawn inside a page goes deeper. */
  titleLevel?: HeadingLevel;
};

const factory = ({ spacing }: Theme) => ({
  column: { width: '100%' as const, alignItems: 'center' as const, gap: spacing(5) },
  texts: { gap: spacing(2), paddingHorizontal: spacing(8) },
});

const useStyles = () => useMemoizedStyles(factory);

function PageErrorView({
  title,
  subtitle,
  buttonText,
  buttonOnPress,
  themeType,
  titleLevel = 1,
}: PageErrorProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // A missing `themeType` counts as light; the title and the subtitle share this colour.
  const textColor = themeType === 'onDark' ? 'textOnDark' : 'textOnLight';

  return (
    <View style={styles.column}>
      <ErrorDrawing color={colors.iconStrong} />
      <View style={styles.texts}>
        <HeroTitle type="heroM" isCentered color={textColor} level={titleLevel}>
          {title}
        </HeroTitle>
        {!!subtitle && (
          <Text type="bodyBrood" isCentered color={textColor}>
            {subtitle}
          </Text>
        )}
      </View>
      {buttonOnPress && buttonText ? (
        // The orange button reads on either surface.
        <ButtonMedium buttonType="onDark" label={buttonText} onPress={buttonOnPress} />
      ) : null}
    </View>
  );
}

/** A page that cannot show its content. */
export const PageError = withErrorAnalytics(PageErrorView);
