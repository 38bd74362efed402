import type { Focusable } from '@/shell/appbar/FocusRef';
import { searchBarBackHandler } from '@/shell/appbar/searchBarBackHandler';
import {
  SearchBarCloseEvent,
  SearchBarClosed,
  SearchBarCubit,
  type SearchBarEvent,
  SearchBarOpen,
  SearchBarOpenEvent,
} from '@/shell/appbar/SearchBarCubit';

function recordingField(log: string[]): Focusable {
  return { focus: () => log.push('focus'), blur: () => log.push('blur') };
}

const open = new SearchBarOpenEvent();
const close = new SearchBarCloseEvent();

describe('SearchBarCubit', () => {
  it.each<[string, SearchBarEvent[], string[], string[]]>([
    ['opens and closes', [open, close], ['open', 'closed'], ['focus', 'blur']],
    ['closes when already closed, giving up the focus', [close], ['closed'], ['blur']],
    ['asks for the focus again when opened twice', [open, open], ['open'], ['focus', 'focus']],
    [
      'gives up the focus again when closed twice',
      [open, close, close],
      ['open', 'closed'],
      ['focus', 'blur', 'blur'],
    ],
  ])('%s', (_, events, states, focusCalls) => {
    const log: string[] = [];
    const cubit = new SearchBarCubit();
    cubit.focusRef.attach(recordingField(log));
    const emitted: string[] = [];
    cubit.subscribe((state) => {
      expect(state.focusRef).toBe(cubit.focusRef);
      emitted.push(state instanceof SearchBarOpen ? 'open' : 'closed');
    });
    for (const event of events) cubit.add(event);
    expect(emitted).toEqual(states);
    expect(log).toEqual(focusCalls);
  });

  it('focuses a field that attaches after the search opened, and not after it closed', () => {
    const log: string[] = [];
    const cubit = new SearchBarCubit();
    cubit.add(open);
    cubit.focusRef.attach(recordingField(log));
    expect(log).toEqual(['focus']);

    const later: string[] = [];
    cubit.add(close);
    cubit.focusRef.attach(recordingField(later));
    expect(later).toEqual([]);
  });
});

describe('back key on a search bar', () => {
  it.each<[string, boolean, boolean]>([
    ['open: closes the search and keeps the page', true, false],
    ['closed: lets the page go', false, true],
  ])('%s', (_, opened, mayPop) => {
    const cubit = new SearchBarCubit();
    const log: string[] = [];
    cubit.focusRef.attach(recordingField(log));
    if (opened) cubit.add(open);
    log.length = 0;

    expect(searchBarBackHandler(cubit, cubit.state)).toBe(mayPop);
    expect(cubit.state).toBeInstanceOf(SearchBarClosed);
    expect(log).toEqual(['blur']);
  });

  it('answers for the state the layer last showed, not the current one', () => {
    const cubit = new SearchBarCubit();
    const shown = new SearchBarOpen(cubit.focusRef);
    expect(searchBarBackHandler(cubit, shown)).toBe(false);
  });
});
