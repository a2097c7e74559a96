import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRouteName, useNavigator } from '../../navigation';
import HeaderBar from '../../kit/HeaderBar';
import PageFooter from '../../kit/PageFooter';
import { HEADER_BLUE } from '../../kit/theme';
import { Icon } from '../../kit/Icon';

type Props = { title: string; children: ReactNode };

/**
 * Header, body and footer of a notice page. The back arrow opens the `pagename` route with
 * no record, so that route finds the record it was last opened with; a name the table does
 * not hold leads home.
 */
export function NoticeFrame({ title, children }: Props) {
  const navigation = useNavigator();
  const { pagename } = navigation.params;
  const back = () => navigation.navigate(isRouteName(pagename) ? pagename : 'Landing');
  return (
    <View style={styles.page}>
      <HeaderBar title={title} onpress={back} />
      <View style={styles.body}>{children}</View>
      <PageFooter navigation={navigation} />
    </View>
  );
}

/** The warning icon and, under it, the notice (none for an empty text). */
export function WarningNotice({ message }: { message: string }) {
  return (
    <View style={styles.centre}>
      <Icon name="alert" size={80} color="#c8c8c8" testID="notice-icon" />
      {message ? (
        <Text style={styles.message} testID="notice-message">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: '10%' },
  message: {
    marginTop: 12,
    color: HEADER_BLUE,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
  },
});
