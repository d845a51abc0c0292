import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { Approval } from '../../api/serverApi/learningRecords';
import { percentFraction, ProgressLine } from '../../components/progress/ProgressLine';
import { Title } from '../../components/Title';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { approvalCardWidth, CARD_HEIGHT, screenWidth } from './cardWidth';
import { CompletedLayer } from './CompletedLayer';

/** One of the user's own requests awaiting approval; a press opens the requested course. */
export function ApprovalCard({ approval }: { approval: Approval }) {
  const { colors } = useTheme<AppTheme>();
  const width = approvalCardWidth(screenWidth());
  const entity = approval.approvedEntity ?? {};
  const open = () => {
    if (approval.approvalEntityId !== undefined) {
      NavigationService.navigate('CourseDetails', { id: approval.approvalEntityId });
    }
  };
  return (
    <TouchableOpacity
      testID={`ApprovalCard.${approval.approvalEntityId ?? ''}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { width, backgroundColor: colors.surface }]}
    >
      <View style={{ width, height: 100 }}>
        {entity.imageUrl ? (
          <Image
            source={{ uri: entity.imageUrl }}
            resizeMode="cover"
            style={{ width, height: 100 }}
          />
        ) : null}
        {entity.attendeeStatus === 'COMPLETED' ? (
          <CompletedLayer textColor={colors.background} />
        ) : null}
      </View>
      <Title primary sm numberOfLines={2} style={styles.title}>
        {entity.title}
      </Title>
      <View style={styles.bottom}>
        <Text style={[styles.status, { color: colors.primary }]}>
          {I18n.t(`Status.${approval.approvalStatus ?? ''}`)}
        </Text>
        <ProgressLine
          testID="ApprovalCard.bar"
          fraction={percentFraction(entity.completionPercentage)}
          color={colors.primary}
          height={4}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginRight: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    overflow: 'hidden',
  },
  title: { fontSize: 12, lineHeight: 16, marginHorizontal: 5 },
  bottom: { marginTop: 'auto', paddingHorizontal: 5, paddingBottom: 5 },
  status: { fontSize: 11, marginBottom: 2 },
});
