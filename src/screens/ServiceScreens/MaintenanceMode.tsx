import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function MaintenanceMode() {
  return <PlaceholderScreen name="MaintenanceMode" />;
}
