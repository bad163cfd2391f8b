/**
 * A small arithmetic language for the bank's formula texts: numbers, the variables given, + - * / ^,
 * unary minus, parentheses and min, max, abs, round. Nothing else parses; the text is never run as code.
 */

export const MAX_FORMULA_LENGTH = 1000;

export type FormulaValues = Readonly<Record<string, number>>;

/**
 * Raised by the tokenizer, the parser and the evaluator alike, with the reason in the message.
 */
export class FormulaError extends Error {}

/**
 * Parentheses and a leading plus leave no node of their own: they shape the tree or change
 * nothing.
 */
type Node =
  | { kind: 'number'; value: number }
  | { kind: 'variable'; name: string }
  | { kind: 'unary'; operand: Node }
  | { kind: 'binary'; op: '+' | '-' | '*' | '/' | '^'; left: Node; right: Node }
  | { kind: 'call'; name: FunctionName; args: Node[] };

type FunctionName = 'min' | 'max' | 'abs' | 'round';

/**
 * Arity is the least and the most number of arguments, both included. The parser checks it, so
 * `run` is never called with too few. Halves round upwards: round(2.5) is 3 and round(-2.5) is -2.
 */
const FUNCTIONS: Readonly<Record<FunctionName, { arity: [number, number]; run: (args: number[]) => number }>> = {
  min: { arity: [1, 64], run: (args) => Math.min(...args) },
  max: { arity: [1, 64], run: (args) => Math.max(...args) },
  abs: { arity: [1, 1], run: ([x]) => Math.abs(x ?? NaN) },
  round: { arity: [1, 1], run: ([x]) => Math.round(x ?? NaN) },
};

/**
 * Asks for an own key, so an inherited name such as `constructor` is not taken for a function.
 */
const isFunctionName = (name: string): name is FunctionName => Object.prototype.hasOwnProperty.call(FUNCTIONS, name);

type Token = { type: 'number'; value: number } | { type: 'name'; value: string } | { type: 'symbol'; value: string };

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text.charAt(i);
    if (/\s/.test(ch)) {
      i += 1;
      continue;
    }
    // Numbers carry no sign; a minus is left to the parser. The exponent is taken when it is
    // complete: 2e3 is one number, while 2e gives the number 2 and the name e, which the parser
    // then refuses.
    const number = /^(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/.exec(text.slice(i));
    if (number) {
      tokens.push({ type: 'number', value: Number(number[0]) });
      i += number[0].length;
      continue;
    }
    const name = /^[A-Za-z_][A-Za-z0-9_]*/.exec(text.slice(i));
    if (name) {
      tokens.push({ type: 'name', value: name[0] });
      i += name[0].length;
      continue;
    }
    if ('+-*/^(),'.includes(ch)) {
      tokens.push({ type: 'symbol', value: ch });
      i += 1;
      continue;
    }
    throw new FormulaError(`Unexpected "${ch}" at ${i}`);
  }
  return tokens;
}

/**
 * Bounds the recursion of the parser. Up to 100 levels may be open at once, and the next one
 * throws.
 */
const MAX_DEPTH = 100;

/** Parses a formula text into a tree; throws a `FormulaError` on anything outside the language. */
export function parseFormula(text: string): Node {
  if (typeof text !== 'string') throw new FormulaError('Formula is not a text');
  if (text.length > MAX_FORMULA_LENGTH) throw new FormulaError('Formula is too long');
  const tokens = tokenize(text);
  // The functions below share this cursor and the depth. They call each other from the loosest
  // binding to the tightest: expression, term, unary, power, primary.
  let pos = 0;
  let depth = 0;
  const peek = (): Token | undefined => tokens[pos];
  // Moves on whatever the token is, so callers first make sure that there is one.
  const take = (): string => String(tokens[pos++]?.value);
  const isSymbol = (value: string) => peek()?.type === 'symbol' && peek()?.value === value;
  const expect = (value: string) => {
    if (!isSymbol(value)) throw new FormulaError(`Expected "${value}"`);
    pos += 1;
  };
  // Counts a level while `parse` runs and gives it back afterwards, so the arguments of one call
  // don't add up: each starts from the same depth.
  const nested = <T,>(parse: () => T): T => {
    depth += 1;
    if (depth > MAX_DEPTH) throw new FormulaError('Formula is nested too deeply');
    try {
      return parse();
    } finally {
      depth -= 1;
    }
  };

  function expression(): Node {
    let left = term();
    // The loop wraps what it has so far as the left side, so 8 - 3 - 2 is (8 - 3) - 2 = 3.
    while (isSymbol('+') || isSymbol('-')) {
      const op = take() as '+' | '-';
      left = { kind: 'binary', op, left, right: term() };
    }
    return left;
  }
  function term(): Node {
    let left = unary();
    while (isSymbol('*') || isSymbol('/')) {
      const op = take() as '*' | '/';
      left = { kind: 'binary', op, left, right: unary() };
    }
    return left;
  }
  function unary(): Node {
    if (isSymbol('-')) {
      pos += 1;
      return nested(() => ({ kind: 'unary', operand: unary() }));
    }
    if (isSymbol('+')) {
      pos += 1;
      // A leading plus still counts as a level, so a long row of signs meets the depth limit too.
      return nested(unary);
    }
    return power();
  }
  // Right-associative, and binding tighter than a leading minus: -2^2 is -4.
  function power(): Node {
    const base = primary();
    if (isSymbol('^')) {
      pos += 1;
      // The exponent goes back through `unary`, which allows 2^-1 and makes 2^3^2 read as 2^(3^2)
      // = 512.
      return { kind: 'binary', op: '^', left: base, right: nested(unary) };
    }
    return base;
  }
  function primary(): Node {
    const token = peek();
    if (!token) throw new FormulaError('Unexpected end of formula');
    if (token.type === 'number') {
      pos += 1;
      return { kind: 'number', value: token.value };
    }
    if (token.type === 'name') {
      pos += 1;
      // The parenthesis alone makes a name a function, so a variable may be called `min`. Function
      // names ignore case; variable names keep it.
      if (isSymbol('(')) {
        const name = token.value.toLowerCase();
        if (!isFunctionName(name)) throw new FormulaError(`Unknown function "${token.value}"`);
        pos += 1;
        const args: Node[] = [];
        // An empty list parses here and is refused by the arity check below, as each function
        // needs at least one argument.
        if (!isSymbol(')')) {
          args.push(nested(expression));
          while (isSymbol(',')) {
            pos += 1;
            args.push(nested(expression));
          }
        }
        expect(')');
        const [least, most] = FUNCTIONS[name].arity;
        if (args.length < least || args.length > most) throw new FormulaError(`Wrong number of arguments to ${name}`);
        return { kind: 'call', name, args };
      }
      return { kind: 'variable', name: token.value };
    }
    if (token.value === '(') {
      pos += 1;
      const inner = nested(expression);
      expect(')');
      return inner;
    }
    throw new FormulaError(`Unexpected "${token.value}"`);
  }

  const tree = expression();
  // Text left over after a whole expression is an error: in "2 3" the 3 has no operator before it.
  if (pos < tokens.length) throw new FormulaError(`Unexpected "${take()}"`);
  return tree;
}

/**
 * Works out the operands before the node itself. Division by zero throws nothing here but gives
 * Infinity or NaN, as usual in JavaScript; `evaluateFormula` tests the final result.
 */
function evaluate(node: Node, values: FormulaValues): number {
  switch (node.kind) {
    case 'number':
      return node.value;
    case 'variable': {
      if (!Object.prototype.hasOwnProperty.call(values, node.name)) throw new FormulaError(`Unknown variable "${node.name}"`);
      const value = values[node.name];
      if (typeof value !== 'number') throw new FormulaError(`Variable "${node.name}" is not a number`);
      return value;
    }
    case 'unary':
      return -evaluate(node.operand, values);
    case 'binary': {
      const left = evaluate(node.left, values);
      const right = evaluate(node.right, values);
      switch (node.op) {
        case '+':
          return left + right;
        case '-':
          return left - right;
        case '*':
          return left * right;
        case '/':
          return left / right;
        case '^':
          return left ** right;
      }
      return NaN;
    }
    case 'call':
      return FUNCTIONS[node.name].run(node.args.map((arg) => evaluate(arg, values)));
  }
}

/**
 * The value of `text` with `values`; throws a `FormulaError` when the text does not parse, names a
 * variable it was not given, or gives no finite number.
 */
export function evaluateFormula(text: string, values: Record<string, unknown>): number {
  // Without a prototype, a value named `__proto__` is stored like any other and no inherited name
  // can be found.
  const own: Record<string, number> = Object.create(null);
  for (const name of Object.keys(values ?? {})) {
    const value = values[name];
    // A value that is not a number is dropped, not converted: the text "5" counts as not given,
    // and that matters only if the formula uses its name.
    if (typeof value === 'number') own[name] = value;
  }
  const result = evaluate(parseFormula(text), own);
  if (!Number.isFinite(result)) throw new FormulaError('Formula gives no finite number');
  return result;
}
