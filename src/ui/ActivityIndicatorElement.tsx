import { ActivityIndicator, StyleSheet, View } from 'react-native';

import loadingAnimation from '../assets/animations/loading.json';
import { LoopingAnimation } from '../platform/loopingAnimation';
import { COLORS } from './theme';
import LoadingModal from './LoadingModal';

/** The three loading elements of server pages. */
export type LoadingKind = 'loadingModal' | 'animation' | 'spinner';

type Props = {
  kind: LoadingKind;
  /** Laid over the whole page area; otherwise it takes its own room beside the page. */
  overPage: boolean;
};

/** What a server page shows while it loads. */
export default function ActivityIndicatorElement({ kind, overPage }: Props) {
  const place = overPage ? styles.over : styles.beside;
  if (kind === 'spinner') {
    return (
      <View style={[place, styles.centred]} testID="page-loading-spinner">
        <ActivityIndicator size="large" color={COLORS.teal} />
      </View>
    );
  }
  if (kind === 'animation') {
    return (
      <View style={[place, styles.white, styles.centred]} testID="page-loading-animation">
        <LoopingAnimation source={loadingAnimation} style={styles.animation} />
      </View>
    );
  }
  return (
    <View style={[place, styles.white]} testID="page-loading-modal">
      <LoadingModal />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  beside: { flex: 1 },
  white: { backgroundColor: COLORS.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 80 },
});
