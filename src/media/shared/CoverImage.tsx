import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/ui/images';

/** A cover picture in a box of its own size, cropped to fill it. */
export function CoverImage({
  uri,
  placeholderUri,
  style,
}: {
  uri: string | undefined;
  placeholderUri?: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      <Image imageUri={uri} placeholderUri={placeholderUri} accessibilityIgnoresInvertColors />
    </View>
  );
}
