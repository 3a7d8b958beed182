/*
 * Checks the picture button by its act text: which navigation call a press makes and how large the
 * picture is drawn. Navigation is a pair of mocks, so no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import IconAction from '../IconAction';
import { stockPictures } from '../stockPictures';

const navigation = { back: jest.fn(), open: jest.fn() };

// The mocks are shared by the cases, so calls left from one would be counted in the next.
beforeEach(() => {
  navigation.back.mockClear();
  navigation.open.mockClear();
});

describe('IconAction', () => {
  it.each([
    ['back', 56, [['back']]],
    ['back-qr', 56, [['open', 'drawernavigation']]],
    ['other', 56, []],
  ])('"%s" is %i wide and its press does %j', (act, size, calls) => {
    render(<IconAction img={stockPictures.back} act={act} navigation={navigation as never} testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    // Joins the calls of both mocks into one list: a "back-qr" press gives [['open',
    // 'drawernavigation']], and an unknown act gives an empty list.
    const done = [
      ...navigation.back.mock.calls.map(() => ['back']),
      ...navigation.open.mock.calls.map((args) => ['open', ...args]),
    ];
    expect(done).toEqual(calls);
    expect(screen.UNSAFE_getByType(require('react-native').Image).props.style).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
    });
  });

  it('"flash" is a 35 by 35 picture with no press of its own', () => {
    render(<IconAction img={stockPictures.senter} act="flash" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getByType(require('react-native').Image).props.style).toMatchObject({ width: 35, height: 35 });
  });
});
