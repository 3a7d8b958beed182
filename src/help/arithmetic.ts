/**
 * The calculator's arithmetic: a tokenizer and a recursive-descent evaluator over the texts the
 * keypad can build, and the text a result is written as. Nothing here evaluates code or looks up
 * names: the only words are the ones a result can show.
 */

export const MULTIPLY = '×';
export const DIVIDE = '÷';

type Operator = '+' | '-' | typeof MULTIPLY | typeof DIVIDE | '%';
type Token = { kind: 'value'; value: number } | { kind: 'operator'; operator: Operator };

const OPERATORS: ReadonlySet<string> = new Set(['+', '-', MULTIPLY, DIVIDE, '%']);
const WORDS: ReadonlyMap<string, number> = new Map([
  ['Infinity', Infinity],
  ['NaN', NaN],
]);

const isDigit = (ch: string | undefined) => ch !== undefined && ch >= '0' && ch <= '9';
const isLetter = (ch: string | undefined) => ch !== undefined && /^[A-Za-z]$/.test(ch);

/** Raised for a text that is not an expression; the caller shows "Error". */
class Invalid extends Error {}

/**
 * A number starting at `start`: digits with at most one point (first or last allowed), then an
 * optional power of ten "e", a sign and digits, as result texts write it. Returns the end index.
 * A second point is not read: it starts the next number, which the grammar then refuses.
 */
function readNumber(text: string, start: number): number {
  let i = start;
  let digits = 0;
  const readDigits = () => {
    while (isDigit(text[i])) {
      i++;
      digits++;
    }
  };
  readDigits();
  if (text[i] === '.') {
    i++;
    readDigits();
  }
  if (digits === 0) throw new Invalid('a point alone');
  const sign = text[i + 1];
  if (text[i] === 'e' && (sign === '+' || sign === '-') && isDigit(text[i + 2])) {
    i += 2;
    while (isDigit(text[i])) i++;
  }
  return i;
}

function tokenize(text: string): Token[] {
  // Two equal signs side by side are never two operators.
  if (text.includes('++') || text.includes('--')) throw new Invalid('doubled sign');
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i]!;
    if (isDigit(ch) || ch === '.') {
      const end = readNumber(text, i);
      // Digits only, so a leading zero never makes another base: "010" is ten.
      tokens.push({ kind: 'value', value: Number(text.slice(i, end)) });
      i = end;
    } else if (isLetter(ch)) {
      let end = i;
      while (isLetter(text[end])) end++;
      const word = text.slice(i, end);
      const value = WORDS.get(word);
      if (value === undefined) throw new Invalid(`unknown word ${word}`);
      tokens.push({ kind: 'value', value });
      i = end;
    } else if (OPERATORS.has(ch)) {
      tokens.push({ kind: 'operator', operator: ch as Operator });
      i++;
    } else {
      throw new Invalid(`unknown character ${ch}`);
    }
  }
  return tokens;
}

function apply(operator: Operator, left: number, right: number): number {
  switch (operator) {
    case '+':
      return left + right;
    case '-':
      return left - right;
    case MULTIPLY:
      return left * right;
    case DIVIDE:
      return left / right;
    case '%':
      // The language's remainder is the truncating one, computed exactly, with the sign of the left.
      return left % right;
  }
}

/** expression = term { ("+" | "-") term }; term = signed { ("×" | "÷" | "%") signed }; signed = { "+" | "-" } value. */
class Parser {
  private at = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): number {
    const value = this.expression();
    if (this.at < this.tokens.length) throw new Invalid('operand after operand');
    return value;
  }

  private peekOperator(...wanted: Operator[]): Operator | undefined {
    const token = this.tokens[this.at];
    return token?.kind === 'operator' && wanted.includes(token.operator) ? token.operator : undefined;
  }

  private expression(): number {
    let value = this.term();
    for (let op = this.peekOperator('+', '-'); op; op = this.peekOperator('+', '-')) {
      this.at++;
      value = apply(op, value, this.term());
    }
    return value;
  }

  private term(): number {
    let value = this.signed();
    for (let op = this.peekOperator(MULTIPLY, DIVIDE, '%'); op; op = this.peekOperator(MULTIPLY, DIVIDE, '%')) {
      this.at++;
      value = apply(op, value, this.signed());
    }
    return value;
  }

  private signed(): number {
    let negative = false;
    for (let op = this.peekOperator('+', '-'); op; op = this.peekOperator('+', '-')) {
      this.at++;
      if (op === '-') negative = !negative;
    }
    const token = this.tokens[this.at];
    if (token?.kind !== 'value') throw new Invalid('missing operand');
    this.at++;
    return negative ? -token.value : token.value;
  }
}

/** The value of the text as an expression, or null when it is not one. */
export function evaluateArithmetic(text: string): number | null {
  try {
    return new Parser(tokenize(text)).parse();
  } catch (error) {
    if (error instanceof Invalid) return null;
    throw error;
  }
}

/**
 * The shortest digit string D that reads back as `magnitude` (the nearer one of two) and n, where
 * the value is 0.D × 10^n. The runtime's own number text gives D; only its layout is redone here.
 */
function shortestDigits(magnitude: number): { digits: string; n: number } {
  const [mantissa = '', exponent] = String(magnitude).split('e');
  const [whole = '', fraction = ''] = mantissa.split('.');
  let digits = whole + fraction;
  let n = whole.length + (exponent === undefined ? 0 : Number(exponent));
  const leading = /^0*/.exec(digits)![0].length;
  digits = digits.slice(leading).replace(/0+$/, '');
  n -= leading;
  return { digits, n };
}

/** Lays out D with the decimal point at n, in plain or power-of-ten form. */
export function layoutDigits(digits: string, n: number): string {
  const k = digits.length;
  if (k <= n && n <= 21) return digits + '0'.repeat(n - k);
  if (0 < n && n < k) return `${digits.slice(0, n)}.${digits.slice(n)}`;
  if (-6 < n && n <= 0) return `0.${'0'.repeat(-n)}${digits}`;
  const power = n - 1;
  const head = k > 1 ? `${digits[0]}.${digits.slice(1)}` : digits;
  return `${head}e${power > 0 ? '+' : '-'}${Math.abs(power)}`;
}

/** The text a result is written as on the display. */
export function resultText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (value === 0) return '0';
  const { digits, n } = shortestDigits(Math.abs(value));
  return (value < 0 ? '-' : '') + layoutDigits(digits, n);
}
