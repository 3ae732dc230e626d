/*
 * Checks both directions between stored address labels and region codes against the real region
 * data. Each level counts only beneath the one before it, and the first miss ends the result.
 */
import { regionData } from 'element-china-area-data';
import { addressChoice, addressLabels } from './addressChoice';

// prettier-ignore
test.each<[string, Array<string | null | undefined>, string[]]>([
  ['all three found', ['广东省', '深圳市', '南山区'], ['44', '4403', '440305']],
  ['an unknown district', ['广东省', '深圳市', '浦东新区'], ['44', '4403']],
  ['an unknown city, whatever the district', ['广东省', '上海市', '南山区'], ['44']],
  ['a city under the wrong province', ['北京市', '深圳市', '南山区'], ['11']],
  ['an unknown province', ['火星省', '深圳市', '南山区'], []],
  ['nothing stored', [null, null, null], []],
  ['a province alone', ['广东省', undefined, undefined], ['44']],
])('stored labels, %s: the choice holds the codes found up to the first miss', (_case, labels, codes) => {
  // For example '深圳市' is not found under '北京市', so only ['11'] remains.
  expect(addressChoice(regionData, labels)).toEqual(codes);
});

test('chosen codes turn back into their labels, level by level', () => {
  expect(addressLabels(regionData, ['44', '4403', '440305'])).toEqual(['广东省', '深圳市', '南山区']);
  expect(addressLabels(regionData, ['11', '1101', '110108'])).toEqual(['北京市', '市辖区', '海淀区']);
  // '9999' is no city, so the district code after it is dropped although it exists.
  expect(addressLabels(regionData, ['44', '9999', '440305'])).toEqual(['广东省']);
});
