// The app's background pictures, each written as SVG in the app's palette.
// Only shapes and gradients: no text, no fonts, no outside files, so the
// rendering is the same on every machine.
import { palette } from '../../src/ui/theme/palette';

export interface BackgroundPicture {
  /** File stem under src/assets/background. */
  stem: string;
  width: number;
  height: number;
  svg: string;
}

const { teal, navy, lightOrange, orange, amber, red, cyan } = palette;
const white = palette.white.light;

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const gradient = (id: string, from: string, to: string, angle = 'diagonal') => {
  const [x2, y2] = angle === 'diagonal' ? ['1', '1'] : ['1', '0'];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
};

const ground = (width: number, height: number, from: string, to: string) =>
  `<defs>${gradient(
    'ground',
    from,
    to,
  )}</defs><rect width="${width}" height="${height}" fill="url(#ground)"/>`;

const circle = (
  cx: number,
  cy: number,
  r: number,
  fill: string,
  opacity: number,
) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;

const ring = (
  cx: number,
  cy: number,
  r: number,
  stroke: string,
  width: number,
  opacity: number,
) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}" opacity="${opacity}"/>`;

/** A grid of small dots, `columns` × `rows`, `gap` apart from (x, y). */
const dots = (
  x: number,
  y: number,
  columns: number,
  rows: number,
  gap: number,
  fill: string,
  opacity: number,
) => {
  const out: string[] = [];
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      out.push(
        `<circle cx="${x + column * gap}" cy="${y + row * gap}" r="${
          gap / 6
        }"/>`,
      );
    }
  }
  return `<g fill="${fill}" opacity="${opacity}">${out.join('')}</g>`;
};

/** A soft wave across the full width, its crest at `y`. */
const wave = (
  width: number,
  height: number,
  y: number,
  swing: number,
  fill: string,
  opacity: number,
) =>
  `<path d="M0 ${y}C${width * 0.25} ${y - swing} ${width * 0.5} ${
    y + swing
  } ${width} ${
    y - swing * 0.4
  }V${height}H0Z" fill="${fill}" opacity="${opacity}"/>`;

/** Small tilted bars and dots, scattered by a fixed pattern. */
const confetti = (width: number, height: number, colors: string[]) => {
  const pieces: string[] = [];
  for (let i = 0; i < 28; i++) {
    const x = ((i * 137) % 97) / 97;
    const y = ((i * 61) % 89) / 89;
    const color = colors[i % colors.length];
    const cx = Math.round(x * width);
    const cy = Math.round(y * height);
    pieces.push(
      i % 3 === 0
        ? `<circle cx="${cx}" cy="${cy}" r="${
            6 + (i % 4) * 2
          }" fill="${color}" opacity="0.8"/>`
        : `<rect x="${cx - 12}" y="${
            cy - 4
          }" width="24" height="8" rx="4" fill="${color}" opacity="0.8" transform="rotate(${
            (i * 47) % 180
          } ${cx} ${cy})"/>`,
    );
  }
  return pieces.join('');
};

const heart = (
  cx: number,
  cy: number,
  size: number,
  fill: string,
  opacity: number,
) => {
  const s = size / 24;
  return `<path transform="translate(${cx - size / 2} ${
    cy - size / 2
  }) scale(${s})" d="M12 21C5 15.5 2 12.2 2 8.5 2 5.4 4.4 3 7.4 3c1.8 0 3.5.9 4.6 2.3C13.1 3.9 14.8 3 16.6 3 19.6 3 22 5.4 22 8.5c0 3.7-3 7-10 12.5Z" fill="${fill}" opacity="${opacity}"/>`;
};

export const backgroundPictures: readonly BackgroundPicture[] = [
  {
    stem: 'career-detail-background',
    width: 720,
    height: 720,
    svg: svg(
      720,
      720,
      [
        ground(720, 720, navy[500], teal[500]),
        circle(640, 90, 220, white, 0.07),
        circle(80, 600, 260, white, 0.05),
        dots(420, 60, 8, 5, 28, white, 0.25),
        wave(720, 720, 560, 60, teal[400], 0.35),
        wave(720, 720, 620, 40, teal[300], 0.25),
      ].join(''),
    ),
  },
  {
    stem: 'create-job-background',
    width: 960,
    height: 540,
    svg: svg(
      960,
      540,
      [
        ground(960, 540, lightOrange[400], orange[600]),
        circle(860, 80, 200, white, 0.1),
        circle(120, 520, 180, white, 0.08),
        dots(60, 60, 9, 4, 30, white, 0.3),
        wave(960, 540, 420, 50, orange[700], 0.25),
      ].join(''),
    ),
  },
  {
    stem: 'event-banner-mock',
    width: 960,
    height: 540,
    svg: svg(
      960,
      540,
      [
        ground(960, 540, teal[400], teal[700]),
        ring(480, 270, 120, white, 18, 0.12),
        ring(480, 270, 210, white, 14, 0.08),
        ring(480, 270, 300, white, 10, 0.05),
        confetti(960, 540, [lightOrange[300], amber[300], white, cyan[200]]),
      ].join(''),
    ),
  },
  {
    stem: 'event-banner-mock-2',
    width: 960,
    height: 540,
    svg: svg(
      960,
      540,
      [
        ground(960, 540, navy[500], teal[500]),
        `<ellipse cx="480" cy="120" rx="380" ry="200" fill="${white}" opacity="0.08"/>`,
        `<ellipse cx="480" cy="120" rx="220" ry="120" fill="${white}" opacity="0.08"/>`,
        confetti(960, 540, [lightOrange[400], amber[300], teal[200]]),
        wave(960, 540, 470, 30, navy[700], 0.35),
      ].join(''),
    ),
  },
  {
    stem: 'event-card',
    width: 960,
    height: 480,
    svg: svg(
      960,
      480,
      [
        // Light, so the banner's dark text reads on every part of it.
        ground(960, 480, teal[50], cyan[100]),
        circle(840, 120, 240, teal[100], 0.6),
        circle(930, 420, 160, lightOrange[100], 0.7),
        ring(840, 120, 300, white, 6, 0.5),
        dots(40, 360, 6, 3, 26, teal[200], 0.35),
      ].join(''),
    ),
  },
  {
    stem: 'fundraising-banner-mock',
    width: 960,
    height: 540,
    svg: svg(
      960,
      540,
      [
        ground(960, 540, amber[400], lightOrange[600]),
        circle(160, 100, 220, white, 0.1),
        circle(820, 480, 240, white, 0.08),
        heart(480, 270, 220, white, 0.22),
        heart(720, 140, 70, white, 0.25),
        heart(250, 400, 56, white, 0.2),
        heart(820, 330, 40, white, 0.3),
      ].join(''),
    ),
  },
  {
    stem: 'live-broadcast',
    width: 960,
    height: 540,
    svg: svg(
      960,
      540,
      [
        ground(960, 540, navy[800], red[700]),
        ring(800, 270, 80, white, 10, 0.16),
        ring(800, 270, 160, white, 10, 0.11),
        ring(800, 270, 240, white, 10, 0.07),
        ring(800, 270, 320, white, 10, 0.04),
        circle(800, 270, 36, red[400], 0.6),
        dots(40, 40, 10, 3, 24, white, 0.15),
      ].join(''),
    ),
  },
  {
    stem: 'org-background',
    width: 960,
    height: 360,
    svg: svg(
      960,
      360,
      [
        ground(960, 360, teal[50], white),
        circle(900, 40, 160, teal[100], 0.6),
        circle(960, 330, 110, lightOrange[100], 0.6),
        wave(960, 360, 300, 30, teal[100], 0.5),
      ].join(''),
    ),
  },
  {
    stem: 'package-card',
    width: 960,
    height: 480,
    svg: svg(
      960,
      480,
      [
        ground(960, 480, teal[500], teal[800]),
        `<path d="M560 0H760L420 480H220Z" fill="${white}" opacity="0.06"/>`,
        circle(880, 80, 200, teal[300], 0.22),
        circle(120, 460, 160, lightOrange[400], 0.18),
        dots(640, 330, 8, 4, 26, white, 0.2),
      ].join(''),
    ),
  },
  {
    stem: 'post-job-background',
    width: 945,
    height: 465,
    svg: svg(
      945,
      465,
      [
        ground(945, 465, teal[600], cyan[500]),
        circle(860, 60, 190, white, 0.1),
        circle(60, 440, 170, navy[500], 0.15),
        ring(860, 60, 260, white, 8, 0.08),
        dots(60, 50, 7, 4, 28, white, 0.25),
        wave(945, 465, 390, 40, teal[700], 0.3),
      ].join(''),
    ),
  },
  {
    stem: 'profile-background',
    width: 960,
    height: 540,
    svg: svg(
      960,
      540,
      [
        ground(960, 540, teal[600], navy[500]),
        circle(860, 60, 220, white, 0.08),
        circle(100, 80, 120, teal[300], 0.2),
        wave(960, 540, 400, 60, teal[400], 0.25),
        wave(960, 540, 460, 40, navy[600], 0.3),
      ].join(''),
    ),
  },
];
