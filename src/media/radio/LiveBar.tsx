/*
 * Draws a thin horizontal gradient line as wide as its container, which is measured on layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/ui/theme';

const HEIGHT = 4;

/** A divider line that fades out in its middle, under the "live" label. */
export function LiveBar() {
  const { colors } = useTheme();
  // Zero until the first layout event, so the line has no width before that.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The fade appends 00 as alpha to this colour, which needs a six-digit hex value such as
  // #112233.
  const line = colors.borderDividerOnDark;

  return (
    <View style={{ height: HEIGHT }} onLayout={onLayout}>
      <LinearGradient
        colors={[line, `${line}00`, line]}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ width, height: HEIGHT }}
      />
    </View>
  );
}
