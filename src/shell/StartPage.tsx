/*
 * Draws the app's name centred on a plain page, with fixed colours instead of the theme, so it
 * needs no provider around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from '@/shell/config/appConstants';

export function StartPage() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {APP_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0a1f44' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
});
