import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

// A development build refuses reloadAsync: the packager's reload stands in there.
export function defaultRestart(): void {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  Updates.reloadAsync().catch(() => DevSettings.reload());
}
