/*
 * Draws the three forms of the home header: a placeholder, the editorial header and the live
 * match. All of them share the navigation bar and add the top safe-area inset themselves. The
 * editorial form first derives a picture, an action link and merged bubbles from its record, and
 * then lets `bubbleLayout` set the spacing between titles, action and lane.
 */
import { useMemo } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Match } from '@/records/matchRecords';
import { MatchBlock, MatchLiveRegion } from '@/matches/public';
import { RadioControlButton } from '@/media/public';
import { getSupportedLink } from '@/shell/linking/linkRules';
import { useLinking } from '@/shell/linking/useLinking';
import { useTranslation } from '@/core/translations';
import { ButtonMedium } from '@/ui/buttons';
import { AssociationLogo } from '@/ui/icons';
import { getResponsiveImageUri, Image, SVGImageBackground } from '@/ui/images';
import { NAV_HEIGHT } from '@/ui/layout';
import { HeroTitle } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { mergeTeasers } from '@/records/contentRecords';
import { useImageAspectRatio } from '../../shared/useImageAspectRatio';
import type { BubbleItem } from '../../stories/storyBubbleRules';
import { StoryBubbleLane } from '../../stories/StoryBubbleLane';
import { bubbleLayout } from './headerRules';
import type { EditorialHeader } from './homeHeaderRecords';

/** The logo and the radio button, in every form of the header. */
export function HomeNavBar() {
  const { colors } = useTheme();
  return (
    <View style={styles.navBar}>
      <AssociationLogo size={NAV_HEIGHT} color={colors.iconOnOrange} />
      <RadioControlButton />
    </View>
  );
}

/** Holds the header's place until it is known. */
export function HomeHeaderPlaceholder() {
  // The inset is padding inside the view, so the orange background also reaches behind the status
  // bar.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="home-header-placeholder" style={{ paddingTop: top }}>
      <SVGImageBackground type="orange" />
      <View style={styles.placeholderBar}>
        <HomeNavBar />
      </View>
    </View>
  );
}

/** The orange editorial header: titles, picture, action and the bubble lane. */
export function HomeHeader({ header }: { header: EditorialHeader }) {
  const { t } = useTranslation();
  const { navigate } = useLinking();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The image is requested in physical pixels, not layout points: a window 390 wide on a screen of
  // density 3 asks for 1170.
  const pictureUri = getResponsiveImageUri(header.media?.url, {
    width: PixelRatio.getPixelSizeForLayoutSize(width),
  });
  // Until a ratio is known, the picture's frame is drawn without one.
  const ratio = useImageAspectRatio(pictureUri);
  const action = useMemo(() => getSupportedLink(header.links), [header.links]);
  // Stories and episodes become one list for the lane. The memo keeps that list's identity while
  // both sources stay the same.
  const bubbles = useMemo(
    () => mergeTeasers<BubbleItem>(header.stories, header.podcasts),
    [header.stories, header.podcasts],
  );
  // The count and the action decide together. Two bubbles without an action give a gap of 80 and a
  // lane margin of -48, which pulls the lane up over the orange; with an action the gap is 8 and
  // the lane starts 20 below.
  const layout = bubbleLayout(bubbles.length, !!action);

  // Order sets the layers: the background first, then the picture, then the bar and titles on top.
  // The picture ignores touches. It starts 36 below the inset, so an inset of 47 puts it at 83.
  // With an action the subtitle is held to one line instead of two, which leaves room for the
  // button.
  return (
    <View testID="home-editorial-header">
      <View style={{ paddingTop: top }}>
        <SVGImageBackground type="orange" />
        {pictureUri && (
          <View
            pointerEvents="none"
            style={[styles.picture, { top: top + 36 }, ratio ? { aspectRatio: ratio } : undefined]}
          >
            <Image imageUri={pictureUri} contentFit="contain" />
          </View>
        )}
        <View style={styles.navRow}>
          <HomeNavBar />
        </View>
        <View style={[styles.titles, { marginBottom: layout.gapBelowTitles }]}>
          <HeroTitle type="heroSub" color="textOnOrange" numberOfLines={1} adjustsFontSizeToFit>
            {header.title}
          </HeroTitle>
          <HeroTitle
            type="heroL"
            color="textOnOrange"
            numberOfLines={action ? 1 : 2}
            adjustsFontSizeToFit
            level={1}
          >
            {header.subtitle || t('home.header.subtitle.fallback')}
          </HeroTitle>
        </View>
        {action && (
          <View style={styles.action}>
            <ButtonMedium label={action.title ?? ''} onPress={() => navigate(action)} />
          </View>
        )}
      </View>
      {layout.showLane && (
        <View style={{ marginTop: layout.laneMarginTop }}>
          <StoryBubbleLane
            bubbles={bubbles}
            onPressStory={(item) => {
              // A story without a supported link does nothing when pressed here.
              const link = getSupportedLink(item.links);
              if (link) navigate(link);
            }}
          />
        </View>
      )}
    </View>
  );
}

/** The black header of a live match, with the match's card. */
export function HomeLiveHeader({ match }: { match: Match }) {
  // The padding is the inset plus 16, so 63 for an inset of 47. The match card is passed
  // `disabled`, and the live region receives the same match as the card.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="home-live-header" style={[styles.live, { paddingTop: top + 16 }]}>
      <SVGImageBackground type="black" />
      <HomeNavBar />
      <View style={styles.liveCard}>
        <MatchBlock match={match} matchBlockType="header" disabled />
      </View>
      <MatchLiveRegion match={match} />
    </View>
  );
}

/**
 * The picture has no width or height here: its top and bottom edges fix the height and the aspect
 * ratio gives the width, so 300 high at a ratio of 1.5 becomes 450 wide, growing leftwards from
 * the right edge. The titles' bottom margin is missing too, because `bubbleLayout` supplies it.
 */
const styles = StyleSheet.create({
  navBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 20,
  },
  placeholderBar: { paddingVertical: 16 },
  navRow: { marginTop: 16 },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  titles: { marginTop: 80, marginHorizontal: 20, gap: 4 },
  action: { alignSelf: 'flex-start', marginHorizontal: 20, marginBottom: 32 },
  live: { justifyContent: 'flex-end', paddingBottom: 20 },
  liveCard: { marginHorizontal: 20, marginTop: 20 },
});
