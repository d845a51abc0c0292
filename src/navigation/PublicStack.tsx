import { PlaceholderStack } from './PlaceholderStack';

export function PublicStack() {
  return <PlaceholderStack name="PublicStack" />;
}
