import React from 'react';
import { View } from 'react-native';

export type ProfilePanelProps = {
  onClose?: () => void;
};

export function ProfilePanel(_props: ProfilePanelProps) {
  return <View testID="ProfilePanel" />;
}

export default ProfilePanel;
