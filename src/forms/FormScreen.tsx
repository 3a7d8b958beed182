import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppBar from '../ui/AppBar';
import LoadingModal from '../ui/LoadingModal';
import ScreenFrame from '../ui/ScreenFrame';
import { COLORS } from '../ui/theme';
import { formStyles } from './formStyles';

type Props = {
  title: string;
  onBack: () => void;
  /** The scrolling form's id. */
  testID: string;
  children: ReactNode;
  /** Laid over the whole screen, app bar included (the spinner of a save). */
  cover?: ReactNode;
  /** The loading view alone in place of the bar and the form, while what the form offers loads. */
  waiting?: boolean;
};

/** A form's screen: the app bar with its back arrow over the scrolling grey page of fields. */
export default function FormScreen({ title, onBack, testID, children, cover, waiting = false }: Props) {
  return (
    <ScreenFrame background={COLORS.white}>
      {waiting ? (
        <LoadingModal />
      ) : (
        <>
          <AppBar title={title} onBack={onBack} />
          <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
            <View style={formStyles.container}>{children}</View>
          </ScrollView>
          {cover}
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.formPage },
});
