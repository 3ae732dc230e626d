/*
 * Pins the query-string rules by exact text: how an object's fields turn into pairs, and how the
 * result joins an address. `buildQuery` runs through one table of cases, `withQuery` through
 * addresses with and without a query of their own.
 */
import { buildQuery, withQuery } from './query';

describe('buildQuery', () => {
  // Falsy is not the same as absent: 0 and false keep their "=", null keeps just the name, and
  // undefined loses the whole field.
  test.each([
    ['fields in their order', { page: 1, limit: 10, name: 'abc' }, 'page=1&limit=10&name=abc'],
    ['an absent field is left out', { page: 1, classifyId: undefined, limit: 10 }, 'page=1&limit=10'],
    ['a null field is its bare name', { page: 1, classifyId: null, limit: 10 }, 'page=1&classifyId&limit=10'],
    [
      'a list is one pair per element',
      { chapterId: 7, subType: [1, 2, 3] },
      'chapterId=7&subType=1&subType=2&subType=3',
    ],
    ['an empty list sends nothing', { subType: [], page: 1 }, 'page=1'],
    ['a text list stays one value', { subType: '1,2' }, 'subType=1%2C2'],
    [
      'values are encoded',
      { name: '会计 基础&a=b?#' },
      'name=%E4%BC%9A%E8%AE%A1%20%E5%9F%BA%E7%A1%80%26a%3Db%3F%23',
    ],
    ['names are encoded', { 'a b&c': 'x' }, 'a%20b%26c=x'],
    ['zero, false and the empty text are values', { a: 0, b: false, c: '' }, 'a=0&b=false&c='],
    ['nothing to send', {}, ''],
  ])('%s', (_, params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });
});

describe('withQuery', () => {
  test('appends with "?" and leaves an address without parameters alone', () => {
    expect(withQuery('https://gw/api/x', { id: 3 })).toBe('https://gw/api/x?id=3');
    expect(withQuery('https://gw/api/x', {})).toBe('https://gw/api/x');
    // The undefined field leaves the query empty, so not even the "?" is added.
    expect(withQuery('https://gw/api/x', { gone: undefined })).toBe('https://gw/api/x');
  });

  test('keeps a hand-built query and joins with "&"', () => {
    // The "?" already in the address makes the next separator "&", which keeps `courseId` and
    // `page` as two fields.
    expect(withQuery('https://gw/api/x?courseId=5', { page: 1 })).toBe('https://gw/api/x?courseId=5&page=1');
  });
});
