import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export interface UpdateAppScreenProps {
  currentVersion: string | null;
  latestVersion: string;
}

export function UpdateAppScreen(_props: UpdateAppScreenProps) {
  return <PlaceholderScreen name="UpdateAppScreen" />;
}
