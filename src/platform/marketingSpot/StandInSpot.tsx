import { Pressable, Text, View } from 'react-native';

import type { InlineSpotProps } from './types';

/**
 * No installable build of the marketing SDK exists for this app, so this stand-in hands out
 * its one spot for every id: a card whose button starts the spot's action.
 */
export function StandInSpot({ spotId, height, viewable, onAction }: InlineSpotProps) {
  return (
    <View
      testID={`marketing-spot-${spotId}`}
      accessibilityLabel={viewable ? 'Aanbieding, zichtbaar' : 'Aanbieding'}
      style={{ height, backgroundColor: '#0a1f44', padding: 20, justifyContent: 'center', gap: 12 }}
    >
      <Text style={{ color: '#ffffff', fontSize: 20, fontWeight: '700' }}>
        Word lid van Club Korvel
      </Text>
      <Text style={{ color: '#ffffff' }}>Voorrang bij kaarten en een welkomstpakket.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onAction('tarvolin://articles/art-5')}
        style={{
          alignSelf: 'flex-start',
          backgroundColor: '#ffffff',
          paddingVertical: 8,
          paddingHorizontal: 16,
        }}
      >
        <Text style={{ color: '#0a1f44' }}>Bekijk de aanbieding</Text>
      </Pressable>
    </View>
  );
}
