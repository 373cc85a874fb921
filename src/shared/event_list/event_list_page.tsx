import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ListManager } from '@/app_core/list_manager';
import type { ApiResponse } from '@/app_core/networking/response';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { AppStyle } from '@/app_core/resources/app_style/app_style';
import type { RouteArgs, RouteName } from '@/app_core/resources/app_routes/route_args';
import { BRAND } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { FontAwesome5, type FontAwesome5Props } from '@/app_core/widgets/font_awesome_5';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { ActivityItem, cardStyles, ImageTitleBorder } from '@/shared/image_card/image_card';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';

/**
 * What a card of an event list shows; `border` cards leave out the lines they are not given,
 * `picture` cards (the offers') show the picture and one line of name.
 */
export type EventCard =
  | { kind: 'activity'; title: string; date: string; subtitle: string }
  | { kind: 'border'; title: string; subtitle?: string; date?: string }
  | { kind: 'picture'; title: string };

/** The details routes opened with the tapped item's id and name. */
export type DetailsRoute = {
  [R in RouteName]: RouteArgs[R] extends { id: number; name?: string }
    ? { id: number; name?: string } extends RouteArgs[R]
      ? R
      : never
    : never;
}[RouteName];

interface ListedItem {
  readonly id?: number;
  readonly name?: string;
  readonly image?: string;
}

/** The card of the lists of priced events: title, description, then price. */
export function activityCard(item: { name?: string; desc?: string; price?: string }): EventCard {
  return {
    kind: 'activity',
    title: item.name ?? '',
    date: item.desc ?? '',
    subtitle: item.price ?? '',
  };
}

/**
 * The two offers lists (the society's and its initiators'): picture cards opening the offer,
 * the shopping-tag glyph (0xF02C) over the empty view's own title, a gap under the last card.
 */
export const OFFER_LIST = {
  emptyIcon: 'tags',
  card: (item: ListedItem): EventCard => ({ kind: 'picture', title: item.name ?? '' }),
  detailsRoute: '/offerPage',
  plainEmptyTitle: true,
  contentStyle: { paddingBottom: 16 },
} as const satisfies Partial<EventListPageProps<ListedItem, ApiResponse<unknown>>>;

export interface EventListPageProps<Item extends ListedItem, R extends ApiResponse<unknown>> {
  manager: ListManager<Item, R>;
  /** The root of the screen's test ids: `<testID>.page`, `<testID>.list.item<n>`. */
  testID: string;
  title: string;
  emptyText: string;
  emptyIcon: FontAwesome5Props['name'];
  card(item: Item): EventCard;
  detailsRoute: DetailsRoute;
  /** A list keyed by more than the page asks its first page and its retries here. */
  reCall?: () => void;
  retryNextPage?: () => void;
  /** The empty view's title in its own style rather than the event lists' orange. */
  plainEmptyTitle?: boolean;
  contentStyle?: ViewStyle;
}

/**
 * One event list screen: the app bar with its title, the paged cards or the empty view, and a
 * tap opening the item's details with its id and name.
 */
export function EventListPage<Item extends ListedItem, R extends ApiResponse<unknown>>({
  manager,
  testID,
  title,
  emptyText,
  emptyIcon,
  card,
  detailsRoute,
  reCall,
  retryNextPage,
  plainEmptyTitle = false,
  contentStyle,
}: EventListPageProps<Item, R>) {
  const navigation = use(NavigationService);
  const { h, sp } = useScreenUtil();

  // One callback for every card, so that the cards already drawn are not drawn again.
  const open = useCallback(
    (item: Item) => {
      // An item without an id cannot be opened.
      if (item.id === undefined) return;
      void navigation.pushNamedTo(detailsRoute, { arguments: { id: item.id, name: item.name } });
    },
    [navigation, detailsRoute],
  );

  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <DunavelAppBar showBack showSearch title={title} />
      <PagedListView
        manager={manager}
        testID={testID}
        emptyText={emptyText}
        emptyIcon={<FontAwesome5 name={emptyIcon} solid size={100} color={BRAND} />}
        emptyTitleStyle={
          plainEmptyTitle
            ? undefined
            : {
                ...AppFontStyle.biggerorangeLable,
                fontSize: sp(18),
                lineHeight: sp(18) * 1.3,
                fontWeight: '900',
              }
        }
        emptyTopGap={h(150)}
        contentStyle={contentStyle}
        reCall={reCall}
        retryNextPage={retryNextPage}
        renderItem={(item, index) => {
          const lines = card(item);
          const itemID = `${testID}.list.item${index}`;
          return (
            <View style={styles.cell}>
              {lines.kind === 'picture' ? (
                <Pressable
                  testID={itemID}
                  role="button"
                  aria-label={lines.title.trim() === '' ? 'عرض' : lines.title}
                  onPress={() => open(item)}
                  style={({ pressed }) => [cardStyles.card, pressed && styles.pressed]}
                >
                  <NetworkAppImage
                    url={item.image}
                    height={h(200)}
                    width="100%"
                    contentFit="fill"
                  />
                  <AppText
                    numberOfLines={1}
                    testID={`${itemID}.name`}
                    style={[styles.name, { fontSize: sp(16), lineHeight: sp(16) * 1.5 }]}
                  >
                    {lines.title}
                  </AppText>
                </Pressable>
              ) : lines.kind === 'activity' ? (
                <ActivityItem
                  imageUrl={item.image}
                  title={lines.title}
                  date={lines.date}
                  subtitle={lines.subtitle}
                  testID={itemID}
                  item={item}
                  onPress={open}
                />
              ) : (
                <ImageTitleBorder
                  imageUrl={item.image}
                  title={lines.title}
                  subtitle={lines.subtitle}
                  date={lines.date}
                  testID={itemID}
                  item={item}
                  onPress={open}
                />
              )}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { paddingHorizontal: 16, paddingTop: 16 },
  pressed: { opacity: 0.7 },
  name: {
    color: AppStyle.appColor.value,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
