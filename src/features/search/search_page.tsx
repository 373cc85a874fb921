/*
 * Draws the search screen: a row with the word field and its button, above a paged list of result
 * cards. The word is not React state but sits in the manager's controller, so typing writes it
 * there and forces a render without asking for anything. Pressing the button scrolls the list up,
 * resets the manager and asks for the first page, which reads the word at that moment. The list
 * view is handed the same manager and takes care of showing the items and reaching later pages.
 */
import { useReducer, useRef } from 'react';
import type { FlatList } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BLACK, BRAND, PALE_GREY, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { log } from '@/app_core/services/logger';
import { AppText } from '@/app_core/widgets/app_text';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { useOnCreate } from '@/app_core/widgets/page_entry';
import { use } from '@/app_core/widgets/provider';
import { CustomTextFiled } from '@/shared/custom_text_filed/custom_text_filed';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { removeFocus } from '@/shared/remove_focus/remove_focus';
import { RemoveFocusArea } from '@/shared/remove_focus/remove_focus_area';
import { SearchManager } from './search_manager';
import type { Products } from './search_response';

export function SearchPage() {
  const manager = use(SearchManager);
  // Each new search screen starts from the empty word (the list view then asks page 1 of it).
  useOnCreate(() => {
    manager.wordController.text = '';
  });
  // The word lives in the manager's controller; an edit only needs a new render.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // Handed to the list view so that a search can scroll the list; it is null until a list is
  // mounted, hence the optional call below.
  const list = useRef<FlatList<Products>>(null);

  const search = () => {
    // Closes the keyboard first, since pressing the button does not by itself submit the field.
    removeFocus();
    log.debug(`loglogloglog ${manager.wordController.text}`);
    // The new results start at the top. Left where it was, the list would be pulled back to
    // the end of shorter results, and that end would ask for their next page by itself.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    // The reset must come before the new request: reCallManager builds its request from the
    // manager's current page, which by then may belong to a later page of the old word.
    manager.resetManager();
    manager.reCallManager();
  };

  return (
    <RemoveFocusArea testID="search.page">
      <DunavelAppBar showBack showSearch title="البحث" />
      <PagedListView
        manager={manager}
        testID="search"
        listRef={list}
        emptyText="لا توجد نتائج متاحة"
        emptyIcon={<FontAwesome5 name="search-minus" solid size={60} color={BRAND} />}
        header={
          <SearchRow
            word={manager.wordController.text}
            onChangeWord={(text) => {
              // Written before the render is forced, because the render reads the word back from
              // the controller. Without that render the controlled field would still be given the
              // old text.
              manager.wordController.text = text;
              rerender();
            }}
            onSearch={search}
          />
        }
        renderItem={(item, index) => <ResultCard item={item} testID={`search.list.item${index}`} />}
      />
    </RemoveFocusArea>
  );
}

/**
 * Keeps no state of its own: the text shown is the one passed in, and each edit goes up to the
 * page and returns as a new word.
 */
function SearchRow({
  word,
  onChangeWord,
  onSearch,
}: {
  word: string;
  onChangeWord: (text: string) => void;
  onSearch: () => void;
}) {
  // The button's width goes through w, while its height is a fixed 48.
  const { w, h } = useScreenUtil();
  return (
    <View style={[styles.row, { paddingHorizontal: w(16), paddingTop: h(16), gap: w(10) }]}>
      <View style={styles.field}>
        <CustomTextFiled
          value={word}
          onChangeText={onChangeWord}
          hintText="ابحث"
          // The keyboard's submit only closes it; the button searches.
          onFieldSubmitted={removeFocus}
          testID="search.word"
        />
      </View>
      <Pressable
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="ابحث"
        style={[styles.button, { width: w(50), height: 48 }]}
        testID="search.button"
      >
        <FontAwesome5 name="search" size={20} color={WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * Shows one product and reacts to no press. A missing code, name or price is drawn as empty text,
 * so the card still builds from an incomplete product. The ids of the three texts extend the
 * card's own, as in "search.list.item0.code".
 */
function ResultCard({ item, testID }: { item: Products; testID: string }) {
  const { w, h } = useScreenUtil();
  return (
    <View
      style={[styles.card, { marginHorizontal: w(16), marginTop: h(12), padding: w(12) }]}
      testID={testID}
    >
      <AppText style={AppFontStyle.darkGreyLabel} testID={`${testID}.code`}>
        {item.code ?? ''}
      </AppText>
      <AppText style={styles.name} testID={`${testID}.name`}>
        {item.name ?? ''}
      </AppText>
      <AppText style={styles.price} testID={`${testID}.price`}>
        {item.price ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Holds only the fixed values; sizes that depend on the screen are computed in the components and
 * merged in there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  button: {
    backgroundColor: BRAND,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PALE_GREY,
    gap: 4,
  },
  name: { fontSize: 15, fontWeight: '700', color: BLACK },
  price: { fontSize: 14, color: BRAND, fontWeight: '600' },
});
