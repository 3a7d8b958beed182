import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS } from '../ui/theme';
import type { CodeScannerProps, ScannerAccess } from './codeScanner.types';
import { SCANNED_CODE_TYPES } from './codeScanner.types';

export type { CodeScannerProps, ScannerAccess } from './codeScanner.types';

const SETTINGS = { barcodeTypes: [...SCANNED_CODE_TYPES] };

/** Where the browser's barcode reader file comes from: the preview's own origin, not a CDN. */
export function readerFileUrl(file: string, prefix: string, origin: string): string {
  return file.endsWith('.wasm') ? `${origin}/models/zxing/${file}` : prefix + file;
}

type ReaderModule = Pick<typeof import('barcode-detector'), 'setZXingModuleOverrides'>;

/**
 * Browsers without a native barcode detector read codes with a WebAssembly reader, which the
 * library would fetch from a public CDN; it is told to take the copy the preview serves. The
 * library loads when a camera is first used, not with the app.
 */
export async function locateReader(
  load: () => Promise<ReaderModule> = () => import('barcode-detector'),
): Promise<void> {
  try {
    const { setZXingModuleOverrides } = await load();
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) => readerFileUrl(file, prefix, window.location.origin),
    });
  } catch (error) {
    console.log(`Barcode reader not set up (${String(error)})`);
  }
}

/** Whether the browser has a camera to read with; without one a text box stands in. */
export function cameraPresent(): Promise<boolean> {
  return CameraView.isAvailableAsync().catch(() => false);
}

/** The browser's own camera prompt; with no camera there is nothing to ask. */
export async function requestScannerAccess(): Promise<ScannerAccess> {
  if (!(await cameraPresent())) return 'granted';
  const answer = await Camera.requestCameraPermissionsAsync().catch(() => ({ granted: false }));
  return answer.granted ? 'granted' : 'denied';
}

/** Stands in for the camera: a code typed in is read as the camera would read it. */
export function CodeEntry({ onRead }: Pick<CodeScannerProps, 'onRead'>) {
  const [text, setText] = useState('');
  const submit = () => {
    if (text === '') return;
    onRead(text);
    setText('');
  };
  return (
    <View style={styles.entry} testID="code-entry">
      <Text style={styles.hint}>Kamera tidak tersedia. Ketik kode yang akan dipindai:</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder="Kode barang"
        placeholderTextColor={COLORS.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        accessibilityLabel="Kode barang"
        testID="code-entry-input"
      />
      <Pressable onPress={submit} style={styles.button} accessibilityRole="button" testID="code-entry-submit">
        <Text style={styles.buttonText}>Pindai</Text>
      </Pressable>
    </View>
  );
}

/** The browser's camera reading codes (expo-camera's web camera); the text box when there is none. */
export function CodeScanner({ torch, onRead, style, testID }: CodeScannerProps) {
  const [mode, setMode] = useState<'checking' | 'camera' | 'entry'>('checking');
  useEffect(() => {
    let live = true;
    void cameraPresent().then(async (present) => {
      if (present) await locateReader();
      if (live) setMode(present ? 'camera' : 'entry');
    });
    return () => {
      live = false;
    };
  }, []);
  const read = useCallback((result: BarcodeScanningResult) => onRead(result.data), [onRead]);
  // A camera that will not start (taken by another tab, unplugged) leaves the text box.
  const failed = useCallback(() => setMode('entry'), []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {mode === 'camera' ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={SETTINGS}
          onBarcodeScanned={read}
          onMountError={failed}
        />
      ) : null}
      {mode === 'entry' ? <CodeEntry onRead={onRead} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: { width: 230, alignItems: 'stretch' },
  hint: { color: COLORS.white, fontSize: 12, textAlign: 'center', marginBottom: 8 },
  input: {
    backgroundColor: COLORS.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: COLORS.midnightBlue,
  },
  button: { marginTop: 8, backgroundColor: COLORS.scanBlue, borderRadius: 6, paddingVertical: 9, alignItems: 'center' },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 14 },
});
