/*
 * Shows the profile as one section list, with the greeting as its header and the sign-out and
 * partner logo as its footer. The sections are derived from the auth status and the settings, and
 * each section's kind decides whether its items become cards or menu rows. Scrolling feeds two
 * separate paths: an animated value fades the orange backdrop without rendering the page again,
 * and a throttled listener picks the status bar style. That listener acts only while the tab has
 * focus, because the status bar is shared with the other screens.
 */
import { useIsFocused } from 'expo-router';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItemInfo,
} from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { environment } from '@/core/config/environment';
import { isFlagOn } from '@/core/config/readBuildEnvironment';
import { useSettings } from '@/shell/settings/useSettings';
import { useTranslation } from '@/core/translations';
import { useUIThrottle } from '@/ui/hooks';
import { HEADER_HEIGHT } from '@/ui/layout';
import { SectionTitle } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { ProfileFooter } from './ProfileFooter';
import { ProfileHeader } from './ProfileHeader';
import { ProfileListCard } from './ProfileListCard';
import { ProfileListItem } from './ProfileListItem';
import {
  buildProfileSections,
  getGreetingName,
  type ProfileMenuEntry,
  type ProfileMenuSection,
  type ProfileRegisterCard,
} from './profileMenu';
import { BACKDROP_FADE_DISTANCE, getStatusBarStyle } from './statusBarRule';
import { useProfileActions } from './useProfileActions';

/**
 * Both kinds of item travel through the same list; the section they belong to tells them apart.
 */
type Item = ProfileMenuEntry | ProfileRegisterCard;

const SCROLL_THROTTLE_MS = 400;
/**
 * An upper bound for the first draw; rows beyond it would be added in later batches.
 */
const MENU_ROWS_DRAWN_AT_ONCE = 60;

/**
 * The backdrop lies behind the list, so rows, section headers, section footers and the list footer
 * each paint the `content` background. A part without it would let the orange shine through.
 */
const factory = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  backdrop: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: colors.backgroundCardOrange,
  },
  content: { backgroundColor: colors.backgroundSelect },
  gap: { height: spacing(4) },
  sectionEnd: { height: spacing(12) },
  card: { paddingHorizontal: spacing(5) },
});

const useStyles = () => useMemoizedStyles(factory);

/** The profile tab: greeting, account or registration, the menu and the footer. */
export function ProfilePage() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { authStatus, account } = useAuth();
  const settings = useSettings();
  const isFocused = useIsFocused();
  const { pressEntry, pressCardAction } = useProfileActions();

  // Built again only when the auth status, the settings or the translation function changes, so
  // scrolling and focus changes keep the same sections.
  const sections = useMemo(
    () =>
      buildProfileSections({
        authStatus,
        settings,
        isDebugPanelEnabled: isFlagOn(environment.DEBUG_PANEL_ENABLED),
        t,
      }),
    [authStatus, settings, t],
  );

  // The scroll listener reads focus at the moment it runs, not when it was throttled.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  // Focus comes from the ref, so this callback never changes. With `isFocused` as a dependency it
  // would be a new function at each focus change, and so would everything built on it.
  const onScrollOffset = useCallback((offset: number) => {
    if (focused.current) setStatusBarStyle(getStatusBarStyle(offset));
  }, []);
  const throttledScroll = useUIThrottle(onScrollOffset, SCROLL_THROTTLE_MS);

  // The initialiser creates the value once for the life of the page; a new value on each render
  // would forget the scroll offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Copies the vertical offset into `scrollY`. With the native driver this happens outside
  // JavaScript, which works because opacity, the only style driven by it, is one that driver
  // supports.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
        // Takes the number out of the event at once, so the throttled function holds no reference
        // to the event.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          throttledScroll(event.nativeEvent.contentOffset.y),
      }),
    [scrollY, throttledScroll],
  );
  // Full orange at offset 0, half at half the fade distance, and gone from that distance on.
  // Clamping keeps it at 1 when the list is pulled down below 0, where the backdrop fills the
  // space above the header.
  const backdropOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, BACKDROP_FADE_DISTANCE],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  const renderItem = ({ item, section }: SectionListRenderItemInfo<Item, ProfileMenuSection>) => {
    // The casts rest on the section kind alone: a 'card' section must hold only register cards,
    // and any other section only menu entries.
    if (section.kind === 'card') {
      const card = item as ProfileRegisterCard;
      return (
        <View style={[styles.content, styles.card]}>
          <ProfileListCard
            title={card.setting.title}
            subtitle={card.setting.subtitle}
            actions={card.actions}
            onPress={(action) => void pressCardAction(action)}
          />
        </View>
      );
    }
    // The picture address may be null, which `icon` does not accept; it is passed on as undefined
    // and the row then shows no picture.
    const entry = item as ProfileMenuEntry;
    return (
      <View style={styles.content}>
        <ProfileListItem
          image={entry.image}
          icon={entry.setting.media?.url ?? undefined}
          title={entry.setting.title}
          subtitle={entry.setting.subtitle}
          onPress={() => pressEntry(entry)}
        />
      </View>
    );
  };

  // The backdrop comes before the list so that it is drawn underneath, and it lets touches
  // through. A section without a title gets a small gap in place of its heading.
  return (
    <View style={styles.page}>
      <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <Animated.SectionList<Item, ProfileMenuSection>
        sections={sections}
        keyExtractor={(item) => item.key}
        testID="profile-list"
        // The menu is short: every row is drawn at once, so all are reachable by keyboard.
        initialNumToRender={MENU_ROWS_DRAWN_AT_ONCE}
        stickySectionHeadersEnabled={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <ProfileHeader
            title={t('common.greetings.good_to_see_you')}
            name={getGreetingName(account?.firstname, t)}
          />
        }
        renderSectionHeader={({ section }) =>
          section.title ? (
            <View style={styles.content}>
              <SectionTitle title={section.title} />
            </View>
          ) : (
            <View style={[styles.content, styles.gap]} />
          )
        }
        renderSectionFooter={() => <View style={[styles.content, styles.sectionEnd]} />}
        renderItem={renderItem}
        ListFooterComponent={<ProfileFooter />}
        ListFooterComponentStyle={styles.content}
      />
    </View>
  );
}
