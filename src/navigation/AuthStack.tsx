import { PlaceholderStack } from './PlaceholderStack';

export function AuthStack() {
  return <PlaceholderStack name="AuthStack" />;
}
