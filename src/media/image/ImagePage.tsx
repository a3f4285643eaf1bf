/*
 * Puts the picture in a view that takes all the space its parent gives, with the dark modal colour
 * behind it for whatever the image leaves uncovered, for instance before it has loaded.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/images';
import { useTheme } from '@/ui/theme';

/** One picture over the whole screen, cropped to fill it. */
export function ImagePage({
  imageUri,
  placeholderUri,
}: {
  imageUri: string;
  placeholderUri?: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundModalDark }]}>
      <Image
        imageUri={imageUri}
        placeholderUri={placeholderUri}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
