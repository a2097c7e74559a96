import { StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../../navigation';
import { NoticeFrame } from './NoticeFrame';

/** The empty-result page: the caller's title over "NO RECORD", the same in both languages. */
export default function Dialogue() {
  const { header = '' } = useRouteParams('Dialogue');
  return (
    <NoticeFrame title={header}>
      <View style={styles.lower}>
        <Text style={styles.text} testID="notice-message">
          NO RECORD
        </Text>
      </View>
    </NoticeFrame>
  );
}

const styles = StyleSheet.create({
  lower: { position: 'absolute', top: '50%', left: '40%', right: 0 },
  text: { color: 'grey', fontSize: 15 },
});
