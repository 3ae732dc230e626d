import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;

// Lengths drawn for a 375-point-wide screen, stretched by the window's shorter side so that
// turning the phone before start-up gives the same factor.
export function makeScale(width: number, height: number): (size: number) => number {
  const shortSide = Math.min(width, height);
  return size => (size * shortSide) / DESIGN_WIDTH;
}

// Read once: later rotations keep the factor of the start.
const startWindow = Dimensions.get('window');

export const scale = makeScale(startWindow.width, startWindow.height);
