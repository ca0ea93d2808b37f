import { View } from 'react-native';

import { Screen } from '../../../ui';

/** Holds the place of a route whose screen is not in the app yet. */
export function PendingScreen() {
  return (
    <Screen>
      <View testID="screen-pending" />
    </Screen>
  );
}
