import {
  readAny,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
  readTextList,
  UnreadableReplyError,
  type JsonObject,
  type JsonValue,
} from './json';

const idOf = (map: JsonObject) => readInt(map, 'id');

const READERS = {
  readInt,
  readNumber,
  readText,
  readAny,
  readObject: (map: JsonObject, key: string) => readObject(map, key, idOf),
  readList: (map: JsonObject, key: string) => readList(map, key, idOf),
  readTextList,
};
type Reader = keyof typeof READERS;

/** A value of the reply under "v": what the reader gives, or the error's text. */
type Outcome = { reads: unknown } | { refuses: string };
const reads = (value: unknown): Outcome => ({ reads: value });
const refuses = (message: string): Outcome => ({ refuses: message });

const ABSENT = Symbol('absent');

describe('the readers of a reply', () => {
  it.each<[Reader, JsonValue | typeof ABSENT, Outcome]>([
    ['readInt', 7, reads(7)],
    ['readInt', 0, reads(0)],
    ['readInt', -3, reads(-3)],
    ['readInt', 1.5, refuses('"v" should be an integer, got number')],
    ['readInt', '7', refuses('"v" should be an integer, got string')],
    ['readInt', '', refuses('"v" should be an integer, got string')],
    ['readInt', true, refuses('"v" should be an integer, got boolean')],
    ['readInt', [7], refuses('"v" should be an integer, got array')],
    ['readInt', null, reads(undefined)],
    ['readInt', ABSENT, reads(undefined)],

    ['readNumber', 1.5, reads(1.5)],
    ['readNumber', 7, reads(7)],
    ['readNumber', '1.5', refuses('"v" should be a number, got string')],
    ['readNumber', {}, refuses('"v" should be a number, got object')],
    ['readNumber', null, reads(undefined)],

    ['readText', 'حليب', reads('حليب')],
    ['readText', '', reads('')],
    ['readText', '7', reads('7')],
    ['readText', 7, refuses('"v" should be a text, got number')],
    ['readText', false, refuses('"v" should be a text, got boolean')],
    ['readText', null, reads(undefined)],
    ['readText', ABSENT, reads(undefined)],

    // Kept as it came, whatever its type; null still reads as absent.
    ['readAny', '7', reads('7')],
    ['readAny', 7, reads(7)],
    ['readAny', null, reads(undefined)],

    ['readObject', { id: 2 }, reads(2)],
    ['readObject', {}, reads(undefined)],
    ['readObject', { id: 2.5 }, refuses('"id" should be an integer, got number')],
    ['readObject', [], refuses('"v" should be an object, got array')],
    ['readObject', 'x', refuses('"v" should be an object, got string')],
    ['readObject', null, reads(undefined)],

    ['readList', [{ id: 1 }, { id: 2 }], reads([1, 2])],
    ['readList', [], reads([])],
    ['readList', [{ id: 1 }, null], refuses('"v[1]" should be an object, got null')],
    ['readList', [{ id: 1 }, 2], refuses('"v[1]" should be an object, got number')],
    ['readList', { id: 1 }, refuses('"v" should be an array, got object')],
    ['readList', ABSENT, reads(undefined)],

    ['readTextList', ['a.png', ''], reads(['a.png', ''])],
    ['readTextList', [], reads([])],
    ['readTextList', ['a.png', 3], refuses('"v[1]" should be a text, got number')],
    ['readTextList', 'a.png', refuses('"v" should be an array, got string')],
    ['readTextList', null, reads(undefined)],
  ])('%s of %j', (reader, value, outcome) => {
    const map: JsonObject = value === ABSENT ? {} : { v: value };
    const read = () => READERS[reader](map, 'v');
    if ('reads' in outcome) {
      expect(read()).toStrictEqual(outcome.reads);
    } else {
      expect(read).toThrow(new UnreadableReplyError(outcome.refuses));
      expect(read).toThrow(UnreadableReplyError);
    }
  });
});
