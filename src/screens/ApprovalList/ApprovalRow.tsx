/*
 * Draws one approval as a row of two equal halves, the course picture on the left and title,
 * status and progress on the right. What it shows about the course comes from the approval's
 * approvedEntity, while the status is the request's own. A completed course gets a layer over the
 * picture half, whether or not there is a picture.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { Approval } from '../../api/serverApi/learningRecords';
import { percentFraction, ProgressLine } from '../../components/progress/ProgressLine';
import { Title } from '../../components/Title';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { CompletedLayer } from '../MyCourses/CompletedLayer';

/** One of the user's own requests awaiting approval as a row; a press opens the course. */
export function ApprovalRow({ approval }: { approval: Approval }) {
  const { colors } = useTheme<AppTheme>();
  // An approval may come without its course. The empty object lets the row still draw, with no
  // picture, title or completed layer.
  const entity = approval.approvedEntity ?? {};
  const open = () => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still open.
    // Without an id the press does nothing.
    if (approval.approvalEntityId !== undefined) {
      NavigationService.navigate('CourseDetails', { id: approval.approvalEntityId });
    }
  };
  return (
    <TouchableOpacity
      testID="ApprovalRow"
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, { backgroundColor: colors.surface }]}
    >
      <View style={styles.half}>
        {entity.imageUrl ? (
          <Image source={{ uri: entity.imageUrl }} resizeMode="cover" style={styles.picture} />
        ) : null}
        {entity.attendeeStatus === 'COMPLETED' ? (
          <CompletedLayer textColor={colors.background} />
        ) : null}
      </View>
      <View style={[styles.half, styles.body]}>
        <Title sm numberOfLines={2} testID="ApprovalRow.title">
          {entity.title}
        </Title>
        <Text testID="ApprovalRow.status" style={[styles.status, { color: colors.primary }]}>
          {I18n.t(`Status.${approval.approvalStatus ?? ''}`)}
        </Text>
        {/* Filled from the course's completion whenever the record carries one, as on the
            My Courses card. */}
        <ProgressLine
          testID="ApprovalRow.bar"
          fraction={percentFraction(entity.completionPercentage)}
          color={colors.primary}
          height={4}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The halves share the width equally even when the picture is missing, so titles line up from row
 * to row. Of the height of 100, the padding of 6 above and below leaves 88 for the title, status
 * and bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 100, marginVertical: 4, overflow: 'hidden' },
  half: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  body: { padding: 6, justifyContent: 'space-between' },
  status: { fontSize: 11 },
});
