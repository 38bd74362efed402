import type { ReactElement } from 'react';

/** Builds the content of a pushed page or dialog; `close` pops that route. */
export type RouteContentBuilder = (close: () => void) => ReactElement;

const builders = new Map<string, RouteContentBuilder>();
let nextId = 1;

/** Keeps a builder until its route leaves the stack; route params carry only the id. */
export function registerRouteContent(builder: RouteContentBuilder): string {
  const id = String(nextId++);
  builders.set(id, builder);
  return id;
}

export function routeContent(id: string): RouteContentBuilder | undefined {
  return builders.get(id);
}

export function releaseRouteContent(id: string): void {
  builders.delete(id);
}

/** How many builders are held, for leak checks. */
export function heldRouteContentCount(): number {
  return builders.size;
}
