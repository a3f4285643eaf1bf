/*
 * Wraps the video kit's native view and draws its own cover, play toggle, title and seek controls
 * over it. The kit hands over a player object through handleReady, which loads the source and the
 * starting state; from then on the player's events drive playState and hasStarted, and these
 * decide what is drawn. Button presses only command the player, so the icons change when its
 * events come back. The same component serves inline and full screen: the inline one passes its
 * position on through route parameters and resets itself, the full-screen one goes back.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { usePlayer } from '../player/usePlayer';
import { CoverImage } from '../shared/CoverImage';
import { screenOrientation } from '@/platform/screenOrientation';
import { videoKit, type VideoKitPlayer, type VideoListener } from '@/platform/video';
import { videoPath } from '@/shell/navigation/paths';
import { useScreenOrientation } from '@/ui/screenOrientation';
import { useTheme } from '@/ui/theme';

import { Bottom, Metadata, PlayToggleButton, SeekBar } from './VideoControls';
import { videoKitConfig } from './videoKitConfig';
import { toVideoRouteParams } from './videoRouteParams';

export type VideoPlayerProps = {
  /**
   * 'Play' leaves just the toggle in the centre; 'All' adds the title in full screen, the bottom
   * bar after the first start and the inline seek bar.
   */
  controls?: 'All' | 'Play';
  isLive?: boolean;
  videoUri: string;
  videoType?: string;
  thumbnailUri?: string;
  title?: string;
  subtitle?: string;
  isFullscreen?: boolean;
  /**
   * While false the kit's view is not mounted at all; turning it on again mounts a new view, whose
   * player passes through handleReady like the first.
   */
  isEnabled?: boolean;
  /** Applied once, to the first player; `currentTime` in milliseconds. */
  initialState?: { isPlaying?: boolean; currentTime?: number };
  /**
   * Only the top value is used here: it lowers the kit's view and pads the controls by the same
   * amount, so the two stay aligned.
   */
  insets?: EdgeInsets;
  /**
   * Called last in handleReady, when the source and any initial state are already on the player.
   */
  onReady?: (player: VideoKitPlayer) => void;
};

/**
 * null stands for no event yet, and for the state after a hand-over to full screen. Everything
 * except 'playing' draws the play button.
 */
type PlayState = 'playing' | 'paused' | 'ended' | null;

/** Keeps the full-screen controls clear of a sideways phone's rounded corners. */
const LANDSCAPE_INSET = 64;

/** The kit's player is an outside object: its position is set, not rendered. */
function setPosition(player: VideoKitPlayer, milliseconds: number) {
  player.currentTime = milliseconds;
}

/** The app's player for video files and live streams, drawn over the video kit. */
export function VideoPlayer({
  controls = 'All',
  isLive = false,
  videoUri,
  videoType,
  thumbnailUri,
  title,
  subtitle,
  isFullscreen = false,
  isEnabled = true,
  initialState,
  insets,
  onReady,
}: VideoPlayerProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const { setPlayout } = usePlayer();
  const orientation = useScreenOrientation();
  const [player, setPlayer] = useState<VideoKitPlayer | null>(null);
  const [playState, setPlayState] = useState<PlayState>(null);
  // Stays true through pause and end, so the cover does not return then; only the hand-over to
  // full screen sets it back to false.
  const [hasStarted, setHasStarted] = useState(false);
  // Holds the first render's initialState until a player has taken it. Later values of the prop
  // are ignored, because useRef reads its argument once.
  const pendingInitialState = useRef(initialState);
  // Refs let handleReady read the latest source and callback while keeping one identity, so the
  // kit's view is not given a new onPlayerReady on every render.
  const source = useRef({ videoUri, videoType });
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    source.current = { videoUri, videoType };
    onReadyRef.current = onReady;
  }, [videoUri, videoType, onReady]);

  // Prepares a player in a fixed order: source first, then position and play or pause, and only
  // then the state update that mounts the controls and attaches the listeners.
  const handleReady = useCallback((ready: VideoKitPlayer) => {
    ready.source = { sources: [{ src: source.current.videoUri, type: source.current.videoType }] };
    const pending = pendingInitialState.current;
    // An empty object counts as an initial state too: it gives autoplay on, position 0 and a
    // pause. Without the prop this whole block is skipped and the player keeps its own defaults.
    if (pending) {
      ready.autoplay = true;
      ready.currentTime = pending.currentTime || 0;
      // Autoplay has just been switched on whatever the wish was, so the explicit call settles it:
      // a hand-over from a paused video ends in pause().
      if (pending.isPlaying) ready.play();
      else ready.pause();
      // Cleared so that a second player, made after isEnabled went off and on, does not jump back
      // to the old starting position.
      pendingInitialState.current = undefined;
    }
    setPlayer(ready);
    onReadyRef.current?.(ready);
  }, []);

  // Attaches the listeners once a player exists, and moves them when another one replaces it. Each
  // handler is a constant within the effect because removal needs the very function that was
  // added.
  useEffect(() => {
    if (!player) return;
    // Serves both 'play' and 'playing', so whichever arrives first removes the cover and shows the
    // bottom bar.
    const started: VideoListener = () => {
      setHasStarted(true);
      setPlayState('playing');
    };
    const paused: VideoListener = () => setPlayState('paused');
    const ended: VideoListener = () => setPlayState('ended');
    // Rotation is free only in the kit's own fullscreen presentation; a change to any other mode
    // locks portrait again.
    const modeChanged: VideoListener = ({ presentationMode }) => {
      const change =
        presentationMode === 'fullscreen'
          ? screenOrientation.unlock()
          : screenOrientation.lockPortrait();
      // Orientation changes are best effort: a rejected promise is dropped here instead of
      // surfacing as an unhandled rejection.
      change.catch(() => {});
    };
    // A video that starts playing takes over from the radio or a podcast, once per player.
    const handOff: VideoListener = () => {
      // Removes itself before clearing the playout, so a radio started later is not cleared by the
      // next 'playing' event, such as one after buffering or a pause.
      player.removeEventListener('playing', handOff);
      setPlayout(null);
    };
    player.addEventListener('play', started);
    player.addEventListener('playing', started);
    player.addEventListener('pause', paused);
    player.addEventListener('ended', ended);
    player.addEventListener('presentationmodechange', modeChanged);
    player.addEventListener('playing', handOff);
    return () => {
      player.removeEventListener('play', started);
      player.removeEventListener('playing', started);
      player.removeEventListener('pause', paused);
      player.removeEventListener('ended', ended);
      player.removeEventListener('presentationmodechange', modeChanged);
      player.removeEventListener('playing', handOff);
    };
  }, [player, setPlayout]);

  const togglePlay = () => {
    if (!player) return;
    // Null, 'paused' and 'ended' all lead to play().
    if (playState === 'playing') player.pause();
    else player.play();
  };

  const seek = (position: number) => {
    if (player) setPosition(player, position);
  };

  // In full screen this only goes back, and does nothing when there is no page to return to.
  // Inline, it opens the modal with the current state and then rewinds this player.
  const toggleFullscreen = () => {
    if (!player) return;
    if (isFullscreen) {
      if (router.canGoBack()) router.back();
      return;
    }
    // Must come before the reset below, since it reads paused and currentTime from the live
    // player. A video playing at 83,000 ms travels as initialIsPlaying 'true' and
    // initialCurrentTime '83000'; after the reset it would travel as paused at 0.
    router.navigate(
      videoPath(
        toVideoRouteParams({
          isLive,
          videoUri,
          videoType,
          thumbnailUri,
          title,
          subtitle,
          isPaused: player.paused,
          currentTime: player.currentTime,
        }),
      ),
    );
    // Brings back the cover and hides the bottom bar, so on return the inline player looks as it
    // did before its first start. Pausing also keeps two players from sounding at once.
    setPlayState(null);
    setHasStarted(false);
    player.pause();
    setPosition(player, 0);
  };

  // Affects the layout in full screen only: side insets for the overlay, and a small title at the
  // top instead of a medium one near the bottom.
  const isLandscape = orientation === 'landscape';
  const top = insets?.top ?? 0;
  const { VideoKitView } = videoKit;

  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundCardDark }]}>
      {isEnabled ? (
        <VideoKitView
          config={videoKitConfig}
          style={[styles.kit, { top }]}
          onPlayerReady={handleReady}
        />
      ) : null}
      <View
        style={[styles.overlay, isLandscape && isFullscreen && styles.landscapeOverlay]}
        pointerEvents="box-none"
      >
        {thumbnailUri && !hasStarted ? (
          <CoverImage uri={thumbnailUri} style={StyleSheet.absoluteFill} />
        ) : null}
        {player ? (
          <View style={[styles.controls, { paddingTop: top }]} pointerEvents="box-none">
            <View style={styles.centre} pointerEvents="box-none">
              <PlayToggleButton isPlaying={playState === 'playing'} onPress={togglePlay} />
            </View>
            {controls === 'All' && isFullscreen ? (
              <View
                style={isLandscape ? styles.metadataTop : styles.metadataBottom}
                pointerEvents="none"
              >
                <Metadata
                  size={isLandscape ? 'small' : 'medium'}
                  title={title}
                  subtitle={subtitle}
                />
              </View>
            ) : null}
            {controls === 'All' && hasStarted ? (
              <Bottom
                player={player}
                isFullscreen={isFullscreen}
                onToggleFullscreen={toggleFullscreen}
                onSeek={seek}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {controls === 'All' && player && !isFullscreen ? (
        <View style={styles.inlineSeekBar}>
          <SeekBar player={player} onSeek={seek} isDisabled={!hasStarted} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * landscapeOverlay follows overlay in the style array, so its 64 replaces the zero left and right
 * of absoluteFill while top and bottom stay 0.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  kit: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  overlay: { ...StyleSheet.absoluteFill },
  landscapeOverlay: { left: LANDSCAPE_INSET, right: LANDSCAPE_INSET },
  controls: { flex: 1, justifyContent: 'flex-end' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  metadataTop: { position: 'absolute', top: 16, left: 12, right: 12 },
  metadataBottom: { position: 'absolute', bottom: 96, left: 12, maxWidth: '90%' },
  inlineSeekBar: { position: 'absolute', left: 0, right: 0, bottom: -8 },
});
