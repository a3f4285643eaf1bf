/*
 * Lets the fan choose a place on the map and check in there. Separate hooks read the match, the
 * places, the attendance, the latest check-in and the position; places and attendance become the
 * map's points. A tapped point sets the selected id, and the selected place, the range test and
 * the sheet's content follow from it. The panel in the sheet answers through callbacks, and a
 * successful check-in ends on the message page. When there is no match to check in for, the page
 * redirects to the check-in index.
 */
import { Redirect, Stack, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import type { CheckinLocation, PointOfInterest } from '../data/checkinRecords';
import {
  CHECKIN_LOCATIONS_RADIUS,
  isWithinRadius,
  MAP_CENTER,
  parseCoordinates,
} from '../data/coordinates';
import { getMarkerVariant, type MarkerVariant } from '../data/markerVariants';
import { useCheckinMatchQuery } from '../data/useCheckinMatchQuery';
import { useCheckinMutation } from '../data/useCheckinMutation';
import { useCheckinsMatchAttendanceQuery } from '../data/useCheckinsMatchAttendanceQuery';
import { useCheckinsMatchLocationsQuery } from '../data/useCheckinsMatchLocationsQuery';
import { useInfiniteCheckinsQuery } from '../data/useInfiniteCheckinsQuery';
import { toMapMessageParams } from '../message/checkinMessageParams';
import { teamName } from '@/matches/public';
import { captureException } from '@/platform/errorReporting';
import { systemLinking } from '@/platform/linking';
import { share } from '@/platform/share';
import { analytics } from '@/core/analytics/analytics';
import { getSupportedLink } from '@/shell/linking/linkRules';
import { checkinMessagePath, checkinPath } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useTranslation } from '@/core/translations';
import { ButtonIcon } from '@/ui/buttons';
import type { IconProps } from '@/ui/icons';
import { Centered, LoadingIndicator } from '@/ui/loading';
import { Text } from '@/ui/text';
import { useMemoizedStyles, type Theme } from '@/ui/theme';

import { CheckinLocationPanel } from './CheckinLocationPanel';
import { createMapsDeeplink } from './checkinPanelRules';
import { LocationSheet, LocationSheetHost } from './LocationSheet';
import { Map } from './Map';
import { transformToPoints, type MapPoint } from './mapRules';
import { Toast } from './Toast';
import { useMapLocation } from './useMapLocation';

/**
 * Without the top inset, which is added both to the height and as padding: an inset of 47 gives a
 * header of 103 with 56 left for its content.
 */
const HEADER_HEIGHT = 56;
/**
 * The two objects are markers that equal no real value, not even undefined, so the first render
 * counts both as new. Starting from undefined, a fan with no check-in at hand would look unchanged
 * and the intro would not come on.
 */
const NOT_SEEN = { latest: {}, selected: {} };

const factory = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: spacing(4),
    backgroundColor: colors.backgroundSelect,
  },
  title: { flex: 1 },
  spacer: { width: 24 },
  map: { flex: 1 },
  notices: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
});

/**
 * Size and colour come from whoever draws it: Toast is given the component, not a finished
 * element.
 */
function PinIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx="12" cy="9" r="2.5" fill={color} />
    </Svg>
  );
}

/** Where a fan checks in on match day: the places on the map, the panel and the check-in. */
export function CheckinMapPage({ locationId }: { locationId?: string }) {
  const styles = useMemoizedStyles(factory);
  const { t } = useTranslation();
  const router = useRouter();
  const { top } = useSafeAreaInsets();

  const matchQuery = useCheckinMatchQuery();
  const match = matchQuery.data;
  const { data: places = [] } = useCheckinsMatchLocationsQuery({
    location: MAP_CENTER,
    radius: CHECKIN_LOCATIONS_RADIUS,
  });
  const { data: attendance = [] } = useCheckinsMatchAttendanceQuery({ matchId: match?.id ?? '' });
  // One record is enough, as only the latest check-in is compared with the match.
  const { data: latestCheckins } = useInfiniteCheckinsQuery({ take: 1, skip: 0 });
  const mutation = useCheckinMutation();
  const { permissionStatus, userLocation } = useMapLocation();

  // Starts from the place in the route. useState reads that argument in the first render only;
  // from then on taps on the map set it.
  const [selectedId, setSelectedId] = useState(locationId);
  const [introOn, setIntroOn] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Looked up anew on each render: undefined until the places are read or when the id is not among
  // them, and the fresh record after the places are read again.
  const selected: CheckinLocation | undefined = places.find((place) => place.id === selectedId);
  // Undefined stands for a read still under way as well as for no check-ins; the intro treats both
  // alike.
  const latest = latestCheckins?.[0];
  // A check-in without places says nothing about where the fan is.
  const latestPlace =
    latest && match && latest.match.id === match.id ? latest.pointOfInterests[0] : undefined;
  const points = useMemo(() => transformToPoints(places, attendance), [places, attendance]);
  const initialPoint = points.find((point) => point.id === selectedId);
  // False until a place is selected. The allowed distance belongs to the place, so the same
  // position can be in range of one place and not of another.
  const inRange =
    !!selected &&
    isWithinRadius(parseCoordinates(selected.location), userLocation, selected.checkInRangeInM);

  // Reactions to new values, taken while rendering (each value is seen once).
  const [seen, setSeen] = useState<{ latest?: unknown; selected?: unknown }>(NOT_SEEN);
  // Setting state here makes React render again at once, and storing both values is what ends the
  // loop: the next pass finds them equal. Opened with a place id, the first pass turns the intro
  // on and leaves the sheet closed; once the places arrive, selected changes from undefined to a
  // record and the sheet opens.
  if (seen.latest !== latest || seen.selected !== selected) {
    setSeen({ latest, selected });
    // The intro comes back whenever the fan's latest check-in is not at hand.
    if (seen.latest !== latest && !latest) setIntroOn(true);
    // A newly selected (or newly read) place opens the sheet.
    if (seen.selected !== selected && selected) setSheetOpen(true);
  }

  const openMessage = useCallback(
    (poi: PointOfInterest, markerVariant: MarkerVariant | undefined) => {
      router.navigate(checkinMessagePath(toMapMessageParams(poi, markerVariant)));
      // Closed along with the navigation, so that the fan comes back from the message to the map
      // and not to the panel.
      setSheetOpen(false);
    },
    [router],
  );

  const handlePointPress = useCallback(
    (point: MapPoint) => {
      // The place of the fan's latest check-in for this match shows its message again instead of
      // the panel. The selection stays as it was.
      if (latestPlace && latestPlace.id === point.id) {
        openMessage(latestPlace, point.variant);
        return;
      }
      setSelectedId(point.id);
      setIntroOn(false);
      // Needed although a new selection opens the sheet by itself: a tap on the place already
      // selected changes no value, and a dismissed sheet would stay closed.
      setSheetOpen(true);
    },
    [latestPlace, openMessage],
  );

  const handleCheckin = async () => {
    // The panel can be shown before the match is read, so a tap may come without one.
    if (!match || !selected) return;
    try {
      // A failed check-in throws here and skips both the message and the analytics event. The
      // message is built from the place in the answer, while the marker variant comes from the
      // type of the selected place.
      const { pointOfInterest } = await mutation.mutateAsync({
        matchId: match.id,
        pointOfInterestId: selected.id,
      });
      openMessage(pointOfInterest, getMarkerVariant(selected.type));
      analytics.event(
        'wihg_check_in',
        {
          match_id: match.id,
          match_name: `${teamName(match.homeTeam, t)} - ${teamName(match.awayTeam, t)}`,
          location_id: selected.id,
          location_name: selected.title,
        },
        { sasCustomName: 'Check-In' },
      );
    } catch (error) {
      // The sheet stays open after a failed check-in, since only openMessage closes it here.
      captureException(error);
    }
  };

  const handleDirections = async () => {
    if (!selected) return;
    try {
      const address = await createMapsDeeplink({
        location: selected.location,
        title: selected.title,
      });
      // An address the device cannot open is dropped without an error; only thrown errors are
      // reported.
      if (await systemLinking.canOpenURL(address)) await systemLinking.openURL(address);
    } catch (error) {
      captureException(error);
    }
  };

  const handleShare = () => {
    // Without a supported link there is nothing to share, and the tap ends at the next line.
    const link = selected && getSupportedLink(selected.links);
    if (!selected || !link) return;
    share
      .share({
        title: selected.title,
        message: t('share.checkin.location.message'),
        url: link.href,
      })
      .catch(() => {});
  };

  const openSettings = () => {
    // The start page replaces the map only once the settings have opened; if that fails, the fan
    // stays on the map.
    systemLinking.openSettings().then(
      () => router.replace('/'),
      () => {},
    );
  };

  // Only the check-in stack's own history: a place link opens the map with nothing below it.
  const back = useBackOr(checkinPath('matches'), 'replace', 'stack');

  // A match still being read does not end here, so the map is drawn meanwhile. The return stands
  // below all hooks, as leaving before one of them would change their order between renders.
  if ((matchQuery.isSuccess && !match) || matchQuery.isError) {
    return (
      <Centered>
        <Stack.Screen options={{ headerShown: false }} />
        <LoadingIndicator />
        <Redirect href="/checkin" />
      </Centered>
    );
  }

  // The page draws its own header and hides the stack's. The notices lie over the map with
  // box-none, so touches beside a toast still reach the map. The key on the panel remounts it for
  // each place, which starts its countdown afresh.
  return (
    <LocationSheetHost>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.page}>
        <View style={[styles.header, { paddingTop: top, height: HEADER_HEIGHT + top }]}>
          <ButtonIcon
            buttonIconType="back"
            buttonType="onLight"
            accessibilityLabel={t('checkin.a11y.back')}
            onPress={back}
          />
          <Text type="bodyM" isCentered numberOfLines={1} style={styles.title} level={1}>
            {t('checkin.map.header.title')}
          </Text>
          <View style={styles.spacer} />
        </View>
        <View style={styles.map}>
          <Map
            userLocation={userLocation}
            points={points}
            initialPoint={initialPoint}
            verticalMarkerOffset={-0.3}
            allowZoomToLocation={!!userLocation}
            onPointPress={handlePointPress}
          />
          <View style={styles.notices} pointerEvents="box-none">
            {permissionStatus === 'denied' &&
              // Without a settings page (a browser) the notice says where to allow it instead.
              (systemLinking.hasSettingsPage ? (
                <Toast
                  icon={PinIcon}
                  message={t('checkin.map.no_location_permission')}
                  onPress={openSettings}
                />
              ) : (
                <Toast icon={PinIcon} message={t('checkin.map.no_location_permission_browser')} />
              ))}
            {introOn && <Toast icon={PinIcon} message={t('checkin.map.intro')} />}
          </View>
        </View>
      </View>
      <LocationSheet
        open={sheetOpen}
        label={selected?.title ?? t('checkin.map.header.title')}
        onDismiss={() => setSheetOpen(false)}
      >
        {selected ? (
          <CheckinLocationPanel
            key={selected.id}
            title={selected.title}
            subtitle={selected.subtitle}
            imageUrl={selected.image?.url}
            checkinDate={selected.checkInDate}
            checkinRadius={selected.checkInRangeInM}
            isPending={mutation.isPending}
            isOutsideCheckinRadius={!inRange}
            onDirections={() => void handleDirections()}
            onShare={handleShare}
            onCheckin={() => void handleCheckin()}
          />
        ) : null}
      </LocationSheet>
    </LocationSheetHost>
  );
}
