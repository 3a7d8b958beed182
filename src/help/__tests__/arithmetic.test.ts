import { evaluateArithmetic, layoutDigits, resultText } from '../arithmetic';
import { handleInput } from '../calculatorKeys';

/** The text "=" leaves on the display. */
const equals = (typed: string) => handleInput(typed, '=');

describe('"=" on a typed text', () => {
  it.each([
    // The worked examples.
    ['2+3×4', '14'],
    ['6÷2÷3', '1'],
    ['7%3', '1'],
    ['-7%3', '-1'],
    ['5-+3', '2'],
    ['5×-2', '-10'],
    ['5--3', 'Error'],
    ['5×÷2', 'Error'],
    ['5+', 'Error'],
    ['1÷0', 'Infinity'],
    ['0÷0', 'NaN'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['2.50', '2.5'],
    ['12+3×4', '24'],
  ])('%s gives %s', (typed, shown) => {
    expect(equals(typed)).toBe(shown);
  });

  it.each([
    // Numbers and points.
    ['5.5.5', 'Error'],
    ['.', 'Error'],
    ['5..', 'Error'],
    ['1.+.2', '1.2'],
    ['0.1+0.2', '0.30000000000000004'],
    // More than 17 significant digits: the nearest double's shortest digits, padded with zeros.
    ['12345678901234567890', '12345678901234567000'],
    // The double is 123456789012345685803008: of the two 17-digit strings that read back as it,
    // ...69 is the nearer.
    ['123456789012345678901234', '1.2345678901234569e+23'],
    // Leading zeros read as decimal, never as another base.
    ['007', '7'],
    ['010', '10'],
    ['08+1', '9'],
    ['0.0000001', '1e-7'],
    ['0.000001', '0.000001'],
    // Operators where no operand stands.
    ['×5', 'Error'],
    ['÷5', 'Error'],
    ['%5', 'Error'],
    ['5%', 'Error'],
    ['5%%2', 'Error'],
    ['5++3', 'Error'],
    ['--5', 'Error'],
    ['+-5', '-5'],
    ['-+-5', '5'],
    ['5-+-3', '8'],
    ['+5', '5'],
    // Every × and ÷ counts.
    ['2×3×4÷2÷3', '4'],
    // Precedence and left association.
    ['10-4-3', '3'],
    ['2+10%4×3', '8'],
    ['-2×-3', '6'],
    // Remainder: the sign of the left side; by zero and of an infinity not-a-number.
    ['7%-3', '1'],
    ['-7%-3', '-1'],
    ['5.5%2', '1.5'],
    ['5%0', 'NaN'],
    ['Infinity%2', 'NaN'],
    ['5%Infinity', '5'],
    ['-1÷0', '-Infinity'],
    ['0÷-5', '0'],
    // Zero of either sign is "0".
    ['-0', '0'],
    ['0×-1', '0'],
    ['-0-0', '0'],
    // Words a result shows, and nothing else.
    ['Infinity-1', 'Infinity'],
    ['NaN+1', 'NaN'],
    ['-Infinity', '-Infinity'],
    ['Infinity-Infinity', 'NaN'],
    ['Error', 'Error'],
    ['Error5', 'Error'],
    ['-Error', 'Error'],
    ['Infinity5', 'Error'],
    ['NaN.', 'Error'],
    ['Infinitye+5', 'Error'],
    // Power-of-ten results go on.
    ['1e+215', '1e+215'],
    ['1e+21', '1e+21'],
    ['1e+21+0', '1e+21'],
    ['1e+400', 'Infinity'],
    ['1e-400', '0'],
    ['2.5e-7×2', '5e-7'],
    ['1e+21.', 'Error'],
    ['1e+215.5', 'Error'],
    ['1e5', 'Error'],
    ['1e+', 'Error'],
    ['999999999999999999999', '1e+21'],
    ['100000000000000000000', '100000000000000000000'],
  ])('%s gives %s', (typed, shown) => {
    expect(equals(typed)).toBe(shown);
  });
});

describe('evaluateArithmetic', () => {
  it('gives a value, or null for a text that is not an expression', () => {
    expect(evaluateArithmetic('2+3×4')).toBe(14);
    expect(Object.is(evaluateArithmetic('-0'), -0)).toBe(true);
    expect(evaluateArithmetic('5+')).toBeNull();
    expect(evaluateArithmetic('')).toBeNull();
  });

  it('looks up no names', () => {
    for (const text of ['constructor', 'toString', 'Math', '__proto__', 'alert(1)', '1;2', '2*3', '2/3', '(1)']) {
      expect(evaluateArithmetic(text)).toBeNull();
    }
  });
});

describe('the result text', () => {
  it.each([
    ['123', 3, '123'],
    ['123', 5, '12300'],
    ['1', 21, '100000000000000000000'],
    ['1', 22, '1e+21'],
    ['12345', 3, '123.45'],
    ['5', 0, '0.5'],
    ['5', -5, '0.000005'],
    ['5', -6, '5e-7'],
    ['15', -6, '1.5e-7'],
    ['17976931348623157', 309, '1.7976931348623157e+308'],
  ])('D %s with the point at %i is %s', (digits, n, text) => {
    expect(layoutDigits(digits, n)).toBe(text);
  });

  it.each([
    [Number.MIN_VALUE, '5e-324'],
    [-Number.MAX_VALUE, '-1.7976931348623157e+308'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0.5, '-0.5'],
    [-0, '0'],
    [NaN, 'NaN'],
  ])('%p is written %s', (value, text) => {
    expect(resultText(value)).toBe(text);
  });
});
