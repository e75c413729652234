/*
 * Guards the shape of the palette and pins sample colours, then checks which palette entries the
 * theme's roles point to. Shape checks cover the keys and the hex format of every scale, while the
 * tables compare chosen shades and roles with exact values. The light theme serves as the source
 * for the role checks.
 */
import { palette, type ScaleKey } from './palette';
import { lightTheme } from './themes';

/**
 * These are strings because Object.keys returns strings even for keys written as numbers.
 */
const SCALE_KEYS = [
  '50',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
];

describe('palette', () => {
  it('has twenty scales of the ten shades, light to dark, and the whites', () => {
    // The whites have named keys instead of numbered shades, so they are split off before the
    // checks that every scale must pass.
    const { white, ...scales } = palette;
    expect(Object.keys(scales)).toHaveLength(20);
    for (const shades of Object.values(scales)) {
      expect(Object.keys(shades)).toEqual(SCALE_KEYS);
      for (const colour of Object.values(shades)) {
        expect(colour).toMatch(/^#[0-9A-Fa-f]{6}$/);
      }
    }
    // Arrays are compared in order, so this also fixes the order in which the white keys are
    // declared.
    expect(Object.keys(white)).toEqual([
      'light',
      'light:hover',
      'light:active',
      'normal',
      'normal:hover',
      'normal:active',
      'dark',
      'dark:hover',
      'dark:active',
      'darker',
    ]);
  });

  it.each`
    scale         | shade  | colour
    ${'warmGray'} | ${50}  | ${'#E8E8E8'}
    ${'warmGray'} | ${500} | ${'#1C1917'}
    ${'blueGray'} | ${800} | ${'#37404C'}
    ${'teal'}     | ${500} | ${'#00858E'}
    ${'navy'}     | ${400} | ${'#415f88'}
    ${'orange'}   | ${600} | ${'#E36914'}
    ${'red'}      | ${500} | ${'#B91C1C'}
    ${'lightRed'} | ${900} | ${'#640C0F'}
    ${'cyan'}     | ${50}  | ${'#E6F8FB'}
    ${'emerald'}  | ${300} | ${'#5FD0AB'}
  `('$scale $shade is $colour', ({ scale, shade, colour }) => {
    // The table supplies scale names and shades as loose values, so the palette is viewed as a
    // plain record of records to allow the lookup.
    const scales = palette as unknown as Record<
      string,
      Record<ScaleKey, string>
    >;
    expect(scales[scale][shade as ScaleKey]).toBe(colour);
  });

  it.each`
    key                | colour
    ${'light'}         | ${'#FFFFFF'}
    ${'normal'}        | ${'#FAFAFA'}
    ${'normal:active'} | ${'#C8C8C8'}
    ${'darker'}        | ${'#585858'}
  `('white $key is $colour', ({ key, colour }) => {
    expect(palette.white[key as keyof typeof palette.white]).toBe(colour);
  });
});

describe('theme colours', () => {
  const { colors } = lightTheme;
  // Walks a dotted path one key at a time: "component.input.borderBlur" reads component, then
  // input, then borderBlur. A wrong last key gives undefined and fails the comparison, while a
  // wrong key before it makes the next step throw.
  const at = (path: string): unknown =>
    path
      .split('.')
      .reduce<unknown>(
        (record, key) => (record as Record<string, unknown>)[key],
        colors,
      );

  // Paths reach both top-level roles and nested component colours. Rows with a literal pin the
  // final colour, so they fail if the palette shade changes; rows that name a palette entry only
  // pin the link to it.
  it.each`
    role                                             | colour
    ${'text'}                                        | ${'#37404C'}
    ${'textQuaternary'}                              | ${'#C8C8C8'}
    ${'component.button.outlined.border'}            | ${'#C8C8C8'}
    ${'backgroundInvert'}                            | ${'#0A0A0B'}
    ${'borderPrimary'}                               | ${'#EEEEEE'}
    ${'component.input.borderBlur'}                  | ${'rgba(0, 0, 0, 0.05)'}
    ${'component.button.secondary.background'}       | ${palette.orange[600]}
    ${'component.button.tertiary.backgroundPressed'} | ${palette.orange[50]}
    ${'component.button.danger.backgroundPressed'}   | ${palette.red[700]}
  `('$role is $colour', ({ role, colour }) => {
    expect(at(role)).toBe(colour);
  });

  it.each`
    role           | scale
    ${'primary'}   | ${'teal'}
    ${'secondary'} | ${'lightOrange'}
    ${'tertiary'}  | ${'cyan'}
    ${'bodyText'}  | ${'warmGray'}
    ${'error'}     | ${'red'}
    ${'warning'}   | ${'orange'}
    ${'success'}   | ${'green'}
  `('$role is the $scale scale', ({ role, scale }) => {
    // Compares by identity: the role must hold the palette's own scale object, and an equal copy
    // would fail.
    expect(at(role)).toBe(palette[scale as keyof typeof palette]);
  });
});
