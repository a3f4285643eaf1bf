import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Title } from '@/ui/text';

/**
 * A lane of blocks under its optional header, scrolling sideways; `gap` spaces its blocks. A
 * plain scroll view: a lane holds a few blocks, and a list would measure each one on the start.
 */
export function HorizontalLane<T>({
  title,
  data,
  keyExtractor,
  renderItem,
  gap,
}: {
  title?: string | null;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (row: { item: T; index: number }) => ReactNode;
  gap: number;
}) {
  return (
    <View style={styles.fill}>
      {!!title && (
        <Title type="titleS" color="textOnLight" style={styles.title} level={2}>
          {title}
        </Title>
      )}
      <ScrollView
        horizontal
        style={styles.fill}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.lane, { columnGap: gap }]}
      >
        {data.map((item, index) => (
          <Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginHorizontal: 20, marginBottom: 12 },
  lane: { paddingHorizontal: 20 },
});
