import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import type { AppTheme } from '../../utils/theme';
import { Title } from '../Title';

/** A widget's title with a chevron at its end that opens the widget's own screen. */
export function WidgetTitle({
  title,
  testID,
  onOpen,
}: {
  title: string;
  /** The chevron's test id. */
  testID: string;
  onOpen: () => void;
}) {
  const { colors } = useTheme<AppTheme>();
  return (
    <View style={styles.title}>
      <Title>{title}</Title>
      <IconButton
        testID={testID}
        icon="chevron-right"
        size={24}
        iconColor={colors.primary}
        onPress={onOpen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
  },
});
