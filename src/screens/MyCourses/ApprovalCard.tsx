/*
 * Draws one approval as a strip card. The approval record supplies the course id and the status
 * text, while its approved entity supplies the picture, title, attendee status and percentage.
 * StripCard takes the course data as props, and the status line and progress bar are passed to it
 * as children.
 */
import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { Approval } from '../../api/serverApi/learningRecords';
import { percentFraction, ProgressLine } from '../../components/progress/ProgressLine';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { approvalCardWidth, screenWidth } from './cardWidth';
import { StripCard } from './StripCard';

/** One of the user's own requests awaiting approval; a press opens the requested course. */
export function ApprovalCard({ approval }: { approval: Approval }) {
  const { colors } = useTheme<AppTheme>();
  // An approval without an entity falls back to an empty object, so the fields read below are
  // undefined instead of throwing.
  const entity = approval.approvedEntity ?? {};
  return (
    <StripCard
      testID={`ApprovalCard.${approval.approvalEntityId ?? ''}`}
      width={approvalCardWidth(screenWidth())}
      courseId={approval.approvalEntityId}
      imageUrl={entity.imageUrl}
      title={entity.title}
      titlePrimary
      completedText={entity.attendeeStatus === 'COMPLETED' ? colors.background : undefined}
    >
      <Text style={[styles.status, { color: colors.primary }]}>
        {I18n.t(`Status.${approval.approvalStatus ?? ''}`)}
      </Text>
      <ProgressLine
        testID="ApprovalCard.bar"
        fraction={percentFraction(entity.completionPercentage)}
        color={colors.primary}
        height={4}
      />
    </StripCard>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 11, marginBottom: 2 },
});
