import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  uri: string;
  /** Sent with every request for the picture. */
  headers?: Record<string, string>;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture from a URL through the caching image loader, drawn whole inside its box. */
export function CachedImage({ uri, headers, style, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri, headers }}
      style={style}
      contentFit="contain"
      contentPosition="center"
      cachePolicy="memory-disk"
      testID={testID}
    />
  );
}
