import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppBar from '../ui/AppBar';
import { formStyles } from './formStyles';

type Props = {
  title: string;
  onBack: () => void;
  /** The scrolling form's id. */
  testID: string;
  children: ReactNode;
  /** Laid over the whole screen, app bar included (the spinner of a save). */
  cover?: ReactNode;
};

/** A form's screen: the app bar with its back arrow over the scrolling grey page of fields. */
export default function FormScreen({ title, onBack, testID, children, cover }: Props) {
  return (
    <View style={styles.screen}>
      <AppBar title={title} onBack={onBack} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
        <View style={formStyles.container}>{children}</View>
      </ScrollView>
      {cover}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, backgroundColor: '#ecf0f1' },
});
