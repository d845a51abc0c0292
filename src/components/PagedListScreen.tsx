import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppTheme } from '../utils/theme';
import { PagedList, type PagedListProps } from './PagedList';

export interface PagedListScreenProps<Row> extends Omit<PagedListProps<Row>, 'header' | 'testID'> {
  testID: string;
  header: ReactElement;
  /** True when the header scrolls with the rows; otherwise it stays above them. */
  headerInList?: boolean;
}

/** A stack route that is one paged list under a page header; the list's test id is the route's
 * with `.list`. */
export function PagedListScreen<Row>({
  testID,
  header,
  headerInList = false,
  style,
  ...list
}: PagedListScreenProps<Row>) {
  const theme = useTheme<AppTheme>();
  return (
    <SafeAreaView style={styles.fill} testID={testID} edges={['top', 'left', 'right']}>
      {headerInList ? null : header}
      <PagedList
        {...list}
        testID={`${testID}.list`}
        header={headerInList ? header : null}
        style={[styles.fill, { backgroundColor: theme.colors.background }, style]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
