import { createElement } from 'react';
import { View } from 'react-native';

/** The camera draws nothing in tests; a test reads codes through the view's `onRead` prop. */
export const requestScannerAccess = jest.fn(async () => 'granted');

export const CodeScanner = (props: object) => createElement(View, { ...props, testID: 'code-scanner' });
