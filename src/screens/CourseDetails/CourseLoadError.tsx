/*
 * Draws the page shown in place of a course that failed to load: a picture, a title and two
 * buttons. Going back acts on the navigation directly, while retrying only calls the callback
 * handed in, so the component holds no loading state and starts no request itself.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { FormButton } from '../../components/FormButton';
import { Title } from '../../components/Title';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import { toAppUpperCase } from '../../utils/textCase';
import type { AppTheme } from '../../utils/theme';

const noConnection: number = require('../../assets/images/no-connection.png');

export interface CourseLoadErrorProps {
  /**
   * May be left out: the retry button still shows then, and a press on it does nothing.
   */
  onReload?: () => void;
}

/** The course page when the course could not be loaded: back, or try again. */
export function CourseLoadError({ onReload }: CourseLoadErrorProps) {
  const { colors } = useTheme<AppTheme>();
  // Flex fills the space the parent gives, and the content is centred vertically in it.
  return (
    <View testID="CourseLoadError" style={[styles.page, { backgroundColor: colors.surface }]}>
      <Image source={noConnection} style={styles.picture} resizeMode="contain" />
      <Title center>{I18n.translate('Course.errorLoading')}</Title>
      <View style={styles.buttons}>
        <FormButton testID="CourseLoadError.back" onPress={() => NavigationService.goBack()}>
          {toAppUpperCase(I18n.translate('Button.back'))}
        </FormButton>
        <FormButton testID="CourseLoadError.retry" onPress={() => onReload?.()}>
          {toAppUpperCase(I18n.translate('Button.retry'))}
        </FormButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16 },
  picture: { width: 250, height: 250, alignSelf: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
});
