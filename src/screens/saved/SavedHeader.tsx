import { View } from 'react-native';

import { ScreenHeader } from '../../components/ScreenHeader';

/** The Saved tab's header bar: drawn by the navigator outside the screen's main region, so a banner. */
export function SavedHeader() {
  return (
    <View role="banner">
      <ScreenHeader title="Saved" />
    </View>
  );
}
