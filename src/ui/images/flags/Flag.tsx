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
  /** The team's name, for a flag that stands alone; a flag beside the name is decoration. */
  label?: string;
};

/** The flag of a team or country as a disc; a gradient disc when neither code is given. */
export function Flag({
  size,
  teamCode,
  countryCode,
  teamCountryColorType = 'onLight',
  label,
}: FlagProps) {
  const { colors, borderRadiuses } = useTheme();
  const entry = useMemo(() => findFlag(teamCode, countryCode), [teamCode, countryCode]);
  const reading = label
    ? ({ role: 'img', 'aria-label': label, accessible: true } as const)
    : { 'aria-hidden': true };

  if (!teamCode && !countryCode) {
    return (
      <View {...reading}>
        <PlaceholderGradient size={size} />
      </View>
    );
  }

  const Drawing = entry?.svg;
  return (
    <View
      testID="flag"
      {...reading}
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
