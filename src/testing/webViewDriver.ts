import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Drives the device web view in component tests: the library renders its native view as a host
 * element, whose event props stand for what the native side reports.
 */
export function webViewHost(testID: string): ReactTestInstance {
  // A page keeps running, and posting, while another screen covers it.
  return screen.getByTestId(testID, { includeHiddenElements: true });
}

export function pageUri(testID: string): string {
  return (webViewHost(testID).props.source as { uri: string }).uri;
}

/** The page has loaded. */
export function finishLoading(testID: string): void {
  const host = webViewHost(testID);
  const url = pageUri(testID);
  act(() => {
    host.props.onLoadingStart({ nativeEvent: { url } });
    host.props.onLoadingFinish({ nativeEvent: { url } });
  });
}

/** The page at `url` (by default the page the view was given) posts a text. */
export function postFromPage(testID: string, text: string, url = pageUri(testID)): void {
  const host = webViewHost(testID);
  act(() => {
    host.props.onMessage?.({ nativeEvent: { data: text, url } });
  });
}
