import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Title } from '@/ui/text';

/** A lane of blocks under its optional header, scrolling sideways; `gap` spaces its blocks. */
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
  renderItem: ListRenderItem<T>;
  gap: number;
}) {
  const Separator = useMemo(
    () =>
      function Separator() {
        return <View style={{ marginHorizontal: gap / 2 }} />;
      },
    [gap],
  );
  return (
    <View style={styles.fill}>
      {!!title && (
        <Title type="titleS" color="textOnLight" style={styles.title} level={2}>
          {title}
        </Title>
      )}
      <FlatList
        horizontal
        style={styles.fill}
        data={data}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.lane}
        ItemSeparatorComponent={Separator}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginHorizontal: 20, marginBottom: 12 },
  lane: { paddingHorizontal: 20 },
});
