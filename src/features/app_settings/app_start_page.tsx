import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BRAND } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { Observer } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { AppSettingsManager } from './app_settings_manager';
import type { AppSettingsResponse } from './app_settings_response';

const SPLASH = require('@assets/images/splashVideo.mp4');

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

function Splash({ player }: { player: VideoPlayer }) {
  const { width, height } = useScreenUtil();
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  return (
    <View style={[styles.splash, { width, height }]}>
      {status === 'readyToPlay' ? (
        <VideoView
          player={player}
          style={{ width, height }}
          contentFit="fill"
          nativeControls={false}
          testID="start.splash.video"
        />
      ) : (
        <ActivityIndicator color={BRAND} />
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
});
