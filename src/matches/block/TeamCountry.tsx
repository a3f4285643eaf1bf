/*
 * Draws one side of a match, the flag and the team name under it, both told the same colour type.
 */
import { View } from 'react-native';

import { Flag } from '@/ui/images';
import { Text } from '@/ui/text';
import type { ColorType } from '@/ui/theme';

import { useMatchBlockStyles } from './matchBlockStyles';

export type TeamCountryProps = {
  title: string;
  countryCode?: string | null;
  teamCountryColorType?: ColorType;
};

const FLAG_SIZE = 48;

/** A team's flag above its name. */
export function TeamCountry({
  title,
  countryCode,
  teamCountryColorType = 'onLight',
}: TeamCountryProps) {
  const styles = useMatchBlockStyles();
  // A null country code reaches Flag as undefined. A name too long for its single line is cut in
  // the middle, so its beginning and end stay readable.
  return (
    <View style={styles.teamCountry}>
      <Flag
        size={FLAG_SIZE}
        teamCode={countryCode ?? undefined}
        teamCountryColorType={teamCountryColorType}
      />
      <Text
        type="bodyM"
        isCentered
        numberOfLines={1}
        ellipsizeMode="middle"
        color={teamCountryColorType === 'onLight' ? 'textOnLight' : 'textOnDark'}
      >
        {title}
      </Text>
    </View>
  );
}
