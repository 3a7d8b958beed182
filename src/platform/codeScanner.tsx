import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';

import type { CodeScannerProps, ScannerAccess } from './codeScanner.types';
import { SCANNED_CODE_TYPES } from './codeScanner.types';
import { request } from './permissions';

export type { CodeScannerProps, ScannerAccess } from './codeScanner.types';

const SETTINGS = { barcodeTypes: [...SCANNED_CODE_TYPES] };

/** Asks for the camera permission; any answer but "granted" (or a failed ask) is a refusal. */
export async function requestScannerAccess(): Promise<ScannerAccess> {
  const answer = await request('camera').catch(() => 'denied' as const);
  return answer === 'granted' ? 'granted' : 'denied';
}

/** The rear camera reading codes; its torch follows `torch`. Needs the camera permission. */
export function CodeScanner({ torch, onRead, style, testID }: CodeScannerProps) {
  const read = useCallback((result: BarcodeScanningResult) => onRead(result.data), [onRead]);
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={read}
    />
  );
}
