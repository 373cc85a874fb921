import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MapView } from '@/app_core/platform/map_view';
import type { MapMarker } from '@/app_core/platform/map_view_props';
import { BRAND } from '@/app_core/resources/app_style/colors';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { NotAvailableComponent } from '@/app_core/widgets/not_available_component';
import { useStreamValue } from '@/app_core/widgets/observer';
import { FetchView } from '@/app_core/widgets/fetch_view';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { BranchesManager } from './branches_manager';
import type { Branches, BranchesResponse } from './branches_response';
import { BranchItem } from './widgets/branch_item';
import { addMarker, branchesCamera } from './widgets/add_marker';

const MAP_HEIGHT = 250;
const NO_MARKERS: readonly MapMarker[] = [];

function MapStrip({ branches }: { branches: readonly Branches[] }) {
  const manager = use(BranchesManager);
  const markers = useStreamValue(manager.markers, NO_MARKERS);
  const camera = useMemo(() => branchesCamera(branches), [branches]);
  // Without a position that reads there is nothing to centre on: the cards stay on their own.
  if (!camera) return null;
  return <MapView testID="branches.map" camera={camera} markers={markers} style={styles.map} />;
}

function BranchesContent({ record }: { record: BranchesResponse }) {
  const branches = record.data?.branches;
  // Once per reply, not on every drawing: the map keeps its markers while the page redraws.
  useEffect(() => {
    addMarker(branches ?? []);
  }, [branches]);

  if (!branches || branches.length === 0) {
    return (
      <NotAvailableComponent
        title="لا توجد فروع متاحة"
        icon={<FontAwesome5 name="map-marked-alt" size={60} color={BRAND} />}
      />
    );
  }
  return (
    <FlatList
      testID="branches.list"
      data={branches}
      keyExtractor={(_branch, index) => String(index)}
      ListHeaderComponent={<MapStrip branches={branches} />}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <BranchItem branch={item} testID={`branches.list.item${index}`} />
      )}
    />
  );
}

/**
 * The society's branches on a map above their cards, scrolling together. Asked for on every
 * visit; what the last visit showed stays meanwhile.
 */
export function BranchesPage() {
  const manager = use(BranchesManager);

  return (
    <View style={styles.page} testID="branches.page">
      <DunavelAppBar showBack showSearch title="الفروع والخدمات" />
      <FetchView manager={manager}>{(record) => <BranchesContent record={record} />}</FetchView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { height: MAP_HEIGHT, marginBottom: 6 },
  content: { paddingBottom: 12 },
});
