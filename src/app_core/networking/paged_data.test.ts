/*
 * Checks the record classes that `pagedData` builds for list replies: reading the list and its
 * paging block, refusing wrong shapes, and comparing two records. Most cases build a class on the
 * spot around a tiny item type, so that one option at a time is tested. The last case turns to the
 * real news, gallery and notifications records, where a changed equality option would show.
 */
import { Data as GalleryData } from '@/features/gallery/gallery_response';
import { Data as NewsData, NewsResponse } from '@/features/news/news_response';
import { Data as NotificationsData } from '@/features/notifications/notifications_response';
import { UnreadableReplyError, type JsonObject } from './json';
import { pagedData } from './paged_data';
import { hasValueEquality, Info } from './response';

class Item {
  /**
   * Has no `equals`, so two items with the same id are still different objects; the equality case
   * below depends on that.
   */
  constructor(readonly id?: number) {}
  /**
   * Names `Item` rather than `this`, because `pagedData` is handed the bare function.
   */
  static fromJson(map: JsonObject): Item {
    return new Item(typeof map.id === 'number' ? map.id : undefined);
  }
}

/**
 * The number 7 is the wrong type for an address on purpose. A case that needs a readable block
 * overrides it with null.
 */
const info = { current_page: 2, last_page: 3, total: 25, prev_page_url: 7, next_page_url: null };

describe('paged data record', () => {
  it('reads the list under its key, beside the paging block', () => {
    const Data = pagedData('offers', Item.fromJson);
    const data = Data.fromJson({
      offers: [{ id: 1 }, { id: 2 }],
      info: { ...info, prev_page_url: null },
    });
    expect(data.items?.map((item) => item.id)).toEqual([1, 2]);
    // The getter returns the very array held in `items`, not a copy.
    expect(data.offers).toBe(data.items);
    expect(data.info).toBeInstanceOf(Info);
    expect(data.info).toMatchObject({ current_page: 2, last_page: 3, total: 25 });
    // The key-named view is no field of its own: equality and the merge index skip it.
    expect(Object.keys(data)).toEqual(['items', 'info']);
  });

  it.each([
    ['an absent key leaves the list absent', {}, undefined],
    ['a null list is absent too', { offers: null }, undefined],
    ['an empty array is an empty list', { offers: [] }, []],
  ])('%s', (_case, map, items) => {
    const data = pagedData('offers', Item.fromJson).fromJson(map);
    expect(data.items).toEqual(items);
    expect(data.info).toBeUndefined();
  });

  // One bad address refuses the whole reply, though the list itself is fine. With `looseUrls` the
  // 7 is kept as a number, not turned into text.
  it('takes neighbour-page addresses of any JSON type only where the list allows it', () => {
    const strict = pagedData('products', Item.fromJson);
    expect(() => strict.fromJson({ products: [], info })).toThrow(UnreadableReplyError);
    const loose = pagedData('products', Item.fromJson, { looseUrls: { prev: true, next: true } });
    expect(loose.fromJson({ products: [], info }).info?.prev_page_url).toBe(7);
  });

  it('refuses a list that is not an array of objects', () => {
    const Data = pagedData('offers', Item.fromJson);
    expect(() => Data.fromJson({ offers: { id: 1 } })).toThrow('"offers" should be an array');
    // The message names the position of the first bad element: the 3 sits at index 0, hence
    // "offers[0]".
    expect(() => Data.fromJson({ offers: [3] })).toThrow('"offers[0]" should be an object');
  });

  it('compares by value where asked, by identity otherwise', () => {
    const list = [new Item(1)];
    const block = new Info();
    const Value = pagedData('offers', Item.fromJson, { equality: 'value' });
    expect(new Value(list, block).equals(new Value(list, block))).toBe(true);
    // The items have equal ids, but the array is another object, and lists are compared by
    // reference.
    expect(new Value(list, block).equals(new Value([new Item(1)], block))).toBe(false);
    expect(new Value(list, block).equals(new Value(list, new Info()))).toBe(false);
    // Another record with the same fields is another class.
    const Other = pagedData('offers', Item.fromJson, { equality: 'value' });
    expect(new Value(list, block).equals(new Other(list, block))).toBe(false);

    // Identity is the default: without the option no `equals` is defined on the class.
    expect(hasValueEquality(new (pagedData('offers', Item.fromJson))(list, block))).toBe(false);
  });

  it('keeps the equality of each feature record', () => {
    // Read as the repository reads it: the codec calls the reader as a plain function.
    const news = NewsResponse.codec.fromJson({ status: 1, data: { news: [], info: {} } }).data!;
    expect(news.equals(new NewsData(news.items, news.info))).toBe(true);
    const reply = (data: NewsData) => Object.assign(new NewsResponse(), { status: 1, data });
    // The two replies hold different `NewsData` objects, so this passes only if the payloads are
    // compared by their own `equals`.
    expect(reply(news).equals(reply(new NewsData(news.items, news.info)))).toBe(true);
    // Both lists are empty, yet a new array is not the same object, so the replies differ.
    expect(reply(news).equals(reply(new NewsData([], news.info)))).toBe(false);

    expect(hasValueEquality(GalleryData.fromJson({ gallery: [] }))).toBe(false);
    // The gallery's payload compares by identity while each item in it has value equality; the two
    // are chosen separately.
    expect(hasValueEquality(GalleryData.fromJson({ gallery: [{ id: 1 }] }).gallery?.[0])).toBe(
      true,
    );
    expect(hasValueEquality(NotificationsData.fromJson({ notifications: [] }))).toBe(false);
  });
});
