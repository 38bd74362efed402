import { IconLocation } from './GamificationConfig';

export interface LabelRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface LabelPoint {
  readonly x: number;
  readonly y: number;
}

const CORNER_RADIUS = 6;
const TAIL_HALF_HEIGHT = 5;
/** How far the tail reaches beyond the rectangle. */
export const LABEL_TAIL_LENGTH = 10;

/** The outline of the icon's label: a rounded rectangle with a tail pointing at the icon. */
export class GamificationLabelShape {
  constructor(
    /** The side of the label on which the icon stands. */
    readonly location: IconLocation,
  ) {}

  /** The tail's corners, in drawing order; it grows out of the side that faces the icon. */
  tail(rect: LabelRect): readonly LabelPoint[] {
    const middle = (rect.top + rect.bottom) / 2;
    switch (this.location) {
      case IconLocation.left:
        return [
          { x: rect.left, y: middle - TAIL_HALF_HEIGHT },
          { x: rect.left, y: middle + TAIL_HALF_HEIGHT },
          { x: rect.left - LABEL_TAIL_LENGTH, y: middle },
        ];
      case IconLocation.right:
        return [
          { x: rect.right, y: middle - TAIL_HALF_HEIGHT },
          { x: rect.right + LABEL_TAIL_LENGTH, y: middle },
          { x: rect.right, y: middle + TAIL_HALF_HEIGHT },
        ];
    }
  }

  /** The whole outline as SVG path data. */
  outerPath(rect: LabelRect): string {
    const { left: l, top: t, right: r, bottom: b } = rect;
    const arc = (x: number, y: number) => `A ${CORNER_RADIUS} ${CORNER_RADIUS} 0 0 1 ${x} ${y}`;
    const box = [
      `M ${l + CORNER_RADIUS} ${t}`,
      `H ${r - CORNER_RADIUS}`,
      arc(r, t + CORNER_RADIUS),
      `V ${b - CORNER_RADIUS}`,
      arc(r - CORNER_RADIUS, b),
      `H ${l + CORNER_RADIUS}`,
      arc(l, b - CORNER_RADIUS),
      `V ${t + CORNER_RADIUS}`,
      arc(l + CORNER_RADIUS, t),
      'Z',
    ];
    const [first, ...rest] = this.tail(rect);
    const tail = [`M ${first.x} ${first.y}`, ...rest.map((p) => `L ${p.x} ${p.y}`), 'Z'];
    return [...box, ...tail].join(' ');
  }
}
