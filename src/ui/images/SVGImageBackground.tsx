import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/ui/theme';

import { SVGImageFallback, type ArtworkType } from './artwork/SVGImageFallback';
import { chooseArtwork, isOrangeArtwork } from './chooseArtwork';
import { Image, type ImageProps } from './Image';

export type SVGImageBackgroundProps = {
  children?: ReactNode;
  imageUri?: string;
  imageSrc?: ImageProps['imageSrc'];
  placeholderUri?: string;
  type?: ArtworkType;
  showFallbackBackground?: boolean;
  /**
   * The artwork laid lower, its accented point below the bottom edge: for layers whose text
   * runs along their bottom (a tab bar), where the point would sit under the labels.
   */
  lowered?: boolean;
};

/** A header or card background: the image, or the brand artwork when there is none or it fails. */
export function SVGImageBackground({
  children,
  imageUri,
  imageSrc,
  placeholderUri,
  type,
  showFallbackBackground = false,
  lowered = false,
}: SVGImageBackgroundProps) {
  const { colors } = useTheme();
  // The failure belongs to the image that failed: a new address is tried again.
  const source = imageSrc ?? imageUri;
  const [failedSource, setFailedSource] = useState<typeof source | null>(null);
  const hasFailed = failedSource !== null && failedSource === source;
  const [width, setWidth] = useState<number | undefined>(undefined);

  const artwork = useMemo(() => chooseArtwork(type, width), [type, width]);
  const hasImage = !!(imageSrc || imageUri);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  return (
    <>
      <View
        testID="image-background"
        pointerEvents="none"
        onLayout={onLayout}
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: isOrangeArtwork(artwork)
              ? colors.backgroundCardOrange
              : colors.backgroundCardDark,
          },
        ]}
      >
        {(!hasImage || hasFailed || showFallbackBackground) && (
          // The brand artwork is decoration: assistive tech passes over it.
          <View
            style={StyleSheet.absoluteFill}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <SVGImageFallback type={artwork} lowered={lowered} />
          </View>
        )}
        {hasImage && !hasFailed && (
          <View style={StyleSheet.absoluteFill}>
            <Image
              imageSrc={imageSrc}
              imageUri={imageUri}
              placeholderUri={placeholderUri}
              onLoadStart={() => setFailedSource(null)}
              onError={() => setFailedSource(source)}
            />
          </View>
        )}
      </View>
      {children}
    </>
  );
}
