/*
 * Draws a library document as a row and keeps its star state inside the row. A star press runs the
 * mutation with the row's current copy, and the mutation reports back through setShown, from which
 * the picture, name and star are drawn. Since that copy is taken at mount, a changed document prop
 * does not reach a card that is already showing; a new key or a remount does.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { DocumentEntry } from '../../api/serverApi/course';
import { useDocumentStarMutation } from '../../api/serverApi/documentsQueries';
import { ServerApi } from '../../api/ServerApi';
import { KitIcon } from '../../components/KitGlyph';
import { Title } from '../../components/Title';
import type { AppTheme } from '../../utils/theme';
import { getDocumentImage } from '../CourseDetails/DocumentTypeIcons';
import { openDownload } from './openDownload';

export type DocumentListKind = 'documents' | 'favourites';

export interface DocumentCardProps {
  document: DocumentEntry;
  kind: DocumentListKind;
}

/** One document as a row: its type picture, its name that downloads it, and a favourite star. */
export function DocumentCard({ document }: DocumentCardProps) {
  const { colors } = useTheme<AppTheme>();
  // The card's own copy, taken when it is first shown.
  const [shown, setShown] = useState(document);

  const download = () => {
    // The id is optional in the data, and without it there is no download address to ask for, so
    // the press does nothing.
    if (shown.id === undefined) return;
    // The address comes as a promise and is passed on unawaited. openDownload awaits it inside its
    // own try, so a failure to build the address ends there and not as an unhandled rejection.
    void openDownload(ServerApi.getDocumentDownloadUrl(shown.id));
  };

  // A refused star keeps its colour; the failure is told.
  const star = useDocumentStarMutation(setShown);
  const toggleStar = () => {
    // Taking the id into a constant lets the check below narrow its type, so the object given to
    // the mutation has a definite id.
    const { id } = shown;
    if (id !== undefined) void star.run({ ...shown, id });
  };

  return (
    <View testID="DocumentCard" style={[styles.row, { backgroundColor: colors.surface }]}>
      <Image
        source={getDocumentImage(shown.mimeType)}
        resizeMode="contain"
        style={styles.picture}
      />
      <TouchableOpacity
        testID="DocumentCard.name"
        accessibilityRole="button"
        style={styles.name}
        onPress={download}
      >
        <Title sm numberOfLines={3}>
          {shown.name}
        </Title>
      </TouchableOpacity>
      <View style={styles.actions}>
        <TouchableOpacity
          testID="DocumentCard.download"
          accessibilityRole="button"
          accessibilityLabel="download"
          onPress={download}
        >
          <KitIcon name="cloud-download-outline" size={24} color={colors.text} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="DocumentCard.star"
          accessibilityRole="button"
          accessibilityLabel="favourite"
          aria-checked={shown.favourite === true}
          onPress={toggleStar}
        >
          <KitIcon
            testID="DocumentCard.starGlyph"
            name="star-outline"
            size={24}
            color={shown.favourite === true ? colors.primary : colors.text}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The row is 100 high and the actions column fills it. Its padding of 14 above and below leaves 72
 * for two icons of size 24, which space-around spreads apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 100,
    marginVertical: 4,
    paddingHorizontal: 8,
  },
  picture: { width: 60, height: 70 },
  name: { flex: 1, paddingHorizontal: 8 },
  actions: { justifyContent: 'space-around', height: '100%', paddingVertical: 14 },
});
