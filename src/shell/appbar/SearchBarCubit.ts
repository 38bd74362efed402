import { FocusNode } from '@/shell/appbar/FocusNode';
import { Cubit } from '@/state/Cubit';
import { hashValues } from '@/state/valueEquals';

/** The search bar's state; both kinds carry the holder's one focus node. */
export abstract class SearchBarState {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchBarState &&
      other.constructor === this.constructor &&
      other.focusNode === this.focusNode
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
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosed(focusNode));
    this.focusNode = focusNode;
  }

  add(event: SearchBarEvent): void {
    if (event instanceof SearchBarOpenEvent) {
      this.emit(new SearchBarOpen(this.focusNode));
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosed(this.focusNode));
      this.focusNode.unfocus();
    }
  }
}
