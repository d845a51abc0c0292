import React from 'react';
import { Modal } from 'react-native';

import { ProfilePanel } from './ProfilePanel';

export type ProfileDrawerProps = {
  visible: boolean;
  onClose: () => void;
};

export function ProfileDrawer(props: ProfileDrawerProps) {
  if (!props.visible) return null;
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={props.onClose}>
      <ProfilePanel {...props} />
    </Modal>
  );
}

export default ProfileDrawer;
