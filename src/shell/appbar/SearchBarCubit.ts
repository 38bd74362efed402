import { FocusRef } from '@/shell/appbar/FocusRef';
import { Cubit } from '@/state/Cubit';
import { hashValues } from '@/state/valueEquals';

/** The search bar's state; both kinds carry the holder's one focus ref. */
export abstract class SearchBarState {
  constructor(readonly focusRef: FocusRef) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchBarState &&
      other.constructor === this.constructor &&
      other.focusRef === this.focusRef
    );
  }

  hashCode(): number {
    return hashValues([this.constructor.name]);
  }
}

export class SearchBarClosed extends SearchBarState {}

export class SearchBarOpen extends SearchBarState {}

export class SearchBarOpenEvent {}

export class SearchBarCloseEvent {}

export type SearchBarEvent = SearchBarOpenEvent | SearchBarCloseEvent;

/**
 * Whether a header's search bar is open. Opening asks for the keyboard focus and closing gives
 * it up, every time, even when the bar already was in that state.
 */
export class SearchBarCubit extends Cubit<SearchBarState> {
  readonly focusRef: FocusRef;

  constructor(focusRef: FocusRef = new FocusRef()) {
    super(new SearchBarClosed(focusRef));
    this.focusRef = focusRef;
  }

  add(event: SearchBarEvent): void {
    if (event instanceof SearchBarOpenEvent) {
      this.emit(new SearchBarOpen(this.focusRef));
      this.focusRef.requestFocus();
    } else {
      this.emit(new SearchBarClosed(this.focusRef));
      this.focusRef.unfocus();
    }
  }
}
