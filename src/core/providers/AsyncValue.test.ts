import {
  asyncData,
  asyncError,
  asyncHasValue,
  asyncLoading,
  type AsyncValue,
  asyncValueOrThrow,
} from '@/core/providers/AsyncValue';

const failure = new Error('offline');

describe('the value of an asynchronous result', () => {
  it.each<[string, AsyncValue<string | null>, boolean, string | null]>([
    ['a loaded value', asyncData('en'), true, 'en'],
    ['a loaded nothing', asyncData(null), true, null],
    ['loading for the first time', asyncLoading(), false, null],
    ['loading again after a value', asyncLoading({ value: 'en' }), true, 'en'],
    ['failed after a value', asyncError(failure, { value: 'en' }), true, 'en'],
  ])('%s', (_name, result, hasValue, value) => {
    expect(asyncHasValue(result)).toBe(hasValue);
    expect(asyncValueOrThrow(result)).toBe(value);
  });

  it('rethrows the very error of a failure without an earlier value', () => {
    const result = asyncError<string>(failure);
    expect(asyncHasValue(result)).toBe(false);
    let thrown: unknown;
    try {
      asyncValueOrThrow(result);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(failure);
  });
});
