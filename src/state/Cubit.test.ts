import { Cubit } from './Cubit';
import { valueEquals } from './valueEquals';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

class PointCubit extends Cubit<Point> {
  closedHook = 0;

  constructor() {
    super(new Point(0, 0));
  }

  set(x: number, y: number): void {
    this.emit(new Point(x, y));
  }

  protected override onClose(): void {
    this.closedHook++;
  }
}

function record(cubit: PointCubit): Point[] {
  const seen: Point[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('Cubit', () => {
  it('always sends the first emission, even when it equals the initial state', () => {
    const cubit = new PointCubit();
    const seen = record(cubit);
    cubit.set(0, 0);
    expect(seen).toHaveLength(1);
  });

  it('does not repeat a state equal to the current one once it has emitted', () => {
    const cubit = new PointCubit();
    const seen = record(cubit);
    cubit.set(1, 1);
    cubit.set(1, 1);
    cubit.set(2, 1);
    cubit.set(1, 1);
    expect(seen.map((p) => [p.x, p.y])).toEqual([
      [1, 1],
      [2, 1],
      [1, 1],
    ]);
  });

  it('runs each listener once per emitted state and drops emissions after close', () => {
    const cubit = new PointCubit();
    const first = record(cubit);
    const second = record(cubit);
    cubit.set(3, 4);
    cubit.close();
    cubit.set(5, 6);
    cubit.close();
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(1);
    expect(cubit.state).toEqual(new Point(3, 4));
    expect(cubit.closedHook).toBe(1);
  });
});

describe('valueEquals', () => {
  it.each([
    [new Point(1, 2), new Point(1, 2), true],
    [new Point(1, 2), new Point(2, 1), false],
    [[new Point(1, 2), 'a'], [new Point(1, 2), 'a'], true],
    [[1, 2], [1, 2, 3], false],
    [new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    [new Map([['k', [1]]]), new Map([['j', [1]]]), false],
    [NaN, NaN, true],
    [{ a: 1 }, { a: 1 }, false],
  ])('compares %p with %p as %p', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
