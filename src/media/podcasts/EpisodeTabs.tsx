import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { TabPressable, webKeyDown } from '@/ui/widgets';

import { EPISODE_TABS, tabForKey, type EpisodeTab } from './episodeTabRules';

type Focusable = { focus?: () => void } | null;

/**
 * The episode page's switch between its audio and its video: a tab list whose selected
 * tab is underlined and alone in the tab order; the arrow keys move between the tabs.
 */
export function EpisodeTabs({
  selected,
  onSelect,
}: {
  selected: EpisodeTab;
  onSelect: (tab: EpisodeTab) => void;
}) {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  const tabs = useRef<Record<EpisodeTab, Focusable>>({ audio: null, video: null });
  // Once the fan moves by key, focus follows the selected tab.
  const [movesByKey, setMovesByKey] = useState(false);
  useEffect(() => {
    if (movesByKey) tabs.current[selected]?.focus?.();
  }, [movesByKey, selected]);
  const keys = webKeyDown((key) => {
    const next = tabForKey(key, selected);
    if (!next) return false;
    setMovesByKey(true);
    onSelect(next);
    return true;
  });

  return (
    <View role="tablist" style={[styles.list, { gap: spacing(6), marginBottom: spacing(4) }]}>
      {EPISODE_TABS.map((name) => {
        const isSelected = selected === name;
        return (
          <TabPressable
            key={name}
            ref={(node) => {
              tabs.current[name] = node as Focusable;
            }}
            selected={isSelected}
            tabIndex={isSelected ? 0 : -1}
            onPress={() => onSelect(name)}
            style={styles.tab}
            {...keys}
          >
            <Text type="bodyM" color="textOnDark">
              {t(name === 'audio' ? 'common.audio' : 'common.video')}
            </Text>
            <View
              style={[
                styles.underline,
                { backgroundColor: isSelected ? colors.backgroundCardOrange : 'transparent' },
              ]}
            />
          </TabPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', justifyContent: 'center' },
  // A tap target of at least 44 by 44 around the label and its line.
  tab: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  underline: { height: 2, alignSelf: 'stretch' },
});
