/** @jest-environment jsdom */
import { afterFirstPage, firstPageShown } from './afterFirstPage';

test('waiting work starts only once the first page has mounted and the document has loaded', () => {
  jest.useFakeTimers();
  Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
  const task = jest.fn();
  afterFirstPage(task);

  firstPageShown();
  jest.runOnlyPendingTimers();
  expect(task).not.toHaveBeenCalled();

  Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
  window.dispatchEvent(new Event('load'));
  jest.runOnlyPendingTimers();
  expect(task).toHaveBeenCalledTimes(1);

  const later = jest.fn();
  afterFirstPage(later);
  jest.runOnlyPendingTimers();
  expect(later).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
