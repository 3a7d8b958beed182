/*
 * Shows one photo enlarged in a modal and keeps no state of its own. The caller decides through
 * its props whether it is open, and both ways of closing only call back, so the photo stays until
 * the caller changes that prop.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../ui/theme';
import { formStyles } from './formStyles';

type Props = {
  uri: string;
  visible: boolean;
  onClose: () => void;
  testID?: string;
};

/** A photo across a white card over the dimmed screen; "Tutup" and the back button close it. */
export default function FullSizePhoto({ uri, visible, onClose, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay} testID={testID}>
        <View style={styles.card}>
          <Image source={{ uri }} style={styles.photo} resizeMode="contain" testID={testID && `${testID}-image`} />
          <View style={formStyles.inner}>
            <Pressable style={formStyles.button} onPress={onClose} accessibilityRole="button">
              <Text style={formStyles.text}>Tutup</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The photo's box has a fixed height, and with "contain" a picture of another shape is shown
 * whole, with white card left around it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: COLORS.white, borderRadius: 10, overflow: 'hidden' },
  photo: { width: '100%', height: 400 },
});
