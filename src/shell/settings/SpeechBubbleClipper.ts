export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One step of an outline; `quad` curves through the control point (cx, cy) to (x, y). */
export type OutlineStep =
  | { readonly kind: 'move'; readonly x: number; readonly y: number }
  | { readonly kind: 'line'; readonly x: number; readonly y: number }
  | {
      readonly kind: 'quad';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly kind: 'close' };

/**
 * The shape of the settings pop-up: a tab that frames the settings button with a margin, joined
 * to a body inset from both sides that reaches down at most `maxBottom` from the top of the
 * pop-up's content area. Every corner is rounded by a quadratic curve through the corner itself.
 */
export class SpeechBubbleClipper {
  constructor(
    /** The button's lower left corner, in the pop-up's coordinates. */
    readonly anchor: Point,
    readonly buttonSize: Size,
    readonly maxBottom = 320,
    readonly radius = 2,
    readonly sideInset = 32,
    readonly margin = 8,
  ) {}

  /**
   * The bubble's body for a clipped view of the given size: the rectangle below the tab, inset
   * from both sides, whose corners the outline rounds.
   */
  body(size: Size): Rect {
    return {
      left: this.sideInset,
      top: this.anchor.y + this.margin,
      right: size.width - this.sideInset,
      bottom: Math.min(size.height, this.maxBottom),
    };
  }

  /** The outline for a clipped view of the given size. */
  getClip(size: Size): readonly OutlineStep[] {
    const { anchor, buttonSize, radius: r, margin } = this;
    const tabLeft = anchor.x - margin;
    const tabRight = anchor.x + buttonSize.width + margin;
    const tabTop = anchor.y - buttonSize.height - margin;
    const { left: bodyLeft, top: bodyTop, right: bodyRight, bottom } = this.body(size);

    const line = (x: number, y: number): OutlineStep => ({ kind: 'line', x, y });
    const quad = (cx: number, cy: number, x: number, y: number): OutlineStep => ({
      kind: 'quad',
      cx,
      cy,
      x,
      y,
    });

    // A tab reaching past the body's right edge runs straight down to the body's lower right
    // corner, so the body's upper right corner is not drawn.
    const upperRightCorner =
      tabRight < bodyRight
        ? [line(bodyRight - r, bodyTop), quad(bodyRight, bodyTop, bodyRight, bodyTop + r)]
        : [];

    return [
      { kind: 'move', x: bodyLeft + r, y: bodyTop },
      line(tabLeft, bodyTop),
      line(tabLeft, tabTop + r),
      quad(tabLeft, tabTop, tabLeft + r, tabTop),
      line(tabRight - r, tabTop),
      quad(tabRight, tabTop, tabRight, tabTop + r),
      line(tabRight, bodyTop),
      ...upperRightCorner,
      line(bodyRight, bottom - r),
      quad(bodyRight, bottom, bodyRight - r, bottom),
      line(bodyLeft + r, bottom),
      quad(bodyLeft, bottom, bodyLeft, bottom - r),
      line(bodyLeft, bodyTop + r),
      quad(bodyLeft, bodyTop, bodyLeft + r, bodyTop),
      { kind: 'close' },
    ];
  }
}

/** The outline as SVG path data. */
export function outlinePathData(outline: readonly OutlineStep[]): string {
  return outline
    .map((step) => {
      switch (step.kind) {
        case 'move':
          return `M${step.x} ${step.y}`;
        case 'line':
          return `L${step.x} ${step.y}`;
        case 'quad':
          return `Q${step.cx} ${step.cy} ${step.x} ${step.y}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}

/**
 * Whether a point lies inside the outline, taking each curve as the two straight sides through
 * its control point (the corners are rounded by only a couple of pixels).
 */
export function outlineContains(outline: readonly OutlineStep[], point: Point): boolean {
  const corners: Point[] = [];
  for (const step of outline) {
    if (step.kind === 'quad') corners.push({ x: step.cx, y: step.cy }, { x: step.x, y: step.y });
    else if (step.kind !== 'close') corners.push({ x: step.x, y: step.y });
  }
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const a = corners[i]!;
    const b = corners[j]!;
    if (a.y > point.y !== b.y > point.y) {
      const crossingX = ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x;
      if (point.x < crossingX) inside = !inside;
    }
  }
  return inside;
}
