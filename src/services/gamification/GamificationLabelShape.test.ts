import { IconLocation } from './GamificationConfig';
import { GamificationLabelShape } from './GamificationLabelShape';

const label = { left: 40, top: 10, right: 140, bottom: 50 };

describe('GamificationLabelShape', () => {
  it.each([
    [
      IconLocation.left,
      [
        { x: 40, y: 25 },
        { x: 40, y: 35 },
        { x: 30, y: 30 },
      ],
    ],
    [
      IconLocation.right,
      [
        { x: 140, y: 25 },
        { x: 150, y: 30 },
        { x: 140, y: 35 },
      ],
    ],
  ])(
    'with the icon on the %s, points its tail at the icon from the middle of that side',
    (location, tail) => {
      expect(new GamificationLabelShape(location).tail(label)).toEqual(tail);
    },
  );

  it('draws the rounded rectangle, then the tail, each as a closed figure', () => {
    expect(new GamificationLabelShape(IconLocation.left).outerPath(label)).toBe(
      'M 46 10 H 134 A 6 6 0 0 1 140 16 V 44 A 6 6 0 0 1 134 50 H 46 A 6 6 0 0 1 40 44 V 16 ' +
        'A 6 6 0 0 1 46 10 Z M 40 25 L 40 35 L 30 30 Z',
    );
  });
});
