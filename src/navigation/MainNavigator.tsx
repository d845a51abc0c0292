import { PlaceholderStack } from './PlaceholderStack';

export function MainNavigator() {
  return <PlaceholderStack name="MainNavigator" />;
}
