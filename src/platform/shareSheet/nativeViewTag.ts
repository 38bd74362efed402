import type { Component } from 'react';
import { findNodeHandle } from 'react-native';

/**
 * The native tag of a mounted React Native view, by which native modules find its view; none for
 * anything else (findNodeHandle throws for objects that are not views, such as tests' stand-ins).
 */
export function nativeViewTag(view: object): number | undefined {
  try {
    return findNodeHandle(view as Component) ?? undefined;
  } catch {
    return undefined;
  }
}
