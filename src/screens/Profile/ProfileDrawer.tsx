import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ProfilePanel } from './ProfilePanel';

export type ProfileDrawerProps = {
  visible: boolean;
  onClose: () => void;
};

/** The profile panel as a layer over the whole screen, opened from the page header's avatar. */
export function ProfileDrawer(props: ProfileDrawerProps) {
  // Mounted only while open, so the panel reads the stored language afresh at each opening.
  if (!props.visible) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={props.onClose}>
      {/* A modal draws outside the app's own safe-area measurements. */}
      <SafeAreaProvider>
        <ProfilePanel {...props} />
      </SafeAreaProvider>
    </Modal>
  );
}

export default ProfileDrawer;
