/*
 * Draws a centred error symbol and title, with a text button below them when the caller supplies
 * one. The plain view handles only the drawing; the exported component wraps it in
 * `withErrorAnalytics`, which reports the error and uses 'inline_error' as the type when none is
 * given.
 */
import { View } from 'react-native';

import { withErrorAnalytics } from '@/ui/analytics/withErrorAnalytics';
import { ButtonTransparent } from '@/ui/buttons';
import { Text } from '@/ui/text';
import type { ColorType, Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

import { ErrorDrawing } from './ErrorDrawing';
import type { ErrorType } from './errorTypes';

export type { ErrorType } from './errorTypes';

export type InlineErrorProps = {
  title: string;
  /**
   * Only 'onDark' switches the title's colour; left out or set to another value, it gives
   * 'textOnLight'. The symbol takes its colour from the theme instead.
   */
  errorColorType?: ColorType;
  /**
   * Needed together with `onPress`: with either one missing, or an empty text, no button is drawn.
   */
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * Not read by the view; it is there for the analytics wrapper.
   */
  errorType?: ErrorType;
};

const factory = ({ spacing }: Theme) => ({
  column: { width: '100%' as const, alignItems: 'center' as const, gap: spacing(3) },
  button: { paddingVertical: 0 },
});

const useStyles = () => useMemoizedStyles(factory);

function InlineErrorView({ title, errorColorType, buttonTitle, onPress }: InlineErrorProps) {
  const styles = useStyles();
  const { colors } = useTheme();

  return (
    <View style={styles.column}>
      <ErrorDrawing color={colors.iconStrong} />
      <Text
        type="bodyL"
        isCentered
        color={errorColorType === 'onDark' ? 'textOnDark' : 'textOnLight'}
      >
        {title}
      </Text>
      {onPress && buttonTitle ? (
        <ButtonTransparent
          label={buttonTitle}
          textType="bodyM"
          buttonType="orange"
          isArrowHidden
          style={styles.button}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

/** A failed or empty part of a page: a list, a tab, a web view. */
export const InlineError = withErrorAnalytics(InlineErrorView, 'inline_error');
