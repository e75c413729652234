// Stands in for react-native-svg's parser of SVG transform lists
// (lib/extract/transform.js, generated from transform.peg): the same grammar
// and the same matrices, by hand, without the generated parser's tables and
// error reporting. standIns.test.js holds the two to the same answers.
const deg2rad = Math.PI / 180;

// Matrices as [a, c, e, b, d, f], multiplied as the grammar does.
const multiply = (l, r) => [
  l[0] * r[0] + l[1] * r[3],
  l[0] * r[1] + l[1] * r[4],
  l[0] * r[2] + l[1] * r[5] + l[2],
  l[3] * r[0] + l[4] * r[3],
  l[3] * r[1] + l[4] * r[4],
  l[3] * r[2] + l[4] * r[5] + l[5],
];

class SyntaxError extends Error {
  constructor(message, location) {
    super(message);
    this.name = 'SyntaxError';
    this.location = location;
  }
}

const FLOAT = /([+-]?)(?:(\d*\.\d+|\d+\.)([eE][+-]?\d+)?|(\d+)([eE][+-]?\d+))/y;
const INTEGER = /[+-]?\d+/y;

// The number's text as the grammar's actions build it: a run of digits
// before an exponent (no point) comes out with its digits joined by commas,
// so that only its first digit counts ("25e2" reads as 2), as it always has.
const floatText = ([, sign, fraction, exponent, digits, digitsExponent]) =>
  fraction !== undefined
    ? `${sign}${fraction}${exponent ?? ''}`
    : `${sign}${digits.split('').join(',')}${digitsExponent}`;
const FAIL = null;

function parse(input) {
  let pos = 0;
  const isWsp = () => pos < input.length && ' \t\r\n'.includes(input[pos]);
  const wsp = () => {
    while (isWsp()) {
      pos += 1;
    }
  };
  const literal = text => {
    if (input.startsWith(text, pos)) {
      pos += text.length;
      return true;
    }
    return false;
  };
  const commaWsp = () => {
    if (isWsp()) {
      wsp();
      literal(',');
      wsp();
      return true;
    }
    if (literal(',')) {
      wsp();
      return true;
    }
    return false;
  };
  const number = () => {
    FLOAT.lastIndex = pos;
    const float = FLOAT.exec(input);
    if (float) {
      pos += float[0].length;
      return parseFloat(floatText(float));
    }
    INTEGER.lastIndex = pos;
    const integer = INTEGER.exec(input);
    if (integer) {
      pos += integer[0].length;
      return parseInt(integer[0], 10);
    }
    return FAIL;
  };
  // `commaWsp number`, or nothing (and back where it started).
  const optionalNumber = () => {
    const start = pos;
    if (commaWsp()) {
      const n = number();
      if (n !== FAIL) {
        return n;
      }
    }
    pos = start;
    return null;
  };
  const open = name => {
    if (!literal(name)) {
      return false;
    }
    wsp();
    if (!literal('(')) {
      return false;
    }
    wsp();
    return true;
  };
  const close = () => {
    wsp();
    return literal(')');
  };
  const rules = {
    matrix() {
      const [a, b, c, d, e, f] = [0, 1, 2, 3, 4, 5].map(index =>
        index === 0 || commaWsp() ? number() : FAIL,
      );
      return f === FAIL || [a, b, c, d, e].includes(FAIL) || !close()
        ? FAIL
        : [a, c, e, b, d, f];
    },
    translate() {
      const tx = number();
      const ty = tx === FAIL ? null : optionalNumber();
      return tx === FAIL || !close() ? FAIL : [1, 0, tx, 0, 1, ty || 0];
    },
    scale() {
      const sx = number();
      const sy = sx === FAIL ? null : optionalNumber();
      return sx === FAIL || !close()
        ? FAIL
        : [sx, 0, 0, 0, sy === null ? sx : sy, 0];
    },
    rotate() {
      const angle = number();
      if (angle === FAIL) {
        return FAIL;
      }
      const start = pos;
      let x = optionalNumber();
      let y = x === null ? null : optionalNumber();
      if (y === null) {
        pos = start;
        x = null;
      }
      if (!close()) {
        return FAIL;
      }
      const cos = Math.cos(deg2rad * angle);
      const sin = Math.sin(deg2rad * angle);
      if (x !== null) {
        return [
          cos,
          -sin,
          cos * -x + -sin * -y + x,
          sin,
          cos,
          sin * -x + cos * -y + y,
        ];
      }
      return [cos, -sin, 0, sin, cos, 0];
    },
    skewX() {
      const angle = number();
      return angle === FAIL || !close()
        ? FAIL
        : [1, Math.tan(deg2rad * angle), 0, 0, 1, 0];
    },
    skewY() {
      const angle = number();
      return angle === FAIL || !close()
        ? FAIL
        : [1, 0, 0, Math.tan(deg2rad * angle), 1, 0];
    },
  };
  const transform = () => {
    for (const [name, rule] of Object.entries(rules)) {
      const start = pos;
      const value = open(name) ? rule() : FAIL;
      if (value !== FAIL) {
        return value;
      }
      pos = start;
    }
    return FAIL;
  };
  const transforms = () => {
    const list = [];
    let value = transform();
    while (value !== FAIL) {
      list.push(value);
      const start = pos;
      while (commaWsp()) {
        // Any run of commas and spaces between two transforms.
      }
      value = transform();
      if (value === FAIL) {
        pos = start;
      }
    }
    // Each transform times the product of those after it.
    return list.length === 0
      ? null
      : list.reduceRight((r, l) => multiply(l, r));
  };

  wsp();
  const result = transforms();
  wsp();
  if (pos !== input.length) {
    throw new SyntaxError(
      `Expected a transform list but "${input.charAt(pos)}" found.`,
      { start: pos },
    );
  }
  return result;
}

module.exports = { SyntaxError, parse };
