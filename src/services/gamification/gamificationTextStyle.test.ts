import { gamificationTextStyle } from './gamificationTextStyle';

describe('gamificationTextStyle', () => {
  // The sizes come from the builder's server; a phone shows 10 to 40 logical pixels.
  it.each([
    [18, 18],
    [14.5, 14.5],
    [10, 10],
    [40, 40],
    [400, 40],
    [1e308, 40],
    [Infinity, 40],
    [9.99, 10],
    [0, 10],
    [-14, 10],
    [-Infinity, 10],
    [NaN, 10],
  ])('draws a remote size of %p at %p', (remote, drawn) => {
    expect(gamificationTextStyle('Roboto', 0xff000000, remote, 700).fontSize).toBe(drawn);
  });
});
