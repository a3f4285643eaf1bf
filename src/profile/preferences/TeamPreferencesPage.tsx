/*
 * Shows the followable teams as a staggered grid and leads the fan onwards with one button. The
 * cards store each press themselves; the page compares the stored teams with those it first saw
 * and uses the result for both the button's label and its destination. Column count, card width
 * and image size all follow from the window width, so they change with rotation. The list fills
 * the page, with a fade and the button laid over its bottom edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, PixelRatio, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/core/analytics/analytics';
import { isFirstReadPending } from '@/core/api/readState';
import { useEntry } from '@/shell/entry/useEntry';
import { preferencesPath, PROFILE_PATH } from '@/shell/navigation/paths';
import type { PreferredTeam } from '@/records/PreferredTeam';
import { usePreferences } from '@/shell/preferences/usePreferences';
import { useTeamPreferencesQuery } from '@/shell/preferences/useTeamPreferencesQuery';
import { useTranslation } from '@/core/translations';
import { ButtonMedium } from '@/ui/buttons';
import { RetryPageError } from '@/ui/errors';
import { getResponsiveImageUri } from '@/ui/images';
import { Centered, LoadingIndicator } from '@/ui/loading';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, opacity, useTheme } from '@/ui/theme';

import { PreferencesButtonArea } from './PreferencesButtonArea';
import { PreferencesHeader } from './PreferencesHeader';
import { PreferencesTeamCard } from './PreferencesTeamCard';
import { COLUMN_GAP, GRID_PADDING, getCardOffset, getCardWidth, getColumnCount } from './teamGrid';
import {
  getChosenTeams,
  getFollowableTeams,
  getTeamImageUrl,
  getTeamName,
  isSameSelection,
} from './teamSelection';

export type TeamPreferencesPageProps = { onNext?: () => void };

/**
 * The list's footer adds the bottom safe area to this, because the button area is raised by the
 * same inset.
 */
const LIST_END = 112;
const HEADER_GAP = 20;

const factory = ({ colors }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundCardDark },
  row: { paddingHorizontal: GRID_PADDING, gap: COLUMN_GAP },
  // Room below the heading for the raised first row.
  heading: { marginBottom: HEADER_GAP },
  fade: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
});

const useStyles = () => useMemoizedStyles(factory);

/**
 * The teams the fan follows: a staggered grid of cards, stored at every press. In the
 * onboarding it moves on to the next step; from the profile it saves, or leads to the
 * notification switches once a team was added.
 */
export function TeamPreferencesPage({ onNext }: TeamPreferencesPageProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const router = useRouter();
  const { initialFirstLaunch } = useEntry();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const teams = useTeamPreferencesQuery();
  const { data, isError, refetch } = teams;
  // Taken from the whole query result and tested before isError, so a pending first read shows the
  // spinner and not the retry.
  const isLoading = isFirstReadPending(teams);
  const { preferredTeams } = usePreferences();
  // The selection as the page first showed it, for the button's label only.
  const [initialSelection] = useState(preferredTeams);

  // Must be at least 2: FlatList rejects columnWrapperStyle on a single-column list. The count
  // also feeds the card width, the stagger and the list's key, which have to agree.
  const columns = getColumnCount(width);
  const cardWidth = getCardWidth(width, columns);
  // Images are requested in physical pixels: a card 170.5 wide at pixel ratio 3 gives 511.5,
  // rounded to 512.
  const imageWidth = Math.round(cardWidth * PixelRatio.get());
  // Besides the label, this decides where a press leads. Because the initial selection is kept in
  // state, following a team and unfollowing it again is compared with the start, not with the
  // previous press. The last argument tells the comparison whether a next step exists.
  const sameSelection = isSameSelection(initialSelection, preferredTeams, !!onNext);

  const onPress = useCallback(() => {
    // An unchanged selection goes to the profile, with no event sent and onNext not called.
    if (sameSelection) {
      router.navigate(PROFILE_PATH);
      return;
    }
    // Sent before navigating, with the teams as stored at this point; the first-launch ref is read
    // at the press, and an unknown value becomes false.
    analytics.event('onboarding_step_teams', {
      chosen_teams: getChosenTeams(data, preferredTeams),
      first_visit: initialFirstLaunch.current ?? false,
    });
    if (onNext) onNext();
    else router.navigate(preferencesPath('notifications'));
  }, [sameSelection, router, data, preferredTeams, initialFirstLaunch, onNext]);

  // The preferences are deliberately absent from the dependencies: each card reads them itself, so
  // a follow updates the badges without a new renderItem. The top margin comes from the index and
  // column count, which creates the stagger.
  const renderItem = useCallback(
    ({ item, index }: { item: PreferredTeam; index: number }) => (
      <View style={{ width: cardWidth, marginTop: getCardOffset(index, columns) }}>
        <PreferencesTeamCard
          id={item.id}
          title={getTeamName(item)}
          imageUrl={getResponsiveImageUri(getTeamImageUrl(item), { width: imageWidth })}
        />
      </View>
    ),
    [cardWidth, columns, imageWidth],
  );

  if (isLoading) {
    return (
      <Centered style={styles.page}>
        <LoadingIndicator />
      </Centered>
    );
  }
  if (isError) {
    return (
      <Centered style={styles.page}>
        <RetryPageError
          subtitle={t('common.try_again_later')}
          onRetry={() => void refetch()}
          themeType="onDark"
        />
      </Centered>
    );
  }

  // Order matters among these siblings: the fade is drawn over the list and the buttons over the
  // fade. The fade covers a fifth of the window height, 160 of 800, and lets touches through to
  // the cards beneath. The button is disabled while no team is followed, although the presses
  // themselves are already stored.
  return (
    <View style={styles.page}>
      <FlatList
        // A new column count needs a new list.
        key={columns}
        data={getFollowableTeams(data)}
        numColumns={columns}
        keyExtractor={(team) => team.id}
        renderItem={renderItem}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.heading}>
            <PreferencesHeader
              title={t('preferences.teams.header.title')}
              subTitle={t('preferences.teams.header.subtitle')}
              textColor="textOnOrange"
              shieldColor="textOnDark"
            />
          </View>
        }
        ListFooterComponent={<View style={{ height: LIST_END + bottom }} />}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[opacity(colors.backgroundCardDark, 0), colors.backgroundCardDark]}
        style={[styles.fade, { height: height / 5 }]}
      />
      <PreferencesButtonArea>
        <ButtonMedium
          buttonType="onDark"
          label={sameSelection ? t('common.save') : t('common.next')}
          disabled={preferredTeams.length === 0}
          onPress={onPress}
        />
      </PreferencesButtonArea>
    </View>
  );
}
