import type { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RouteContentBuilder } from '@/core/navigation/unnamedRoutes';

/** A navigator that records what own code asks of it. */
export class RecordingNavigator implements AppNavigator {
  readonly calls: string[] = [];
  readonly pages: RouteContentBuilder[] = [];
  readonly dialogs: RouteContentBuilder[] = [];
  depth = 1;

  pushNamed(route: string): void {
    this.calls.push(`push ${route}`);
    this.depth++;
  }

  pushPage(content: RouteContentBuilder): void {
    this.calls.push('push page');
    this.pages.push(content);
    this.depth++;
  }

  showDialog(content: RouteContentBuilder): void {
    this.calls.push('show dialog');
    this.dialogs.push(content);
    this.depth++;
  }

  pop(): void {
    this.calls.push('pop');
    if (this.depth > 1) this.depth--;
  }

  canPop(): boolean {
    return this.depth > 1;
  }
}
