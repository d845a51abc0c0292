/*
 * Draws one issued certificate as a row of fixed height: a picture, the course title, the kind of
 * certificate and a download button. The kind is a translation looked up under a key built from
 * the certificate's type, and a press turns the id into a download address for `openDownload`. The
 * row keeps no state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { IssuedCertificate } from '../../api/serverApi/documents';
import { ServerApi } from '../../api/ServerApi';
import { IconButton } from '../../components/IconButton';
import { Title } from '../../components/Title';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { getDocumentImage } from '../CourseDetails/DocumentTypeIcons';
import { openDownload } from '../FileLibrary/openDownload';

/**
 * Looked up once when the module loads; the rows share this one image source.
 */
const certificatePicture = getDocumentImage('image/certificate');

/** One issued certificate as a row with its download button. */
export function CertificateCard({ certificate }: { certificate: IssuedCertificate }) {
  const { colors } = useTheme<AppTheme>();
  const download = () => {
    // Without an id there is no address to build, so the button stays drawn but a press does
    // nothing.
    if (certificate.id === undefined) return;
    void openDownload(ServerApi.getCertificateDownloadUrl(certificate.id));
  };
  return (
    <View testID="CertificateCard" style={[styles.row, { backgroundColor: colors.surface }]}>
      <Image source={certificatePicture} resizeMode="contain" style={styles.picture} />
      <View style={styles.body}>
        <Title sm numberOfLines={2} testID="CertificateCard.title">
          {certificate.courseTitle}
        </Title>
        <Text testID="CertificateCard.type" style={[styles.type, { color: colors.text }]}>
          {I18n.t(`Documents.certificate_type_${certificate.certificateType ?? ''}`)}
        </Text>
        <View style={styles.bottom}>
          <IconButton
            testID="CertificateCard.download"
            type="material-community"
            title="İndir"
            rightIcon="cloud-download-outline"
            iconStyle={styles.glyph}
            onPress={download}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The height of 100 less the padding of 6 above and below leaves 88, exactly the picture's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 100, marginVertical: 4, padding: 6 },
  picture: { width: 80, height: 88 },
  body: { flex: 1, paddingLeft: 8, justifyContent: 'space-between' },
  type: { fontSize: 12 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end' },
  glyph: { fontSize: 16 },
});
