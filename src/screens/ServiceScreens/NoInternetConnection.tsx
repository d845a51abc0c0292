import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function NoInternetConnection() {
  return <PlaceholderScreen name="NoInternetConnection" />;
}
