import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';

export type NavigateAction = () => void;

/** A member asked before every navigation to an activity. */
export interface NavigationInterceptor {
  /** True takes the navigation over: the member calls `navigate` itself, now, later or never. */
  interceptNavigation(descriptor: ActivityDescriptor, navigate: NavigateAction): Promise<boolean>;
  /** Told just before the route changes; not waited for. */
  onNavigated(descriptor: ActivityDescriptor): void;
}

/** The app-wide, append-only list of navigation interceptors, in the order they joined. */
export class NavigationInterceptors {
  private static shared: NavigationInterceptors | undefined;
  private readonly members: NavigationInterceptor[] = [];

  static get instance(): NavigationInterceptors {
    NavigationInterceptors.shared ??= new NavigationInterceptors();
    return NavigationInterceptors.shared;
  }

  /** Replaces the app-wide list with an empty one (tests and restarts). */
  static reset(): void {
    NavigationInterceptors.shared = undefined;
  }

  add(member: NavigationInterceptor): void {
    this.members.push(member);
  }

  get length(): number {
    return this.members.length;
  }

  get list(): readonly NavigationInterceptor[] {
    return this.members;
  }
}
