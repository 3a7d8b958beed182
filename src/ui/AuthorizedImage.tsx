import { View } from 'react-native';

import { CachedImage } from '../platform/cachedImage';
import { imageHeadersFor } from './imageHeaders';

type Props = {
  url: string | undefined;
  width: number;
  height: number;
  borderRadius?: number;
  testID?: string;
};

/**
 * A stored photo or attachment, drawn whole inside a fixed box; the box keeps its size while the
 * picture loads and stays empty when it cannot be loaded. An empty or missing URL is no picture.
 */
export default function AuthorizedImage({ url, width, height, borderRadius, testID }: Props) {
  const box = { width, height, borderRadius, overflow: 'hidden' as const };
  if (!url) return <View style={box} testID={testID} />;
  return <CachedImage uri={url} headers={imageHeadersFor(url)} style={box} testID={testID} />;
}
