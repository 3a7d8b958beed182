import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { renderScreen } from '../../testing/renderScreen';
import SearchItem from '../ItemSearchScreen';
import { withAppStandin } from '../../testing/appStandin';

/**
 * The item search screen's tests share this. Each file still mocks the alert and the date dialog
 * itself: the mocks must be hoisted there.
 */

export const SEARCH = '/api/service/product/search';
export const SO = '/api/service/product/so';
export const dialog = jest.mocked(DateTimePickerAndroid.open);

/** The stand-in and, before each test, no alert or date dialog shown yet. */
export function withItemSearch() {
  const standin = withAppStandin();
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    dialog.mockClear();
  });
  return standin;
}

export const open = () => renderScreen('SearchItem', SearchItem, { otherRoutes: ['drawernavigation'] });

/** Picks a day in the box's date dialog; the dialog hands back a moment of that day. */
export function chooseDay(box: 'date-from' | 'date-to', moment: string) {
  fireEvent.press(screen.getByTestId(box));
  const { onChange } = dialog.mock.calls.at(-1)![0];
  act(() => onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 420 } }, new Date(moment)));
}
