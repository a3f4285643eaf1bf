/*
 * Draws a label with an optional arrow in one of two sizes, which differ in padding, font size and
 * icon size. Colours come from the button type and the disabled state, with a separate set while
 * pressed. During loading the content stays laid out but invisible and a loader lies over it, so
 * the button keeps its dimensions.
 */
import { Text, View } from 'react-native';

import { ArrowIcon } from '@/ui/icons';
import { Loader } from '@/ui/loading';
import { createFontStyle } from '@/ui/fonts/createFontStyle';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { useButtonColorStyles, type ButtonType } from './buttonColorStyles';
import type { BaseButtonProps } from './buttonTypes';
import { BusyPressable } from './BusyPressable';

export type TextButtonProps = BaseButtonProps & {
  label?: string;
  buttonType?: ButtonType;
  isLoading?: boolean;
  isArrowHidden?: boolean;
  disabled?: boolean;
};

/**
 * These names double as keys of the padding styles and of `SIZES`; a new size needs an entry in
 * both, and a label style.
 */
export type TextButtonSize = 'medium' | 'small';

const factory = ({ spacing, fontFamilies, fontWeights, fontSizes }: Theme) => {
  // Labels name the body family and weight; the face mapping turns them into a loaded face.
  const face = createFontStyle({ family: fontFamilies.bodyL, weight: fontWeights.bodyL });
  // `hidden` uses opacity because removing the content would collapse the button around the
  // absolutely placed loader, which takes up no space itself.
  return {
    button: { borderWidth: 2, borderRadius: 0 },
    content: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      gap: spacing(3),
      paddingHorizontal: spacing(6),
    },
    medium: { paddingVertical: spacing(4) },
    small: { paddingVertical: spacing(2) },
    hidden: { opacity: 0 },
    loader: {
      position: 'absolute' as const,
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    labelMedium: { ...face, fontSize: fontSizes.bodyL },
    labelSmall: { ...face, fontSize: fontSizes.bodyM },
  };
};

const useStyles = () => useMemoizedStyles(factory);

/**
 * The icon size serves the arrow and the loader alike: 24 for medium, 16 for small.
 */
const SIZES = { medium: { icon: 24 }, small: { icon: 16 } } as const;

/** The filled or bordered text button of `ButtonMedium` and `ButtonSmall`. */
export function TextButton({
  size,
  label,
  buttonType = 'onLight',
  isLoading = false,
  isArrowHidden = false,
  disabled = false,
  style,
  ...pressableProps
}: TextButtonProps & { size: TextButtonSize }) {
  const styles = useStyles();
  // Only `disabled` is passed, so a loading button keeps the colours of an enabled one.
  const colors = useButtonColorStyles(buttonType, disabled);
  const iconSize = SIZES[size].icon;
  // A medium button without a label leaves the text out, so the arrow stands alone with no gap
  // beside it. A small one keeps the text element even when it is empty, and with it the gap
  // before the arrow.
  const showsLabel = size === 'small' || !!label;

  // The background follows the press, but the caller's `style` comes after it: a background colour
  // given there also hides the pressed one.
  return (
    <BusyPressable
      {...pressableProps}
      disabled={disabled}
      isLoading={isLoading}
      style={({ pressed }) => [
        styles.button,
        pressed ? colors.backgroundPressed : colors.background,
        style,
      ]}
    >
      {({ pressed }) => {
        // The children are a function so that label and arrow switch colour in the same render as
        // the background. The loader keeps the unpressed colour, since a loading button takes no
        // press.
        const textColor = pressed ? colors.textPressed : colors.text;
        return (
          <>
            <View style={[styles.content, styles[size], isLoading && styles.hidden]}>
              {showsLabel && (
                <Text
                  style={[size === 'medium' ? styles.labelMedium : styles.labelSmall, textColor]}
                >
                  {label}
                </Text>
              )}
              {!isArrowHidden && (
                <ArrowIcon width={iconSize} height={iconSize} color={textColor.color} />
              )}
            </View>
            {isLoading && (
              <View style={styles.loader} pointerEvents="none">
                <Loader size={iconSize} color={colors.text.color} />
              </View>
            )}
          </>
        );
      }}
    </BusyPressable>
  );
}
