/*
 * Supplies the two building blocks of the debug panel: a section sets a title over a padded body,
 * and a row sets a label over one or more lines of text. Neither keeps state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SectionTitle, Text, Title } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

const factory = ({ spacing }: Theme) => ({
  row: { paddingVertical: spacing(2) },
  body: { paddingHorizontal: spacing(5), gap: spacing(2) },
});

/** A shown value: its label over the value, which testers can select and copy. */
export function DebugRow({
  label,
  value,
  isSelectable = true,
}: {
  label: string;
  value: string | readonly string[];
  isSelectable?: boolean;
}) {
  const styles = useMemoizedStyles(factory);
  // One string becomes a list of one, so both shapes are drawn alike and spoken as a single label:
  // "a: x" and "b: y" are joined to "a: x, b: y". The lines are also the keys, so they must differ
  // within a row.
  const lines = typeof value === 'string' ? [value] : value;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${lines.join(', ')}`}>
      <Title type="titleM" level={3}>
        {label}
      </Title>
      {lines.map((line) => (
        <Text key={line} type="bodyM" selectable={isSelectable}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** A titled section of the panel. */
export function DebugSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useMemoizedStyles(factory);
  return (
    <View>
      <SectionTitle title={title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}
