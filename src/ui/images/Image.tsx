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
 * A remote or local image filling its parent, cross-fading from a tiny placeholder. Without a
 * label it is decoration (an empty alternative text): the texts beside it say what it shows.
 */
export function Image({ imageUri, imageSrc, placeholderUri, ...props }: ImageProps) {
  return (
    <ExpoImage
      accessibilityLabel={props.alt ?? ''}
      style={FILL}
      source={imageSrc ?? (imageUri ? { uri: imageUri } : undefined)}
      placeholder={placeholderUri ? { uri: placeholderUri } : undefined}
      contentFit="cover"
      placeholderContentFit="cover"
      transition={300}
      {...props}
    />
  );
}
