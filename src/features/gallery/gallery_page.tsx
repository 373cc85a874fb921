/*
 * Lists the albums from the gallery manager in a paged view, one tile for each. A tap opens the
 * album's own page, handing over its id and name as route arguments; the photos are not part of
 * this list and are fetched there.
 */
import { StyleSheet, View } from 'react-native';

import { BRAND } from '@/app_core/resources/app_style/colors';
import { NavigationService } from '@/app_core/services/navigation_service';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import type { GalleryDetailsArgs } from '@/features/gallery_details/gallery_details_args';
import { GalleryItem } from './gallery_item';
import { GalleryManager } from './gallery_manager';

export function GalleryPage() {
  const manager = use(GalleryManager);
  const navigation = use(NavigationService);
  return (
    <View style={styles.page} testID="gallery.page">
      <DunavelAppBar showBack showSearch title="ألبوم الصور" />
      <PagedListView
        manager={manager}
        testID="gallery"
        emptyText="لا يوجد صىور متاحة"
        emptyIcon={<FontAwesome5 name="poll-h" solid size={60} color={BRAND} />}
        renderItem={(album, index) => (
          <View style={styles.cell}>
            <GalleryItem
              image={album.image ?? ''}
              title={album.name}
              testID={`gallery.list.item${index}`}
              onTap={() => {
                // The details are requested by id, so an album that came without one is still
                // shown but ignores taps.
                if (album.id === undefined) return;
                // The name goes along so that the next page has its title before its own reply
                // arrives.
                const args: GalleryDetailsArgs = { id: album.id, name: album.name };
                void navigation.pushNamedTo('/galleryDetailsPage', { arguments: args });
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { paddingHorizontal: 16, paddingTop: 16 },
});
