/*
 * Pins how the flat `colors` table and `myTheme` relate: one shared divider, two different
 * primaries, six card steps equal to the scale, and a card `grey10` that differs from it.
 */
import { colors } from './colors';
import { myTheme } from './myTheme';

test('the two tables share the divider and keep their own primary', () => {
  expect(myTheme.colors.divider).toBe(colors.divider);
  expect(myTheme.colors.primary).toBe('#52B5F9');
  expect(colors.primary).toBe('#2E75FE');
});

test('card grey10 is the neutral grey, not the bluish scale step', () => {
  expect(myTheme.colors.grey10).toBe('#F3F6F9');
  expect(myTheme.colors.card.grey10).toBe('#F6F6F6');
});

test('card steps repeat the scale values', () => {
  for (const key of ['green40', 'blue10', 'red30', 'yellow40', 'purple30', 'orange20'] as const) {
    expect(myTheme.colors.card[key]).toBe(myTheme.colors[key]);
  }
});
