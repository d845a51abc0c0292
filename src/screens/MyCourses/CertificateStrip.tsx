/*
 * Lists the user's certificates as horizontal cards, each with a picture, a title and a download
 * button. The strip maps the query's rows to cards, and a press on the button asks the server for
 * an address and hands it to the browser. Unlike the course strips it does not use CardStrip, so
 * it has no refresh counter and no loader cards.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { ZvCertificate } from '../../api/DocumentApi';
import { useOlderCertificatesQuery } from '../../api/serverApi/documentsQueries';
import { ServerApi } from '../../api/ServerApi';
import { IconButton } from '../../components/IconButton';
import { openUrl } from '../../platform/linking';
import { toAppUpperCase } from '../../utils/textCase';
import type { AppTheme } from '../../utils/theme';
import { getDocumentImage } from '../CourseDetails/DocumentTypeIcons';
import { CARD_HEIGHT, courseCardWidth, screenWidth } from './cardWidth';

/**
 * Looked up once when the module loads and shared by the cards, as the picture does not depend on
 * the certificate.
 */
const certificatePicture = getDocumentImage('image/certificate');

/** Opens the issued-certificate download in the phone's browser; a failure shows nothing. */
async function download(certificateId: ZvCertificate['id']): Promise<void> {
  // The id is optional in the data; without one there is no download to ask for.
  if (certificateId === undefined) return;
  // Both the address request and the opening sit inside the try, because the press handler
  // discards the promise and a rejection would otherwise go unhandled.
  try {
    const address = await ServerApi.getCertificateDownloadUrl(certificateId);
    if (address) await openUrl(address);
  } catch {
    // Nothing to tell the user: the card stays as it is.
  }
}

function CertificateCard({ certificate }: { certificate: ZvCertificate }) {
  const { colors } = useTheme<AppTheme>();
  const width = courseCardWidth(screenWidth());
  return (
    <View
      testID={`CertificateCard.${certificate.id ?? ''}`}
      style={[styles.card, { width, backgroundColor: colors.surface, borderColor: colors.bg }]}
    >
      <Image
        testID="CertificateCard.picture"
        source={certificatePicture}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.title, { color: colors.primary }]}
      >
        {toAppUpperCase(certificate.learningDetail?.title ?? '')}
      </Text>
      <IconButton
        testID="CertificateCard.download"
        type="material-community"
        title="İndir"
        rightIcon="cloud-download-outline"
        iconStyle={styles.glyph}
        styles={styles.button}
        onPress={() => void download(certificate.id)}
      />
    </View>
  );
}

/** The user's certificates, searched once when the screen is first created. */
export function CertificateStrip() {
  // Without data, whether the search is still running or has failed, the list is empty and the
  // strip draws no cards.
  const certificates = useOlderCertificatesQuery().data?.resultSet ?? [];

  return (
    <ScrollView testID="CertificateStrip" horizontal showsHorizontalScrollIndicator={false}>
      {certificates.map((certificate, index) => (
        <CertificateCard key={`${certificate.id ?? ''}-${index}`} certificate={certificate} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginRight: 8,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 6,
  },
  picture: { width: 140, height: 100 },
  title: { fontSize: 13, textAlign: 'center', paddingHorizontal: 5 },
  glyph: { fontSize: 16 },
  button: { paddingHorizontal: 10, paddingVertical: 4 },
});
