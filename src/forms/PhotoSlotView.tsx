import { useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import Feather from '../ui/iconSets/Feather';
import { COLORS } from '../ui/theme';
import { formStyles } from './formStyles';
import FullSizePhoto from './FullSizePhoto';
import { PHOTO_TEXTS } from './photoSlot';
import RetryLine from './RetryLine';
import type { PhotoSlotHandle } from './usePhotoSlot';

type Props = {
  slot: PhotoSlotHandle;
  /** The line above the camera button, behind a small warning sign. */
  caption?: string;
  /** What the camera button says to a screen reader. */
  cameraLabel: string;
  /** The thumbnail with its full-size view; without it the line shows the photo's name only. */
  preview?: boolean;
  /** A red line under the photo. */
  warning?: string;
  /** The camera opens on touch-down rather than on release. */
  takeOnTouchDown?: boolean;
  testID: string;
};

/** The browser opens its file chooser only from a click, so there the camera always waits for one. */
const takeOn = (take: () => void, touchDown: boolean) =>
  touchDown && Platform.OS !== 'web' ? { onPressIn: take } : { onPress: take };

/**
 * A photo's place on a form: the camera button, then the thumbnail (pressed: the full-size view)
 * or "No Image" (or only the photo's name), how its upload stands and an optional warning.
 */
export default function PhotoSlotView({
  slot,
  caption,
  cameraLabel,
  preview = true,
  warning,
  takeOnTouchDown = false,
  testID,
}: Props) {
  const { state } = slot;
  const [fullSize, setFullSize] = useState(false);
  const showPreview = preview && state.fileUri !== '';

  return (
    <View testID={testID}>
      {caption ? (
        <View style={styles.caption}>
          <Feather name="alert-triangle" size={14} color={COLORS.midGrey} style={styles.sign} />
          <Text style={formStyles.textCaption}>{caption}</Text>
        </View>
      ) : null}
      <View style={formStyles.inner}>
        <Pressable
          style={formStyles.buttonCamera}
          {...takeOn(() => void slot.take(), takeOnTouchDown)}
          accessibilityRole="button"
          accessibilityLabel={cameraLabel}
          testID={`${testID}-camera`}
        >
          <Feather name="camera" size={22} color={COLORS.white} />
        </Pressable>
      </View>
      {showPreview ? (
        <Pressable
          onPress={() => setFullSize(true)}
          accessibilityRole="imagebutton"
          accessibilityLabel={`${cameraLabel}: lihat foto`}
          testID={`${testID}-thumbnail`}
          style={styles.thumbnailPress}
        >
          <Image source={{ uri: state.fileUri }} style={styles.thumbnail} resizeMode="cover" />
        </Pressable>
      ) : (
        <Text style={[formStyles.textInfo, styles.info]} testID={`${testID}-name`}>
          {state.photoNameInfo}
        </Text>
      )}
      {state.stage === 'uploading' ? (
        <View style={styles.status} testID={`${testID}-uploading`}>
          <ActivityIndicator size="small" color={COLORS.inkSoft} />
          <Text style={[formStyles.textInfo, styles.statusText]}>{PHOTO_TEXTS.uploading}</Text>
        </View>
      ) : null}
      {state.stage === 'failed' ? (
        <RetryLine onRetry={() => void slot.retry()} style={styles.indent} testID={testID} />
      ) : null}
      {warning ? (
        <Text style={[formStyles.textWarning, styles.warning]} testID={`${testID}-warning`}>
          {warning}
        </Text>
      ) : null}
      {showPreview ? (
        <FullSizePhoto
          uri={state.fileUri}
          visible={fullSize}
          onClose={() => setFullSize(false)}
          testID={`${testID}-full`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 12 },
  sign: { marginRight: 6 },
  info: { marginHorizontal: 12 },
  warning: { alignSelf: 'flex-start', marginHorizontal: 12 },
  thumbnailPress: { alignSelf: 'flex-start', marginHorizontal: 12 },
  thumbnail: { width: 100, height: 100, borderRadius: 5 },
  status: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 6 },
  statusText: { marginLeft: 6 },
  indent: { marginHorizontal: 12 },
});
