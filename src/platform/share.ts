import { Share } from 'react-native';

/** Opens the system share sheet with one message; whether the user shared is not reported. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
