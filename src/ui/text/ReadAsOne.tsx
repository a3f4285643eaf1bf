import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ReadAsOneProps = {
  /** The phrase screen readers read in place of the drawn parts. */
  label: string;
  /** Lays out the drawn parts, as the style of the view that would hold them. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const styles = StyleSheet.create({ parts: { display: 'contents' } });

/**
 * Parts drawn side by side (a minute, a drawing, names, a score) that screen readers read as
 * one phrase: one element named `label` on the phone (`accessible` folds its parts into it),
 * a named group in the browser, whose drawn parts are hidden from them.
 */
export function ReadAsOne({ label, style, testID, children }: ReadAsOneProps) {
  return (
    <View role="group" aria-label={label} accessible style={style} testID={testID}>
      <View aria-hidden={Platform.OS === 'web'} style={styles.parts}>
        {children}
      </View>
    </View>
  );
}
