/*
 * Supplies the pieces an article screen is built from: header buttons, the frame for loading and
 * error states, a fading strip, the title block, a quote and a figure. Data and callbacks arrive
 * through props. Scrolling reaches the pieces in two forms: the buttons take a plain number and
 * pick a look from it, while the strip takes an animated value and derives its own opacity. Text
 * shares one centred column style, whereas a figure's picture takes the full width it is given.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Stack } from 'expo-router';

import { useTranslation } from '@/core/translations';
import { ButtonIcon } from '@/ui/buttons';
import { Image } from '@/ui/images';
import { NAV_HEIGHT, READABLE_MAX_WIDTH } from '@/ui/layout';
import { HeroTitle, Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { useImageAspectRatio } from '../shared/useImageAspectRatio';

/** Full width, capped at the readable width, centred, with side margins. */
export function ReadableColumn({ children }: { children: ReactNode }) {
  return <View style={styles.readable}>{children}</View>;
}

/**
 * The look flips in one step: an opacity of 0.49 gives the "onDark" button and 0.5 the "onLight"
 * one. The number is read at render, so a new look appears only when the parent renders again.
 */
export function ArticleBackButton({
  onPressBack,
  opacity,
}: {
  onPressBack: () => void;
  opacity: number;
}) {
  const { t } = useTranslation();
  return (
    <ButtonIcon
      buttonIconType="back"
      buttonType={opacity < 0.5 ? 'onDark' : 'onLight'}
      accessibilityLabel={t('common.back')}
      onPress={onPressBack}
    />
  );
}

/**
 * Uses the same 0.5 threshold as the back button, so both change look together when they get the
 * same opacity.
 */
export function ArticleShareButton({
  onPressShare,
  opacity,
}: {
  onPressShare: () => void;
  opacity: number;
}) {
  const { t } = useTranslation();
  return (
    <ButtonIcon
      buttonIconType="share"
      buttonType={opacity < 0.5 ? 'onDark' : 'onLight'}
      accessibilityLabel={t('common.share')}
      onPress={onPressShare}
    />
  );
}

/** Loading and error states: a light page with the back button in its light form. */
export function ArticleFullscreenWrapper({
  onPressBack,
  children,
}: {
  onPressBack: () => void;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fullscreen, { backgroundColor: colors.backgroundSelect }]}>
      <Stack.Screen
        options={{
          // A fixed opacity of 1 lands on the "onLight" side of the threshold, since there is no
          // scrolling strip here to follow.
          headerLeft: () => <ArticleBackButton onPressBack={onPressBack} opacity={1} />,
          headerRight: () => null,
        }}
      />
      <ReadableColumn>{children}</ReadableColumn>
    </View>
  );
}

/** The strip behind the header buttons, fading in over the first half of its height. */
export function ArticleNavBar({ scrollY }: { scrollY: Animated.Value }) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  // Includes the top inset, so the strip also covers the area behind the status bar.
  const height = NAV_HEIGHT + top;
  // With a height of 100 the strip is half visible at scroll 25 and solid from 50 on. The clamp
  // holds the ends: without it a scroll of 100 would give 2, and pulling down past the top a
  // negative value.
  const opacity = scrollY.interpolate({
    inputRange: [0, height / 2],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The strip lies over the page content, so it must let touches through; otherwise it would catch
  // taps even while invisible.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.navBar, { height, opacity, backgroundColor: colors.backgroundSelect }]}
    />
  );
}

export function ArticleHeaderMeta({
  title,
  copyright,
}: {
  title: string;
  copyright?: string | null;
}) {
  return (
    <View style={[styles.readable, styles.meta]}>
      {!!copyright && (
        <Text type="bodyS" color="textSecondary">
          {copyright}
        </Text>
      )}
      <HeroTitle type="heroM" level={1}>
        {title}
      </HeroTitle>
    </View>
  );
}

export function ArticleQuote({ quote, author }: { quote: string; author?: string | null }) {
  // The quotation marks and the dash are added here, so both texts are expected without their own.
  return (
    <View style={styles.quote}>
      <HeroTitle type="heroS" color="textStrong">{`‘${quote}’`}</HeroTitle>
      {!!author && (
        <Text type="bodyS" color="textSecondary" numberOfLines={1} style={styles.quoteAuthor}>
          {`- ${author}`}
        </Text>
      )}
    </View>
  );
}

/** A full-width picture in its own proportions, with its caption. */
export function Figure({
  imageUri,
  placeholderUri,
  alt,
  caption,
}: {
  imageUri?: string;
  placeholderUri?: string;
  alt?: string | null;
  caption?: string | null;
}) {
  const ratio = useImageAspectRatio(imageUri);
  // `||` rather than `??` lets an empty alt fall back to the caption. With neither text the label
  // is undefined and the picture is not exposed as an accessible element.
  const label = alt || caption || undefined;
  return (
    <View>
      <View
        accessible={!!label}
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[styles.figure, ratio ? { aspectRatio: ratio } : undefined]}
      >
        <Image
          imageUri={imageUri}
          placeholderUri={placeholderUri}
          contentFit="contain"
          transition={300}
        />
      </View>
      {!!caption && (
        <View style={styles.readable}>
          <Text type="bodyS" color="textSecondary" style={styles.caption}>
            {caption}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Padding counts inside the width in React Native, so text in the readable column is at most
 * READABLE_MAX_WIDTH minus 40 wide.
 */
const styles = StyleSheet.create({
  readable: {
    width: '100%',
    maxWidth: READABLE_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
  },
  fullscreen: { flex: 1, justifyContent: 'center' },
  navBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  meta: { gap: 8, paddingTop: 24, paddingBottom: 24 },
  quote: { gap: 8 },
  quoteAuthor: { textAlign: 'right' },
  figure: { width: '100%' },
  caption: { marginTop: 8 },
});
