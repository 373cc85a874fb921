import { ScrollView, StyleSheet, View } from 'react-native';

import { preloadMapView } from '@/app_core/platform/map_view';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { preloadHtmlView } from '@/app_core/widgets/html_library';
import { Observer, WaveSpinner } from '@/app_core/widgets/observer';
import { useAfterFirstFrame, useOnEnter } from '@/app_core/widgets/page_entry';
import { use } from '@/app_core/widgets/provider';
import { FixedSection } from '@/features/bottom_navigation/fixed_section';
import { GridItem } from '@/shared/grid_item/grid_item';
import { HomeManager } from './home_manager';
import type { HomeResponse } from './home_response';
import { HomeSlider } from './home_slider';

const COLUMNS = 3;
/** A tile's width over its height. */
const TILE_ASPECT = 0.8;
const GRID_SIDE = 15;

/** The home sections, three to a row; the list around it scrolls. */
function SectionGrid() {
  const { width } = useScreenUtil();
  const tileWidth = (width - 2 * GRID_SIDE) / COLUMNS;
  return (
    <View style={styles.grid} testID="home.sections">
      {FixedSection.homeSections.map((section, index) => (
        <View key={index} style={{ width: tileWidth, height: tileWidth / TILE_ASPECT }}>
          <GridItem
            title={section.title}
            image={section.image}
            onPress={section.onTap}
            testID={`home.sections.item${index}`}
          />
        </View>
      ))}
    </View>
  );
}

function HomeBody({ reply }: { reply: HomeResponse }) {
  const { h } = useScreenUtil();
  // A reply without slides (or without data) shows the sections alone.
  const slides = reply.data?.slider ?? [];
  return (
    <ScrollView bounces alwaysBounceVertical testID="home.list">
      {slides.length > 0 ? (
        <>
          <HomeSlider height={h(160)} slides={slides} />
          <View style={{ height: h(40) }} />
        </>
      ) : null}
      <SectionGrid />
    </ScrollView>
  );
}

function preloadNextScreens(): void {
  preloadHtmlView();
  preloadMapView();
}

/**
 * The first tab of the main frame: the server's slider over the home sections. Each time the
 * tab is shown afresh it asks for the home reply again; meanwhile the last one stays drawn.
 */
export function HomePage() {
  const manager = use(HomeManager);
  const { h } = useScreenUtil();
  useOnEnter(() => manager.execute());
  // What the next taps draw is fetched while nothing else runs: the details pages' HTML
  // renderer, and the map of the branches tile.
  useAfterFirstFrame(preloadNextScreens);

  return (
    <View style={styles.page} testID="home.page">
      <Observer
        stream={manager.home}
        latest={manager.latest}
        onWaiting={() => (
          <View style={styles.waitingRow} testID="home.waiting">
            <WaveSpinner size={h(30)} />
          </View>
        )}
        // A failed home request shows nothing: the next showing of the tab asks again.
        onError={() => <View testID="home.failed" />}
        onSuccess={(reply) => <HomeBody reply={reply} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  waitingRow: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 20,
    paddingHorizontal: GRID_SIDE,
  },
});
