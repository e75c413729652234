/*
 * Checks that the kit's pressable controls can be hit within at least 44 by 44 points, and that
 * the two functions which work out the extra room return the right numbers. The test renderer does
 * no layout, so the table states each control's drawn size by hand, and the test adds the hit slop
 * or minimum box size found in the rendered props. Radio options have a test of their own, because
 * neighbours limit how far they may reach. The last two groups call `touchSlop` and `touchBox`
 * directly, with no rendering.
 */
import React from 'react';
import { StyleSheet, type Insets } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Button } from '../button/Button';
import { CheckBox } from '../controls/CheckBox';
import { RadioGroup } from '../controls/RadioGroup';
import { PasswordInput } from '../forms/PasswordInput';
import { Input } from '../inputs/Input';
import { ModalHeader } from '../modals/ModalHeader';
import { CountryCodeInput } from '../phone/CountryCodeInput';
import { CountryCodeModal } from '../phone/CountryCodeModal';
import { PhoneEmailSwitch } from '../phone/PhoneEmailSwitch';
import { PickerListPage } from '../pickers/PickerListPage';
import { ToolBar } from '../screen/ToolBar';
import { drawNextFrame } from '../testing/nextFrame';
import { renderWithKit } from '../testing/renderWithKit';
import { MIN_TOUCH_SIZE, touchBox, touchSlop } from './touchArea';

// Keeps a spy made in one case from reaching the next one.
afterEach(() => jest.restoreAllMocks());

const noop = () => {};

/**
 * The size a control is drawn at before any touch room is added, in points. It has to be kept in
 * step with the component by hand, except where `styled` ties it to the real style.
 */
interface Drawn {
  /** Left out where the control is always wider than 44, as a labelled one. */
  width?: number;
  /**
   * Required, unlike the width, because a label makes a control wider but not taller: each row has
   * its vertical reach checked.
   */
  height: number;
  /** The height is the control's own style, read from it too. */
  styled?: boolean;
}

/**
 * Rows of title, element, the name to find it by, and its drawn size. The small button shows the
 * sum: 26 high, it lacks 18 points, so it needs 9 above and 9 below. The small check box, 16 each
 * way, lacks 28 and needs 14 on each side.
 */
const pressables: [string, React.ReactElement, string, Drawn][] = [
  [
    'a small button',
    <Button size="small" onPress={noop}>
      Verify
    </Button>,
    'Verify',
    { height: 26, styled: true },
  ],
  [
    'a medium button',
    <Button onPress={noop}>Save</Button>,
    'Save',
    { height: 42, styled: true },
  ],
  [
    'a button of a given height',
    <Button height={30} onPress={noop}>
      Save
    </Button>,
    'Save',
    { height: 30, styled: true },
  ],
  [
    'a check box alone',
    <CheckBox checked={false} onChange={noop} />,
    'checkbox',
    { width: 24, height: 24 },
  ],
  [
    'a small check box alone',
    <CheckBox checked={false} onChange={noop} size={16} />,
    'checkbox',
    { width: 16, height: 16 },
  ],
  [
    'a labelled check box',
    <CheckBox checked onChange={noop} rightLabel="Agree" />,
    'Agree',
    { height: 24 },
  ],
  [
    'a half of the contact switch',
    <PhoneEmailSwitch selectedValue="phone" onSelectionChange={noop} />,
    'Mobile Number',
    // 6 above and below the 20-high icon.
    { height: 32 },
  ],
  [
    'the calling code',
    <CountryCodeInput countryCode="+880" onCountrySelected={noop} />,
    'Country code, +880',
    // "+880" in 14-point text.
    { width: 36, height: 21 },
  ],
  [
    "a field's clear control",
    <Input value="abc" onClearPress={noop} />,
    'Clear',
    { width: 20, height: 20 },
  ],
  [
    "a password's eye",
    <PasswordInput value="" revealed={false} onToggleReveal={noop} />,
    'Show Password',
    { width: 18, height: 18 },
  ],
  [
    'the back arrow',
    <ToolBar title="Settings" onBackPress={noop} />,
    'Go back',
    // The 24 arrow with 4 around it, none at its left.
    { width: 28, height: 32 },
  ],
  [
    "a full-screen modal's chevron",
    <ModalHeader title="Edit Profile" onClosePress={noop} />,
    'Close',
    { width: 24, height: 24 },
  ],
  [
    "the country list's close control",
    <CountryCodeModal visible onHide={noop} onSelect={noop} />,
    'Close',
    { width: 24, height: 24 },
  ],
  [
    "a picker list's OK",
    <PickerListPage
      title="Batch"
      items={[]}
      shown={[]}
      search=""
      onSearch={noop}
      showSearchBoxThreshold={9}
      emptyListMessage=""
      emptySearchMessage=""
      onChoose={noop}
      onOk={noop}
      onBack={noop}
    />,
    'OK',
    { width: 20, height: 21 },
  ],
];

/**
 * Brings the forms that `hitSlop` can take to four numbers. A plain 10 gives 10 on each side, `{
 * top: 9 }` gives 9 at the top and 0 elsewhere, and null or undefined gives 0 all round.
 */
const insetsOf = (slop: Insets | number | null | undefined) => {
  const all = typeof slop === 'number' ? slop : 0;
  // The second test is for null, whose `typeof` is also "object"; without it the reads below would
  // throw.
  const given = typeof slop === 'object' && slop ? slop : {};
  return {
    top: given.top ?? all,
    bottom: given.bottom ?? all,
    left: given.left ?? all,
    right: given.right ?? all,
  };
};

/**
 * The word "checkbox" in the name column is a marker, not a label: the boxes drawn alone have no
 * label to search for, so they are found by role. Other names are looked up among buttons, check
 * boxes and radios.
 */
const controlNamed = (name: string) =>
  name === 'checkbox'
    ? screen.getByRole('checkbox')
    : screen.getByRole(/button|checkbox|radio/, { name });

describe('the touch area of the kit', () => {
  it.each(pressables)(
    '%s is at least 44 by 44 points',
    async (_name, element, name, { width, height, styled }) => {
      renderWithKit(element);
      await drawNextFrame();
      const control = controlNamed(name);
      // Compares the height in the table with the one in the control's style, so a button restyled
      // from 26 to 30 fails here instead of being measured with an outdated number.
      if (styled) {
        expect(StyleSheet.flatten(control.props.style).height).toBe(height);
      }
      const slop = insetsOf(control.props.hitSlop);
      // Either its hit area reaches out, or its own box is drawn larger
      // (the web has no hit area beyond the box).
      const box = StyleSheet.flatten(control.props.style) ?? {};
      // A minimum height counts only where it exceeds the drawn height. The calling code, 21 high,
      // passes either with a `minHeight` of 44 and no slop or with 11.5 of slop above and below. A
      // minimum that is not numeric, such as a percentage, becomes NaN and fails the check.
      const tall = Math.max(height, Number(box.minHeight ?? 0));
      expect(tall + slop.top + slop.bottom).toBeGreaterThanOrEqual(
        MIN_TOUCH_SIZE,
      );
      // Rows without a width skip this half, as the control is known to be wide enough.
      if (width !== undefined) {
        const wide = Math.max(width, Number(box.minWidth ?? 0));
        expect(wide + slop.left + slop.right).toBeGreaterThanOrEqual(
          MIN_TOUCH_SIZE,
        );
      }
      // Spread evenly: the control stays in the middle of what it takes.
      expect(slop.top).toBe(slop.bottom);
    },
  );

  it('gives the options of a radio group the whole 40 between them', () => {
    // Their rings stand 40 apart: as far as they reach without overlapping.
    renderWithKit(
      <RadioGroup
        label="Size"
        options={[
          { label: 'Small', value: 's' },
          { label: 'Large', value: 'l' },
        ]}
        onValueChange={noop}
      />,
    );
    // Both options are checked, since the space is shared evenly only if each keeps to its own
    // half of the gap.
    for (const option of screen.getAllByRole('radio')) {
      const style = StyleSheet.flatten(option.props.style);
      // A padding of 8 above and 8 below leaves 24 of the 40 for the option's content, and
      // adjoining options meet without a gap.
      expect(style).toMatchObject({ paddingVertical: 8 });
      // A vertical margin would push the options apart or, if negative, pull one over the other.
      expect(style.marginVertical).toBeUndefined();
      // Slop at the top would reach into the option above, and a press there could go to the wrong
      // one.
      expect(insetsOf(option.props.hitSlop).top).toBe(0);
    }
  });
});

// The rows cover a side that is too small, one left out and one already large enough. For 21 wide
// the reach is (44 - 21) / 2 = 11.5 on each side; for 60 the difference is negative and is held at
// 0.
describe('touchSlop', () => {
  it.each`
    width        | height       | expected
    ${24}        | ${24}        | ${{ top: 10, bottom: 10, left: 10, right: 10 }}
    ${14}        | ${14}        | ${{ top: 15, bottom: 15, left: 15, right: 15 }}
    ${undefined} | ${26}        | ${{ top: 9, bottom: 9, left: 0, right: 0 }}
    ${60}        | ${8}         | ${{ top: 18, bottom: 18, left: 0, right: 0 }}
    ${50}        | ${44}        | ${{ top: 0, bottom: 0, left: 0, right: 0 }}
    ${21}        | ${undefined} | ${{ top: 0, bottom: 0, left: 11.5, right: 11.5 }}
  `(
    'reaches 44 from $width by $height, evenly',
    ({ width, height, expected }) => {
      expect(touchSlop({ width, height })).toEqual(expected);
    },
  );
});

// The negative margins take back what the larger box adds: 14 wide becomes 44, and 44 - 15 - 15
// leaves the 14 it had in the layout. At 60 no margin is needed and the result must be plain 0, as
// Jest tells 0 from -0. A width left out stays without a minimum.
describe('touchBox', () => {
  it.each`
    width        | height | minWidth     | marginHorizontal | marginVertical
    ${14}        | ${14}  | ${44}        | ${-15}           | ${-15}
    ${36}        | ${21}  | ${44}        | ${-4}            | ${-11.5}
    ${undefined} | ${21}  | ${undefined} | ${0}             | ${-11.5}
    ${60}        | ${60}  | ${44}        | ${0}             | ${0}
  `(
    'draws $width by $height at least 44 each way, its place kept',
    ({ width, height, minWidth, marginHorizontal, marginVertical }) => {
      expect(touchBox({ width, height })).toMatchObject({
        minWidth,
        minHeight: 44,
        marginHorizontal,
        marginVertical,
      });
    },
  );
});
