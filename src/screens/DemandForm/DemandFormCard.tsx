import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Card, Divider, useTheme } from 'react-native-paper';
import type { OutOfPlanCourse } from '../../api/serverApi/trainingRequests';
import { FormParagraph, Title } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

export interface DemandFormCardProps {
  form: OutOfPlanCourse;
  onSelection: (form: OutOfPlanCourse) => void;
}

type StatusColour = 'primary' | 'warning' | 'error';

const STATUS: Record<string, { key: string; colour: StatusColour }> = {
  ACCEPTED: { key: 'DemandForm.approved', colour: 'primary' },
  PENDING: { key: 'DemandForm.pending', colour: 'warning' },
  REJECTED: { key: 'DemandForm.rejected', colour: 'error' },
};

/** One training request of the list, its approval status in a colour. */
export function DemandFormCard({ form, onSelection }: DemandFormCardProps) {
  const { colors } = useTheme<AppTheme>();
  const status = form.approvalStatus ? STATUS[form.approvalStatus] : undefined;
  return (
    <TouchableOpacity testID="DemandFormCard" onPress={() => onSelection(form)}>
      <Card style={styles.card}>
        <Title sm>{form.title ?? ''}</Title>
        <Divider style={styles.divider} />
        <FormParagraph sm>{form.reason ?? ''}</FormParagraph>
        <View style={styles.status}>
          {status ? (
            <Title sm style={{ color: colors[status.colour] }}>
              {I18n.t(status.key)}
            </Title>
          ) : null}
          <MaterialCommunityIcons
            testID="DemandFormCard.chevron"
            name="chevron-right"
            size={20}
            color={status ? colors[status.colour] : undefined}
          />
        </View>
      </Card>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6, padding: 12 },
  divider: { marginVertical: 6 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
