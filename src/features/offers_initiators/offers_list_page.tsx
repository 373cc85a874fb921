/*
 * Draws a list of offer cards for whichever manager the caller passes in, so lists with different
 * item classes share one look. The page fetches nothing itself: it hands the manager to
 * `PagedListView` and supplies the card, the empty view and the spacing. A tap runs through
 * `open`, which checks the id and pushes the offer's route. Test ids are built from the caller's
 * `testID`, which keeps two such lists apart.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ListManager } from '@/app_core/list_manager';
import type { ApiResponse } from '@/app_core/networking/response';
import { AppStyle } from '@/app_core/resources/app_style/app_style';
import { BRAND } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { use } from '@/app_core/widgets/provider';
import { cardStyles } from '@/shared/activity_item/activity_item';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';
import type { OfferArgs } from '@/features/offer/offer_args';

const NAME_COLOUR = AppStyle.appColor.value;

/**
 * The least an item must offer to be drawn and opened. Fields such as a price may exist on the
 * item but are not shown here.
 */
interface OfferCard {
  readonly id?: number;
  readonly name?: string;
  readonly image?: string;
}

/**
 * `Item` stays generic so that a manager of any class with these three fields fits without a cast;
 * `R` is its reply type and is not otherwise used by the page.
 */
export interface OffersListPageProps<Item extends OfferCard, R extends ApiResponse<unknown>> {
  manager: ListManager<Item, R>;
  /** The root of the screen's test ids: `<testID>.page`, `<testID>.list.item<n>`. */
  testID: string;
  title: string;
  /**
   * Passed on unchanged, line break and blanks included; the tests compare it exactly.
   */
  emptyText: string;
}

/**
 * A list of offer cards, the first page only: the app bar with its title, one picture card per
 * offer (or the empty view), and a tap opening the offer with its id and name.
 */
export function OffersListPage<Item extends OfferCard, R extends ApiResponse<unknown>>({
  manager,
  testID,
  title,
  emptyText,
}: OffersListPageProps<Item, R>) {
  const navigation = use(NavigationService);
  const { h, sp } = useScreenUtil();

  // Only an absent id is refused, so id 0 would still open. The card stays pressable without an
  // id, but the tap then does nothing.
  const open = (item: Item) => {
    // An item without an id cannot be opened.
    if (item.id === undefined) return;
    // The name may be undefined; it goes along with the id as the route's argument.
    const args: OfferArgs = { id: item.id, name: item.name };
    void navigation.pushNamedTo('/offerPage', { arguments: args });
  };

  // A card without a name shows an empty line of text, but its accessibility label falls back to a
  // general word, so a screen reader still has something to say. The name is held to one line,
  // which keeps the cards equally high.
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <DunavelAppBar showBack showSearch title={title} />
      <PagedListView
        manager={manager}
        testID={testID}
        emptyText={emptyText}
        // The shopping-tag glyph (0xF02C).
        emptyIcon={<FontAwesome5 name="tags" solid size={100} color={BRAND} />}
        emptyTopGap={h(150)}
        contentStyle={styles.content}
        renderItem={(item, index) => (
          <View style={styles.cell}>
            <Pressable
              testID={`${testID}.list.item${index}`}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? 'عرض'}
              onPress={() => open(item)}
              style={({ pressed }) => [cardStyles.card, pressed && styles.pressed]}
            >
              <NetworkAppImage url={item.image} height={h(200)} width="100%" contentFit="fill" />
              <AppText
                numberOfLines={1}
                testID={`${testID}.list.item${index}.name`}
                style={[styles.name, { fontSize: sp(16), lineHeight: sp(16) * 1.5 }]}
              >
                {item.name ?? ''}
              </AppText>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Each cell has padding at its top and sides only, so neighbouring cards are 16 apart; the
 * content's bottom padding gives the last card the same gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  cell: { paddingHorizontal: 16, paddingTop: 16 },
  pressed: { opacity: 0.7 },
  name: { color: NAME_COLOUR, fontWeight: '700', paddingHorizontal: 10, paddingVertical: 8 },
});
