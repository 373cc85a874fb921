/*
 * Shows an album's photos in a scrolling list and opens the tapped one enlarged. The route's
 * argument gives the title and the id; DetailsView takes that id with the manager and hands back
 * the album and the function that opens the zoom. The zoom's visibility is kept on the manager, so
 * both ways of leaving have to reset it.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { backHandler } from '@/app_core/platform/back_handler';
import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { BRAND } from '@/app_core/resources/app_style/colors';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ShowZoomable } from '@/app_core/show_zoomable_enum';
import { DetailsView } from '@/app_core/widgets/details_view';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { use } from '@/app_core/widgets/provider';
import { DetailsPage } from '@/shared/details_page/details_page';
import { NotAvailableComponent } from '@/app_core/widgets/not_available_component';
import { GalleryItem } from '@/features/gallery/gallery_item';
import { GalleryDetailsManager } from './gallery_details_manager';

export function GalleryDetailsPage() {
  const args = useRouteArgs('/galleryDetailsPage');
  const manager = use(GalleryDetailsManager);
  const navigation = use(NavigationService);

  // Either way back closes the zoom with the screen.
  useEffect(
    () =>
      backHandler.add(() => {
        manager.showZoomable = ShowZoomable.hide;
        // False leaves the key press unconsumed, so the screen closes too. The effect returns what
        // add gives back, which React runs as the cleanup.
        return false;
      }),
    [manager],
  );
  // The header's way back: it hides the zoom itself before it leaves.
  const back = () => {
    manager.showZoomable = ShowZoomable.hide;
    navigation.goBack();
  };

  return (
    <DetailsPage args={args} title={args?.name} onClickBack={back} testID="galleryDetails.page">
      {({ id }) => (
        <DetailsView manager={manager} id={id} shown={(record) => record.data?.gallery}>
          {(album, openZoom) => {
            // A reply without images and one with an empty list both end in the notice below.
            const images = album.images ?? [];
            if (images.length === 0) {
              return (
                <NotAvailableComponent
                  title="ألبوم فارغ"
                  icon={<FontAwesome5 name="photo-video" solid size={60} color={BRAND} />}
                />
              );
            }
            // Keys are positions, not addresses, so an address listed twice still gets two
            // distinct keys.
            return (
              <FlatList
                testID="galleryDetails.list"
                data={images}
                keyExtractor={(_image, index) => String(index)}
                renderItem={({ item, index }) => (
                  <View style={styles.cell}>
                    <GalleryItem
                      image={item}
                      onTap={() => openZoom(item)}
                      testID={`galleryDetails.list.photo${index}`}
                    />
                  </View>
                )}
              />
            );
          }}
        </DetailsView>
      )}
    </DetailsPage>
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 16, paddingTop: 16 },
});
