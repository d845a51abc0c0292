import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { IconButton, Surface, useTheme } from 'react-native-paper';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type { DocumentEntry } from '../../api/serverApi/course';
import { Title } from '../../components/Title';
import { openUrl } from '../../platform/linking';
import type { AppTheme } from '../../utils/theme';
import { getDocumentImage } from './DocumentTypeIcons';

export interface DocumentRowProps {
  document: DocumentEntry;
}

/** Hands the document's download address to the phone, which fetches the file outside the app. */
export async function downloadDocument(document: DocumentEntry): Promise<void> {
  if (document.id === undefined) return;
  const address = await ServerApi.getDocumentDownloadUrl(document.id);
  // Without a stored session the address would carry no token and the platform would refuse it.
  if (!address) {
    log.error('No session to download the document with');
    return;
  }
  await openUrl(address);
}

/** One document of a list: its type's picture, its name and a download button. */
export function DocumentRow({ document }: DocumentRowProps) {
  const { colors } = useTheme<AppTheme>();
  const download = () => void downloadDocument(document);
  return (
    <Surface style={[styles.row, { backgroundColor: colors.surface }]}>
      <View testID="DocumentRow" style={styles.content}>
        <Image
          testID="DocumentRow.icon"
          source={getDocumentImage(document.mimeType)}
          contentFit="contain"
          style={styles.icon}
        />
        <View style={styles.name}>
          <Title sm numberOfLines={2} onPress={download} testID="DocumentRow.name">
            {document.name ?? ''}
          </Title>
        </View>
        <IconButton
          testID="DocumentRow.download"
          icon="cloud-download-outline"
          iconColor={colors.text}
          accessibilityLabel="İndir"
          onPress={download}
        />
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    borderRadius: 8,
    elevation: 2,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    marginHorizontal: 8,
    overflow: 'hidden',
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 40 },
  name: { flex: 1, paddingHorizontal: 8 },
});
