import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';

/** A screen component for a route whose screen later work builds; it shows the route's name. */
export function placeholderRoute(name: string): ComponentType {
  function RoutePlaceholder() {
    return <PlaceholderScreen name={name} />;
  }
  RoutePlaceholder.displayName = `Placeholder(${name})`;
  return RoutePlaceholder;
}
