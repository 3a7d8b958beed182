import { StatusBar, View } from 'react-native';

import { COLORS } from '../ui/theme';

/** Sets the status bar translucent with light content on black; takes no room. */
export default function MyStatusBar() {
  return (
    <View style={{ height: 0 }}>
      <StatusBar translucent barStyle="light-content" backgroundColor={COLORS.pureBlack} />
    </View>
  );
}
