import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import { COLORS } from '../ui/theme';
import type { DrawingSurfaceProps } from './drawingSurface.types';

export type { DrawingSurfaceProps } from './drawingSurface.types';

// The page's own buttons and caption are hidden: the screen draws its own.
const PAGE_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { width: 100%; height: 100%; }`;

/**
 * A pad in a web view. It tells when a stroke ends; the whole drawing is then read back from the
 * page, which answers with the PNG data URL.
 */
export function DrawingSurface({ onStroke, onError, style, testID }: DrawingSurfaceProps) {
  const pad = useRef<SignatureViewRef>(null);
  const ground = StyleSheet.flatten(style)?.backgroundColor;
  return (
    <View style={style} testID={testID}>
      <SignatureCanvas
        ref={pad}
        penColor="black"
        backgroundColor={typeof ground === 'string' ? ground : COLORS.white}
        imageType="image/png"
        autoClear={false}
        webStyle={PAGE_STYLE}
        onEnd={() => pad.current?.readSignature()}
        onOK={onStroke}
        onError={onError}
      />
    </View>
  );
}
