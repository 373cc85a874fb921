/*
 * Draws the vendors from VendorsManager as a two-column grid under one featured card. A single
 * response feeds both parts: the header takes the first vendor, the grid takes the others, and
 * emptiness is judged on the full list. A press on either kind of card goes through the same
 * function, which turns the vendor into the argument of the vendor page.
 */
import { StyleSheet, View } from 'react-native';

import { BRAND } from '@/app_core/resources/app_style/colors';
import { NavigationService } from '@/app_core/services/navigation_service';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { gridStyles } from '@/shared/category_item/category_item';
import type { VendorArgs } from '@/features/vendor/vendor_args';
import { VendorsManager } from './vendors_manager';
import type { Vendors, VendorsResponse } from './vendors_response';
import { FeaturedVendor, VendorItem } from '@/shared/vendor_item/vendor_item';

/**
 * A response without data reads as an empty list, so the slicing, counting and indexing below need
 * no checks of their own.
 */
const vendorsOf = (record: VendorsResponse): readonly Vendors[] => record.data?.items ?? [];

export function VendorsPage() {
  const vendorsManager = use(VendorsManager);
  const navigation = use(NavigationService);
  const open = (vendor: Vendors) => {
    // A vendor without an id has no products to open.
    if (vendor.id === undefined) return;
    const args: VendorArgs = { id: vendor.id, name: vendor.name };
    void navigation.pushNamedTo('/vendorPage', { arguments: args });
  };
  return (
    <View style={styles.page} testID="vendors.page">
      <DunavelAppBar showBack showSearch title="المتاجر" />
      <PagedListView
        manager={vendorsManager}
        testID="vendors"
        // The first vendor is the featured card above the grid; the grid holds the others.
        itemsOf={(record) => vendorsOf(record).slice(1)}
        isEmpty={(record) => vendorsOf(record).length === 0}
        header={(record) => {
          // With a single vendor the grid gets slice(1), an empty array, while isEmpty still sees
          // a length of 1, so that vendor is drawn here and the list is not reported as empty.
          const first = vendorsOf(record)[0];
          if (!first) return null;
          return (
            <View style={styles.featured}>
              <FeaturedVendor
                image={first.image}
                name={first.name}
                testID="vendors.featured"
                onPress={() => open(first)}
              />
            </View>
          );
        }}
        numColumns={2}
        columnStyle={styles.row}
        contentStyle={styles.content}
        emptyText="لا يوجد موردين متاحين"
        emptyIcon={<FontAwesome5 name="box-open" solid size={60} color={BRAND} />}
        renderItem={(item, index) => (
          <View style={styles.cell}>
            <VendorItem
              image={item.image}
              name={item.name}
              testID={`vendors.list.item${index}`}
              onPress={() => open(item)}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * `row`, `content` and `cell` come from gridStyles; a key written after the spread replaces one of
 * the same name in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  ...gridStyles,
  featured: { padding: 8 },
});
