/*
 * Draws one approval as a card with the requester's name, the shortened title and three icon
 * buttons. The row decides nothing itself: a press hands the same `approval` object back to the
 * parent, which opens a dialog or starts the approval. A missing entity is passed to `shortTitle`
 * as undefined.
 */
import { StyleSheet, View } from 'react-native';
import { Card, IconButton, Text, useTheme } from 'react-native-paper';
import type { Approval } from '../../api/serverApi/learningRecords';
import type { AppTheme } from '../../utils/theme';
import { fullName, shortTitle } from './teamText';

export interface ApprovalRowProps {
  approval: Approval;
  /**
   * The callbacks take the whole approval, so a parent can pass a state setter directly and use
   * one function for all its rows.
   */
  onView: (approval: Approval) => void;
  onApprove: (approval: Approval) => void;
  /**
   * Rejecting and viewing stay possible while `approving` is true; that flag disables the check
   * button alone.
   */
  onReject: (approval: Approval) => void;
  /** An approval is on its way: approving again waits for it. */
  approving?: boolean;
}

/** One request waiting for the manager: who asks, for what, and the three decisions. */
export function ApprovalRow({
  approval,
  onView,
  onApprove,
  onReject,
  approving = false,
}: ApprovalRowProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <Card style={styles.card} testID="ApprovalRow">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colors.title }]} testID="ApprovalRow.name">
            {fullName(approval.approvee)}
          </Text>
          <Text style={{ color: colors.text }} testID="ApprovalRow.title">
            {shortTitle(approval.approvedEntity?.title)}
          </Text>
        </View>
        <IconButton
          icon="eye"
          size={24}
          iconColor={colors.primary}
          testID="ApprovalRow.view"
          accessibilityLabel="eye"
          onPress={() => onView(approval)}
        />
        <IconButton
          icon="check"
          size={24}
          iconColor={colors.primary}
          testID="ApprovalRow.approve"
          accessibilityLabel="check"
          disabled={approving}
          onPress={() => onApprove(approval)}
        />
        <IconButton
          icon="close"
          size={24}
          iconColor={colors.error}
          testID="ApprovalRow.reject"
          accessibilityLabel="close"
          onPress={() => onReject(approval)}
        />
      </View>
    </Card>
  );
}

/**
 * `texts` takes the width the buttons leave, so a long name wraps there instead of pushing the
 * icons out of the row.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 4, marginHorizontal: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold' },
});
