/*
 * Lists shortcuts to media pages and embeds a radio button, a video and a YouTube player for
 * trying them in place. The link table is built once when the module loads, from the configured
 * backend address and the app's path helpers; pressing an entry navigates to its `href`. The debug
 * flag decides at render whether any of it appears.
 */
import { Redirect, useRouter, type Href } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RadioControlButton } from '../miniPlayer/RadioControlButton';
import { VideoPlayer } from '../video/VideoPlayer';
import { YouTube } from '../youtube/YouTube';
import { environment } from '@/core/config/environment';
import { isFlagOn } from '@/core/config/readBuildEnvironment';
import {
  episodePath,
  HOME_PATH,
  imagePath,
  podcastPath,
  RADIO_PATH,
  videoPath,
} from '@/shell/navigation/paths';
import { ButtonSmall } from '@/ui/buttons';
import { Text, Title } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * One trailing slash is dropped because the paths joined to it begin with one: "host/" and "host"
 * both give "host/media/…". Without a configured address this is empty and the media paths have no
 * host.
 */
const DEMO_ORIGIN = (environment.BFF_API_URL ?? '').replace(/\/$/, '');

/**
 * The label is also the React key of its button, so two entries must not share one.
 */
const LINKS: { label: string; href: Href }[] = [
  { label: 'Radio', href: RADIO_PATH },
  { label: 'Velbo Podcast', href: podcastPath(12) },
  { label: 'De Jeugdlijn', href: podcastPath(14) },
  { label: 'Aflevering met video', href: episodePath(1202) },
  { label: 'Aflevering met YouTube', href: episodePath(1203) },
  { label: 'Afgeschermde aflevering', href: episodePath(1205) },
  // The old link form, which the app still answers: written out on purpose.
  { label: 'Oude afleveringslink', href: '/podcastepisode/1201' },
  {
    label: 'Video',
    href: videoPath({ videoUri: `${DEMO_ORIGIN}/media/video/korvel-demo.mp4`, title: 'Training' }),
  },
  {
    label: 'Afbeelding',
    href: imagePath({ imageUri: `${DEMO_ORIGIN}/media/stadion.svg?w=1200&h=1800` }),
  },
  { label: 'Naar home', href: HOME_PATH },
];

/**
 * Developer page of debug builds: every entry to radio, podcasts, video and images,
 * so they can be tried against the demo backend from within the running app.
 */
export function MediaDebugPage() {
  const router = useRouter();
  const { colors, spacing } = useTheme();
  // Stands after the hooks, since React needs the same hooks in the same order on each render.
  // With the flag off, none of the players below is mounted.
  if (!isFlagOn(environment.DEBUG_PANEL_ENABLED)) return <Redirect href={HOME_PATH} />;

  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundModalDark }}
      contentContainerStyle={{ padding: spacing(6), gap: spacing(4) }}
    >
      <Title type="titleS" color="textOnDark" level={1}>
        Media
      </Title>
      <View style={[styles.row, { gap: spacing(3) }]}>
        <RadioControlButton />
        <Text color="textOnDark">Radioknop</Text>
      </View>
      {LINKS.map(({ label, href }) => (
        <ButtonSmall
          key={label}
          label={label}
          buttonType="onDarkSecondary"
          onPress={() => router.navigate(href)}
        />
      ))}
      <View style={styles.video}>
        <VideoPlayer
          videoUri={`${DEMO_ORIGIN}/media/video/korvel-demo.mp4`}
          thumbnailUri={`${DEMO_ORIGIN}/media/training.svg?w=800&h=450`}
          title="Training"
        />
      </View>
      <YouTube videoId="kVl0Demo_01" />
    </ScrollView>
  );
}

/**
 * The video's height follows from its width: 320 wide gives 180 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  video: { width: '100%', aspectRatio: 16 / 9 },
});
