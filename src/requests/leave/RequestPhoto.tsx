/*
 * Draws the photo part of a request from a slot handle that the parent owns. Taking and retrying
 * go through the slot, and its state decides what appears: a thumbnail or a name line, then the
 * upload progress or the failure with its retry button. The warning text is worked out by the
 * caller and merely shown here. The one state kept locally is whether the full-size view is open.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { formStyles, FullSizePhoto, PHOTO_TEXTS, type PhotoSlotHandle } from '../form';

/** The camera opens on touch-down; the browser opens its file chooser only from a click. */
const takeOn = (take: () => void) => (Platform.OS === 'web' ? { onPress: take } : { onPressIn: take });

type Props = {
  /**
   * Holds the photo's state and the take and retry actions; this component never changes that
   * state directly.
   */
  slot: PhotoSlotHandle;
  /**
   * Read out for the camera button, which shows just an icon, and reused as the start of the
   * thumbnail's label.
   */
  cameraLabel: string;
  /** The preview with its full-size view; without it the line shows the photo's name only. */
  preview: boolean;
  /**
   * An empty string means no warning, and its line is then left out.
   */
  warning: string;
};

/** The photo of a leave or overtime request: the camera button, the photo line and its warning. */
export default function RequestPhoto({ slot, cameraLabel, preview, warning }: Props) {
  const { state } = slot;
  const [fullSize, setFullSize] = useState(false);
  // Both conditions are needed: with preview on but no photo yet, fileUri is '' and the name line
  // stands in for an image without a source. The upload stage plays no part, so the thumbnail
  // stays visible while an upload runs or after it has failed. The full-size view hangs on the
  // same flag and is removed together with the thumbnail.
  const showPreview = preview && state.fileUri !== '';
  return (
    <View testID="request-photo">
      <View style={formStyles.inner}>
        <Pressable
          style={formStyles.buttonCamera}
          {...takeOn(() => void slot.take())}
          accessibilityRole="button"
          accessibilityLabel={cameraLabel}
          testID="request-photo-camera"
        >
          <Feather name="camera" size={22} color="#ffffff" />
        </Pressable>
      </View>
      {showPreview ? (
        <Pressable
          onPress={() => setFullSize(true)}
          accessibilityRole="imagebutton"
          accessibilityLabel={`${cameraLabel}: lihat foto`}
          testID="request-photo-thumbnail"
          style={styles.line}
        >
          <Image source={{ uri: state.fileUri }} style={styles.thumbnail} resizeMode="cover" />
        </Pressable>
      ) : (
        <Text style={[formStyles.textInfo, styles.line]} testID="request-photo-name">
          {state.photoNameInfo}
        </Text>
      )}
      {state.stage === 'uploading' ? (
        <View style={styles.status} testID="request-photo-uploading">
          <ActivityIndicator size="small" color="#545454" />
          <Text style={[formStyles.textInfo, styles.statusText]}>{PHOTO_TEXTS.uploading}</Text>
        </View>
      ) : null}
      {state.stage === 'failed' ? (
        <View style={styles.status} testID="request-photo-failed">
          <Text style={formStyles.textWarning}>{PHOTO_TEXTS.failed}</Text>
          <Pressable
            onPress={() => void slot.retry()}
            accessibilityRole="button"
            style={styles.retry}
            testID="request-photo-retry"
          >
            <Text style={styles.retryText}>{PHOTO_TEXTS.retry}</Text>
          </Pressable>
        </View>
      ) : null}
      {warning ? (
        <Text style={[formStyles.textWarning, styles.line]} testID="request-photo-warning">
          {warning}
        </Text>
      ) : null}
      {showPreview ? (
        <FullSizePhoto
          uri={state.fileUri}
          visible={fullSize}
          onClose={() => setFullSize(false)}
          testID="request-photo-full"
        />
      ) : null}
    </View>
  );
}

/**
 * The line style is shared by the thumbnail, the name and the warning; flex-start keeps the
 * pressable area as narrow as its content instead of the full width.
 */
const styles = StyleSheet.create({
  line: { alignSelf: 'flex-start', marginHorizontal: 12 },
  thumbnail: { width: 100, height: 100, borderRadius: 5 },
  status: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 6 },
  statusText: { marginLeft: 6 },
  retry: { marginLeft: 12, paddingVertical: 4, paddingHorizontal: 10, borderRadius: 4, backgroundColor: 'grey' },
  retryText: { color: '#ffffff', fontWeight: 'bold', fontSize: 12 },
});
