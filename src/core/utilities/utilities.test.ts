import { setClock } from '@/platform/clock/clock';
import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import { FakeClock } from '@/platform/clock/FakeClock';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';

import { debugLog } from './debugLog';
import { randomBetween } from './randomBetween';

describe('randomBetween', () => {
  it('draws every value of an inclusive range and nothing else', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) seen.add(randomBetween(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('answers the only value of a one-value range', () => {
    for (let i = 0; i < 20; i++) expect(randomBetween(7, 7)).toBe(7);
  });

  it.each([
    [5, 2],
    [0, 2 ** 32],
  ])('refuses the range %d..%d', (min, max) => {
    expect(() => randomBetween(min, max)).toThrow(new RangeError('Must be positive and <= 2^32'));
  });
});

describe('debugLog', () => {
  afterEach(() => {
    setDeveloperLog(null);
    setClock(null);
  });

  it('writes level-0 messages with the time and consecutive sequence numbers', () => {
    const log = new RecordingDeveloperLog();
    setDeveloperLog(log);
    setClock(new FakeClock(1234.9));
    debugLog('first');
    debugLog('second');
    const [a, b] = log.entries;
    expect(a).toMatchObject({ message: 'first', timeMs: 1234, level: 0, name: '' });
    expect(b.sequenceNumber).toBe(a.sequenceNumber + 1);
  });
});
