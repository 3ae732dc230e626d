/*
 * Pins which texts each input type accepts, the message a refused one gets, and the length limit
 * per type. Both functions are plain lookups by type, so the tables need no setup.
 */
import { maxLengthOf, refusalOf } from './inputChecks';

/**
 * `refusalOf` returns null for an accepted text; the name keeps the table below readable.
 */
const PASS = null;

// prettier-ignore
test.each<[string, string, string | null]>([
  ['phone', '13800138000', PASS],
  ['phone', '19912345678', PASS],
  ['phone', '12800138000', '请输入正确的手机号'],
  ['phone', '1380013800', '请输入正确的手机号'],
  ['phone', '0755-26881234', '请输入正确的手机号'],
  ['phone', ' 13800138000', '请输入正确的手机号'],
  ['landline', '010-12345678', PASS],
  ['landline', '0755-2688123', PASS],
  ['landline', '26881234', PASS],
  ['landline', '12345', '请输入正确的座机号'],
  ['landline', '01-12345678', '请输入正确的座机号'],
  ['qq', '12345', PASS],
  ['qq', '12345678901', PASS],
  ['qq', '01234567', '请输入正确的QQ号'],
  ['qq', '1234', '请输入正确的QQ号'],
  ['qq', '123456789012', '请输入正确的QQ号'],
  ['email', 'xiaoming.wang@example.com', PASS],
  ['email', 'xiaoming.wang@', '请输入正确的邮箱'],
  ['email', 'xiaoming wang@example.com', '请输入正确的邮箱'],
  ['idCard1', '440305199003071236', PASS],
  ['idCard1', '440305900307123', PASS],
  ['idCard1', '44030519900307123X', PASS],
  ['idCard1', '44030519900307123x', PASS],
  ['idCard1', '44030519900307123Y', '请输入正确的身份证号'],
  ['idCard1', '4403051990030712', '请输入正确的身份证号'],
  ['idCard2', 'E1234567', PASS],
  ['idCard2', 'E12', '请输入正确的护照号'],
  ['idCard2', 'E1234-567', '请输入正确的护照号'],
  ['idCard3', 'H12345678', PASS],
  ['idCard3', 'm1234567890', PASS],
  ['idCard3', 'K12345678', '请输入正确的港澳通行证号'],
  ['idCard3', 'H123456789', '请输入正确的港澳通行证号'],
  ['idCard4', '12345678', PASS],
  ['idCard4', '1234567', '请输入正确的台胞证号'],
  ['idCard5', 'JG1234567', PASS],
  ['idCard5', 'JG123', '请输入正确的军官证号'],
  ['idCard6', 'SG123', '请输入正确的士官证号'],
  ['idCard7', 'X12345', '请输入正确的未确定证件号'],
  ['idCard8', 'H1234567890123456789012', '请输入正确的回乡证号'],
  ['idCard8', 'H12345678901234567890', PASS],
])('%s: "%s" → %p', (inputType, text, refusal) => {
  // Many rows sit at a limit. For "idCard1", 15 or 18 characters pass and 16 digits do not;
  // "idCard3" takes a letter with 8 or 10 digits, so 9 are refused; "idCard8" takes up to 21
  // characters, so 21 pass and 23 do not.
  expect(refusalOf(inputType, text)).toBe(refusal);
});

// These keys have no entry in the check table, including "idCard" followed by a missing or unknown
// code. Such a type must let the text through rather than throw or block the save.
test.each(['text', 'name', 'idCard', 'idCardundefined', 'idCard9', 'idCardnull'])(
  'type "%s" has no check: anything passes',
  inputType => {
    // Even the empty text passes here; the editor's `canSave` is what holds it back.
    for (const text of ['', ' ', 'x', '13800138000', '任何文字 123 !@#'.repeat(3)]) {
      expect(refusalOf(inputType, text)).toBeNull();
    }
  },
);

// The limit is not derived from the check: "qq" accepts at most 11 digits but lets 50 be typed, so
// a longer number is refused on save, not while typing.
test.each([
  ['phone', 11],
  ['landline', 13],
  ['text', 50],
  ['name', 50],
  ['email', 50],
  ['qq', 50],
  ['idCard1', 50],
  ['idCard', 50],
])('type "%s" takes at most %i characters', (inputType, max) => {
  expect(maxLengthOf(inputType)).toBe(max);
});
