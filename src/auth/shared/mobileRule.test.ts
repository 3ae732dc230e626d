/*
 * Checks the mobile number rule from both sides: the prefix, the exact length, and stray
 * characters. The leading blank fails because the rule does not trim.
 */
import { isValidMobile } from './mobileRule';

test.each([
  ['13800138000', true],
  ['14700000000', true],
  ['19999999999', true],
  ['12800138000', false], // second digit 2
  ['11800138000', false],
  ['10800138000', false],
  ['23800138000', false],
  ['1380013800', false], // 10 digits
  ['138001380001', false], // 12 digits
  ['1380013800a', false],
  [' 13800138000', false],
  ['', false],
])('%p is a valid number: %p', (mobile, valid) => {
  expect(isValidMobile(mobile)).toBe(valid);
});
