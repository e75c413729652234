// Stands in for react-native-svg's parser of an Svg element's transform
// string into React Native's transform style (lib/extract/transformToRn.js,
// generated from transformToRn.pegjs): the same grammar and the same answers,
// by hand. standIns.test.js holds the two to the same answers.
class SyntaxError extends Error {
  constructor(message, location) {
    super(message);
    this.name = 'SyntaxError';
    this.location = location;
  }
}

const NUM = /[+-]?(?:\d*\.\d+|\d+)(?:e[+-]?\d+)?/y;
const SPACES = /[ \t\n\r]*/y;
const SPACES_OR_COMMAS = /[ \t\n\r,]*/y;
const FAIL = null;

function parse(input) {
  let pos = 0;
  const skip = pattern => {
    pattern.lastIndex = pos;
    pos += pattern.exec(input)[0].length;
  };
  const literal = text => {
    if (input.startsWith(text, pos)) {
      pos += text.length;
      return true;
    }
    return false;
  };
  const num = () => {
    NUM.lastIndex = pos;
    const match = NUM.exec(input);
    if (!match) {
      return FAIL;
    }
    pos += match[0].length;
    return parseFloat(match[0]);
  };
  // `spaceOrComma NUM`, or nothing (and back where it started).
  const optionalNum = () => {
    const start = pos;
    skip(SPACES_OR_COMMAS);
    const n = num();
    if (n === FAIL) {
      pos = start;
    }
    return n;
  };
  // NUM, then `spaceOrComma NUM` for each of the others.
  const nums = count => {
    const values = [];
    for (let index = 0; index < count; index += 1) {
      if (index > 0) {
        skip(SPACES_OR_COMMAS);
      }
      const n = num();
      if (n === FAIL) {
        return FAIL;
      }
      values.push(n);
    }
    return values;
  };
  const rules = {
    matrix() {
      return nums(9) ?? FAIL;
    },
    translate() {
      const x = num();
      if (x === FAIL) {
        return FAIL;
      }
      skip(SPACES_OR_COMMAS);
      return [x, num()];
    },
    scale() {
      const x = num();
      if (x === FAIL) {
        return FAIL;
      }
      skip(SPACES_OR_COMMAS);
      return [x, num()];
    },
    rotate() {
      const x = num();
      if (x === FAIL) {
        return FAIL;
      }
      const start = pos;
      const y = optionalNum();
      const z = y === FAIL ? FAIL : optionalNum();
      const yz = z === FAIL ? null : [y, z];
      if (yz === null) {
        pos = start;
      }
      return [x, yz];
    },
    skewX() {
      const x = num();
      return x === FAIL ? FAIL : [x];
    },
    skewY() {
      const y = num();
      return y === FAIL ? FAIL : [y];
    },
  };
  const results = {
    matrix: values => ({ matrix: values }),
    translate: ([x, y]) =>
      y === null ? { translate: x } : { translate: [x, y] },
    scale: ([x, y]) =>
      y === null ? { scale: x } : [{ scaleX: x }, { scaleY: y }],
    rotate: ([x, yz]) =>
      yz !== null ? { rotate: `${x}deg` } : [{ rotate: `${x}deg` }],
    skewX: ([x]) => [{ skewX: `${x}deg` }],
    skewY: ([y]) => [{ skewY: `${y}deg` }],
  };
  const transformFunction = () => {
    for (const [name, rule] of Object.entries(rules)) {
      const start = pos;
      skip(SPACES);
      if (literal(`${name}(`)) {
        skip(SPACES);
        const values = rule();
        if (values !== FAIL) {
          skip(SPACES);
          if (literal(')')) {
            skip(SPACES);
            return results[name](values);
          }
        }
      }
      pos = start;
    }
    return FAIL;
  };

  const head = transformFunction();
  const list = head === FAIL ? FAIL : Array.isArray(head) ? head : [head];
  while (list !== FAIL) {
    const start = pos;
    skip(SPACES);
    const element = transformFunction();
    if (element === FAIL) {
      pos = start;
      break;
    }
    if (Array.isArray(element)) {
      list.push(...element);
    } else {
      list.push(element);
    }
  }
  if (list === FAIL || pos !== input.length) {
    throw new SyntaxError(
      `Expected a transform function but "${input.charAt(pos)}" found.`,
      { start: pos },
    );
  }
  return list;
}

module.exports = { StartRules: ['start'], SyntaxError, parse };
