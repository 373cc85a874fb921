import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BRAND, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { Observer } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { AppSettingsManager } from './app_settings_manager';
import type { AppSettingsResponse } from './app_settings_response';

const SPLASH = require('@assets/images/splashVideo.mp4');
/** Shows on the brand blue behind it. */
const SPINNER = WHITE;

/** The first screen of every run: the splash clip while the settings are fetched. */
export function AppStartPage() {
  const manager = use(AppSettingsManager);
  const player = useVideoPlayer(SPLASH, (created) => {
    created.loop = false;
    // The clip has no sound; muted, a browser lets it start by itself.
    created.muted = true;
    try {
      created.play();
    } catch {
      // A refused start leaves the first frame on screen; the decision does not wait for it.
    }
  });

  return (
    <View style={styles.page} testID="start.page">
      <Observer
        stream={manager.settings}
        onWaiting={() => <Splash player={player} />}
        onError={() => <View />}
        onSuccess={(reply) => <ClipEndDecision player={player} reply={reply} manager={manager} />}
      />
    </View>
  );
}

/**
 * The clip's view is there from the start, hidden behind a spinner until the clip plays: a
 * browser's player reports its state, and plays, only through a view already mounted.
 */
function Splash({ player }: { player: VideoPlayer }) {
  const { width, height } = useScreenUtil();
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  // Once started, the clip stays in view after it ends.
  const [started, setStarted] = useState(false);
  if (isPlaying && !started) setStarted(true);

  useEffect(() => {
    // The start asked for when the player was made found no view to play in a browser.
    if (status === 'readyToPlay' && !player.playing) player.play();
  }, [status, player]);

  return (
    <View style={[styles.splash, { width, height }]}>
      <VideoView
        player={player}
        style={[{ width, height }, !started && styles.hidden]}
        contentFit="fill"
        nativeControls={false}
        testID="start.splash.video"
      />
      {started ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={SPINNER} testID="start.splash.spinner" />
        </View>
      )}
    </View>
  );
}

/** Once a reply is shown, the end of the clip routes again from it. */
function ClipEndDecision({
  player,
  reply,
  manager,
}: {
  player: VideoPlayer;
  reply: AppSettingsResponse;
  manager: AppSettingsManager;
}) {
  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => manager.route(reply));
    return () => subscription.remove();
  }, [player, reply, manager]);
  return <View />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  splash: { alignItems: 'center', justifyContent: 'center', backgroundColor: BRAND },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
