import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

export type ImageProps = Omit<ExpoImageProps, 'source' | 'placeholder'> & {
  imageUri?: string;
  imageSrc?: ExpoImageProps['source'];
  placeholderUri?: string;
  source?: ExpoImageProps['source'];
  placeholder?: ExpoImageProps['placeholder'];
};

const FILL = { width: '100%', height: '100%' } as const;

/**
 * A remote or local image filling its parent, cross-fading from a tiny placeholder. A content
 * image is named by its `alt` (or label) in Dutch; without one it is decoration: an empty
 * alternative text, hidden from screen readers, the texts beside it say what it shows.
 */
export function Image({
  imageUri,
  imageSrc,
  placeholderUri,
  alt,
  accessibilityLabel,
  ...props
}: ImageProps) {
  const label = accessibilityLabel || alt || '';
  return (
    <ExpoImage
      style={FILL}
      source={imageSrc ?? (imageUri ? { uri: imageUri } : undefined)}
      placeholder={placeholderUri ? { uri: placeholderUri } : undefined}
      contentFit="cover"
      placeholderContentFit="cover"
      transition={300}
      {...props}
      accessibilityLabel={label}
      alt={label}
      aria-hidden={!label || undefined}
    />
  );
}
