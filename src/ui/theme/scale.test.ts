/*
 * Checks that lengths follow the window's shorter side whichever way the window is turned, and
 * that the shared `scale` fixes its factor when its module loads.
 */
import { makeScale } from './scale';

describe('makeScale', () => {
  test.each([
    [414, 896, 20, 22.08],
    [375, 667, 20, 20],
    [896, 414, 20, 22.08],
    [320, 568, 375, 320],
  ])('window %p x %p: scale(%p) is %p', (width, height, size, expected) => {
    expect(makeScale(width, height)(size)).toBe(expected);
  });
});

describe('scale', () => {
  test('takes the window of the start and keeps it', () => {
    // A fresh module registry makes `./scale` load after the window is mocked.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const get = jest.spyOn(Dimensions, 'get');
      get.mockReturnValue({ width: 896, height: 414, scale: 3, fontScale: 1 });
      const { scale } = require('./scale');
      // The module has already read its window, so this one must not count: with it, 20 * 375 /
      // 375 would give 20.
      get.mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
      expect(scale(20)).toBe(22.08);
      expect(get).toHaveBeenCalledWith('window');
    });
  });
});
