import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import Kalkulator, { displayFontSize } from '../CalculatorScreen';

const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByRole('button', { name: key })));
const display = () => screen.getByTestId('calculator-display');

/** Opens the screen and lets the stack's opening slide end, which it does on a timer. */
async function open() {
  renderScreen('Kalkulator', Kalkulator);
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
}

describe('the calculator screen', () => {
  it('shows "0", then the keys typed, and their value after "="', async () => {
    await open();
    expect(display()).toHaveTextContent('0');
    press('1', '2', '+', '3', '×', '4');
    expect(display()).toHaveTextContent('12+3×4');
    press('=');
    expect(display()).toHaveTextContent('24');
    press('+/-', '=');
    expect(display()).toHaveTextContent('-24');
    press('AC');
    expect(display()).toHaveTextContent('0');
  });

  it('draws 19 round keys a fifth of the window wide, with white bold labels', async () => {
    await open();
    const keys = screen.getAllByRole('button');
    expect(keys).toHaveLength(19);
    const size = Dimensions.get('window').width / 5;
    const equals = StyleSheet.flatten(screen.getByTestId('key-=').props.style);
    expect(equals).toMatchObject({ width: size, height: size, borderRadius: size / 2, margin: 5 });
    expect(equals.backgroundColor).toBe('#ff9500');
    expect(StyleSheet.flatten(screen.getByTestId('key-7').props.style).backgroundColor).toBe('#333');
    expect(StyleSheet.flatten(screen.getByText('7').props.style)).toMatchObject({
      color: '#fff',
      fontWeight: 'bold',
      fontSize: 28,
    });
    expect(StyleSheet.flatten(display().props.style)).toMatchObject({
      color: '#fff',
      fontSize: 50,
      textAlign: 'right',
    });
  });
});

describe('a long display text', () => {
  // A 360-wide phone: 320 for the text.
  it.each([
    ['0', 50],
    ['123456789', 50],
    ['12345678901', 48],
    ['531112635260', 44],
    ['1234567890123456', 33],
    ['12345678901234567890', 28],
    ['1234567890123456789012345', 28],
  ])('%s is drawn at %i', (text, size) => {
    expect(displayFontSize(text, 360)).toBe(size);
  });
});
