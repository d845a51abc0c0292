/*
 * Draws one pressable line of a conversation list: picture, name, last message and its day.
 * Whatever is missing falls back quietly, the picture to a bundled avatar and the texts to empty
 * strings, so a row can be drawn for a member with no data and a conversation with no messages.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { ConversationMember } from '../../api/ConversationApi';
import { remotePicture } from '../../utils/pictureSource';
import type { AppTheme } from '../../utils/theme';
import { Utils } from '../../utils/Utils';

const fallbackAvatar: number = require('../../assets/images/avatar.png');

interface ConversationRowProps {
  member: ConversationMember;
  lastMessage?: { value?: string; createdAt?: string | number };
  onPress: () => void;
}

/**
 * Gives an empty text for a missing or unreadable time. The check relies on the exact words
 * Invalid Date, so a change to what Utils.mom returns for bad input would let that text through. A
 * value of 0 counts as a real time.
 */
const dayOf = (value: string | number | undefined) => {
  if (value === undefined) return '';
  const text = Utils.mom(value);
  return text === 'Invalid Date' ? '' : text;
};

/** One other member of a conversation with the conversation's last message. */
export function ConversationRow({ member, lastMessage, onPress }: ConversationRowProps) {
  const { colors } = useTheme<AppTheme>();
  // Needed for the message's explicit width: a window of 360 gives 235, and one narrower than 125
  // gives 0 instead of a negative width.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID="ConversationRow"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Image
        testID="ConversationRow.picture"
        source={remotePicture(member.url) ?? fallbackAvatar}
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={[styles.name, { color: colors.primary }]}>{member.name ?? ''}</Text>
        <Text style={[styles.message, { width: Math.max(width - 125, 0) }]}>
          {lastMessage?.value ?? ''}
        </Text>
        <Text style={styles.date}>{dayOf(lastMessage?.createdAt)}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 20 },
  message: { fontSize: 14 },
  date: { fontSize: 12, fontWeight: 'bold' },
});
