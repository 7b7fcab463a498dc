/*
 * Checks that a paged reply can be read with a caller's item reader and written back unchanged,
 * and how it treats null, missing and wrongly typed fields. The small error record gets the same
 * round trip at the end.
 */
import { ErrorModel } from './error_model';
import { asObject, type JsonObject } from './json';
import { Links, PagedReply } from './paged_reply';

/**
 * A minimal item type. `fromJson` is handed over as a bare function, so it must name `Item` and
 * not use `this`.
 */
class Item {
  constructor(readonly id: number) {}
  static fromJson(json: JsonObject): Item {
    return new Item(Number(json.id));
  }
  toJson(): JsonObject {
    return { id: this.id };
  }
}

/**
 * The order of the keys matters: the round trip below compares this object as text.
 */
const page = {
  current_page: 2,
  data: [{ id: 1 }, { id: 2 }],
  first_page_url: 'http://x/api/a?page=1',
  from: 11,
  last_page: 3,
  last_page_url: 'http://x/api/a?page=3',
  links: [{ url: null, label: '&laquo; Previous', active: false }],
  next_page_url: 'http://x/api/a?page=3',
  path: 'http://x/api/a',
  per_page: 10,
  prev_page_url: 'http://x/api/a?page=1',
  to: 20,
  total: 25,
};

describe('PagedReply', () => {
  it('reads a page and writes it back key for key, in order', () => {
    const reply = PagedReply.fromJson(page, Item.fromJson);
    expect(reply.data).toEqual([new Item(1), new Item(2)]);
    expect(reply.links).toEqual([new Links(null, '&laquo; Previous', false)]);
    // Compared as JSON text because `toEqual` would not notice a changed key order.
    expect(JSON.stringify(reply.toJson())).toBe(JSON.stringify(page));
  });

  // An empty list stays a list, while null and a missing key both read as null.
  it.each([
    ['an empty list', { data: [] }, []],
    ['null', { data: null }, null],
    ['a missing key', {}, null],
  ])('"data" as %s', (_case, json, expected) => {
    expect(PagedReply.fromJson(json, Item.fromJson).data).toEqual(expected);
  });

  it('writes empty fields as null and leaves out the absent lists', () => {
    const written = PagedReply.fromJson(
      { current_page: 1, next_page_url: null, prev_page_url: null },
      Item.fromJson,
    ).toJson();
    expect(written).toEqual({
      current_page: 1,
      first_page_url: null,
      from: null,
      last_page: null,
      last_page_url: null,
      next_page_url: null,
      path: null,
      per_page: null,
      prev_page_url: null,
      to: null,
      total: null,
    });
    // `toEqual` treats a key that holds undefined as absent, so this makes sure the two keys are
    // really not there.
    expect('links' in written || 'data' in written).toBe(false);
  });

  // Wrong types throw and are not converted: the text "2" is not taken as page 2.
  it.each([
    ['a page number as text', { current_page: '2' }],
    ['an object for the list', { data: { id: 1 } }],
    ['a list element that is no object', { data: [1] }],
    ['a link with a text flag', { links: [{ active: 'true' }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => PagedReply.fromJson(json, Item.fromJson)).toThrow();
  });

  it('writes items through a given writer', () => {
    // The given writer takes the place of the item's own `toJson`, so id 4 is written as 40 and
    // not as an object.
    expect(PagedReply.fromJson({ data: [{ id: 4 }] }, Item.fromJson).toJson((item) => item.id * 10).data).toEqual([40]);
  });
});

describe('ErrorModel', () => {
  // Fields missing from the input are written as explicit nulls, so an empty record does not come
  // back empty.
  it.each([
    [
      { code: 404, message: 'لا يوجد' },
      { code: 404, message: 'لا يوجد' },
    ],
    [{}, { code: null, message: null }],
  ])('%j writes back %j', (json, expected) => {
    expect(ErrorModel.fromJson(asObject(json)).toJson()).toEqual(expected);
  });

  it('fails on a code given as text', () => {
    expect(() => ErrorModel.fromJson({ code: '404' })).toThrow();
  });
});
