import { useMemo } from 'react';
import { View } from 'react-native';

import type { ColorType } from '@/ui/theme';
import { useTheme } from '@/ui/theme';

import { PlaceholderGradient } from '../PlaceholderGradient';
import { findFlag } from './flags';

export type FlagProps = {
  size: number;
  teamCode?: string;
  countryCode?: string;
  teamCountryColorType?: ColorType;
};

/** The flag of a team or country as a disc; a gradient disc when neither code is given. */
export function Flag({ size, teamCode, countryCode, teamCountryColorType = 'onLight' }: FlagProps) {
  const { colors, borderRadiuses } = useTheme();
  const entry = useMemo(() => findFlag(teamCode, countryCode), [teamCode, countryCode]);

  if (!teamCode && !countryCode) return <PlaceholderGradient size={size} />;

  const Drawing = entry?.svg;
  return (
    <View
      testID="flag"
      style={{
        width: size,
        height: size,
        borderRadius: borderRadiuses.country,
        overflow: 'hidden',
        backgroundColor:
          teamCountryColorType === 'onLight'
            ? colors.backgroundCardLight
            : colors.backgroundCardDark,
      }}
    >
      {Drawing && <Drawing />}
    </View>
  );
}
