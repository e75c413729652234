/*
 * Renders the kit's controls one at a time and checks what a screen reader or browser is told
 * about them: role, name, state and ARIA attributes. Each row of the main table pairs an element
 * with its expected facts. One test body renders the row, waits a frame, finds the control by
 * role, name and state, then climbs from it to the props that carry the ARIA values. A second,
 * smaller table covers radio groups, which are looked up by a prop instead of by a role query. The
 * cases share only the rows and constants, which they read and do not change.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Button } from '../button/Button';
import { CheckBox } from '../controls/CheckBox';
import { RadioGroup } from '../controls/RadioGroup';
import { Avatar } from '../formWidgets/Avatar';
import { Logo } from '../formWidgets/Logo';
import { PasswordInput } from '../forms/PasswordInput';
import { Input } from '../inputs/Input';
import { ModalHeader, SectionLabel } from '../modals/ModalHeader';
import { CountryCodeInput } from '../phone/CountryCodeInput';
import { PhoneEmailSwitch } from '../phone/PhoneEmailSwitch';
import { PickerListPage } from '../pickers/PickerListPage';
import { ToolBar } from '../screen/ToolBar';
import { drawNextFrame } from '../testing/nextFrame';
import { renderWithKit } from '../testing/renderWithKit';

// Puts spied methods back after each case, so a spy set while one control renders cannot change
// how the next one behaves.
afterEach(() => jest.restoreAllMocks());

const noop = () => {};
/**
 * Decides the role in the avatar rows: with this source the avatar is expected to be a button that
 * opens the photo, while without a source, or with `disabled` set, it is expected to be an image
 * named "Photo".
 */
const PICTURE = 'https://example.org/me.png';

type Role = 'button' | 'checkbox' | 'radio' | 'image' | 'header';

/**
 * One row's expectations. `role` and `name` must always be given, while `state` and `aria` are
 * optional, and a key left out of either is simply not checked. The disabled button, for example,
 * lists only `aria-disabled`, so its `aria-busy` may hold anything.
 */
interface Expected {
  role: Role;
  /**
   * The whole accessible name as a string, not a part of it: the calling code is "Country code,
   * +880", with the label and the value together.
   */
  name: string;
  /** The state as the phone's accessibility tree gives it. */
  state?: {
    /**
     * False is a real expectation here, not a blank: an unticked box has to report `checked:
     * false`, which tells it apart from a control that has no checked state at all.
     */
    checked?: boolean;
    selected?: boolean;
    disabled?: boolean;
    /**
     * A loading button is expected to be busy and disabled at once, so its row sets both.
     */
    busy?: boolean;
  };
  /** The same state as the web reads it. */
  aria?: Record<string, unknown>;
}

/**
 * Each row holds the test's title, the element to render and what to expect of it. Where one
 * element has several facts to prove it appears in several rows: the radio group is rendered once
 * for "Large", the selected value, and once for "Small", and the modal header once for its chevron
 * and once for its title. A new control needs only a new row, provided its role, name and state
 * single out one element.
 */
const controls: [string, React.ReactElement, Expected][] = [
  [
    'a button',
    <Button onPress={noop}>Save</Button>,
    {
      role: 'button',
      name: 'Save',
      state: { disabled: false, busy: false },
      aria: { 'aria-disabled': false, 'aria-busy': false },
    },
  ],
  [
    'a disabled button',
    <Button disabled onPress={noop}>
      Save
    </Button>,
    {
      role: 'button',
      name: 'Save',
      state: { disabled: true, busy: false },
      aria: { 'aria-disabled': true },
    },
  ],
  [
    'a loading button',
    <Button loading onPress={noop}>
      Save
    </Button>,
    {
      role: 'button',
      name: 'Save',
      state: { disabled: true, busy: true },
      aria: { 'aria-disabled': true, 'aria-busy': true },
    },
  ],
  [
    'a ticked check box',
    <CheckBox checked onChange={noop} rightLabel="Stay anonymous" />,
    {
      role: 'checkbox',
      name: 'Stay anonymous',
      state: { checked: true },
      aria: { 'aria-checked': true },
    },
  ],
  [
    'an unticked check box',
    <CheckBox checked={false} onChange={noop} leftLabel="Agree" />,
    {
      role: 'checkbox',
      name: 'Agree',
      state: { checked: false },
      aria: { 'aria-checked': false },
    },
  ],
  [
    'the chosen radio option',
    <RadioGroup
      label="Size"
      options={[
        { label: 'Small', value: 's' },
        { label: 'Large', value: 'l' },
      ]}
      selectedValue="l"
      onValueChange={noop}
    />,
    {
      role: 'radio',
      name: 'Large',
      state: { checked: true },
      aria: { 'aria-checked': true },
    },
  ],
  [
    'another radio option',
    <RadioGroup
      label="Size"
      options={[
        { label: 'Small', value: 's' },
        { label: 'Large', value: 'l' },
      ]}
      selectedValue="l"
      onValueChange={noop}
    />,
    {
      role: 'radio',
      name: 'Small',
      state: { checked: false },
      aria: { 'aria-checked': false },
    },
  ],
  [
    'the selected contact method',
    <PhoneEmailSwitch selectedValue="phone" onSelectionChange={noop} />,
    {
      role: 'radio',
      name: 'Mobile Number',
      state: { checked: true, disabled: false },
      aria: { 'aria-checked': true },
    },
  ],
  [
    'the other contact method, disabled',
    <PhoneEmailSwitch
      selectedValue="phone"
      onSelectionChange={noop}
      disabled
    />,
    {
      role: 'radio',
      name: 'Email ID',
      state: { checked: false, disabled: true },
      aria: { 'aria-checked': false, 'aria-disabled': true },
    },
  ],
  [
    'the calling code',
    <CountryCodeInput countryCode="+880" onCountrySelected={noop} />,
    {
      role: 'button',
      name: 'Country code, +880',
      state: { disabled: false },
    },
  ],
  [
    "a field's clear control",
    <Input value="abc" onClearPress={noop} />,
    { role: 'button', name: 'Clear' },
  ],
  [
    "a password's eye",
    <PasswordInput value="" revealed={false} onToggleReveal={noop} />,
    { role: 'button', name: 'Show Password' },
  ],
  [
    "the revealed password's eye",
    <PasswordInput
      placeholder="New Password"
      revealName="new password"
      value=""
      revealed
      onToggleReveal={noop}
    />,
    { role: 'button', name: 'Hide new password' },
  ],
  [
    'the back arrow',
    <ToolBar title="Settings" onBackPress={noop} />,
    { role: 'button', name: 'Go back' },
  ],
  [
    "the screen's title",
    <ToolBar title="Settings" />,
    { role: 'header', name: 'Settings', aria: { 'aria-level': 1 } },
  ],
  [
    "a full-screen modal's close chevron",
    <ModalHeader title="Edit Profile" onClosePress={noop} />,
    { role: 'button', name: 'Close' },
  ],
  [
    "a full-screen modal's title",
    <ModalHeader title="Edit Profile" onClosePress={noop} />,
    { role: 'header', name: 'Edit Profile', aria: { 'aria-level': 1 } },
  ],
  [
    "a form's section",
    <SectionLabel>Contact Information</SectionLabel>,
    { role: 'header', name: 'Contact Information', aria: { 'aria-level': 2 } },
  ],
  [
    'an avatar that opens its photo',
    <Avatar size={60} source={PICTURE} />,
    {
      role: 'button',
      name: 'Show the photo full size',
      state: { disabled: false },
    },
  ],
  [
    'an avatar without a photo',
    <Avatar size={60} />,
    { role: 'image', name: 'Photo', state: { disabled: true } },
  ],
  [
    'an avatar inside a control of its own',
    <Avatar size={60} source={PICTURE} disabled />,
    { role: 'image', name: 'Photo', state: { disabled: true } },
  ],
  [
    'a logo that takes presses',
    <Logo size={60} onPress={noop} />,
    { role: 'button', name: 'Logo' },
  ],
  ['a plain logo', <Logo size={60} />, { role: 'image', name: 'Logo' }],
  [
    "a picker list's chosen item",
    <PickerListPage
      title="Batch"
      items={[
        { label: '2010', value: 2010 },
        { label: '2011', value: 2011 },
      ]}
      shown={[
        { label: '2010', value: 2010 },
        { label: '2011', value: 2011 },
      ]}
      search=""
      onSearch={noop}
      showSearchBoxThreshold={9}
      emptyListMessage=""
      emptySearchMessage=""
      chosenValue={2011}
      onChoose={noop}
      onOk={noop}
      onBack={noop}
    />,
    {
      role: 'button',
      name: '2011',
      state: { selected: true },
      aria: { 'aria-current': true },
    },
  ],
];

/**
 * The ARIA props as react-native-web gets them: React Native folds them into
 * the host view's state, so they are read where the kit hands them over.
 */
const webAttributesOf = (host: ReactTestInstance, keys: string[]) => {
  // The search starts at the host itself and climbs towards the root, since the component that was
  // handed the ARIA props may sit some levels above the view that the role query returns.
  let node: ReactTestInstance | null = host;
  // All the keys have to be on the same node; they are not gathered from several. `in` asks
  // whether the prop is present, not whether it is truthy, so `aria-checked: false` ends the climb
  // too. If no ancestor has them all, `node` ends as null, each value reads as undefined, and the
  // comparison with the expected true, false or level fails.
  while (node && !keys.every(key => key in node!.props)) {
    node = node.parent;
  }
  // Only these props: the others hold whole element trees.
  return Object.fromEntries(keys.map(key => [key, node?.props[key]]));
};

describe('the kit in the accessibility tree', () => {
  // The title's `%s` takes the first entry of the row, so that entry should say which control and
  // which state is meant.
  it.each(controls)(
    '%s',
    async (_name, element, { role, name, state, aria }) => {
      renderWithKit(element);
      // Awaited before the first query, so that the control is looked up in the tree as it stands
      // after the frame.
      await drawNextFrame();
      // The state is part of the query, so a wrong state shows up as a control that is not found.
      // For "Large" this asks for role radio, that name and `checked: true`. `getByRole` also
      // throws when several elements match. Spreading an undefined `state` adds nothing, which
      // leaves role and name to decide.
      const control = screen.getByRole(role, { name, ...state });
      expect(control).toBeOnTheScreen();
      if (aria) {
        // Just the keys named in the row are read and compared, so further ARIA props on the same
        // node do not make the case fail.
        expect(webAttributesOf(control, Object.keys(aria))).toEqual(aria);
      }
    },
  );

  // Rows of title, element and the name the group must carry. The two contact switches differ only
  // in `accessibilityLabel`: without it the name falls back to "Contact method", with it the given
  // caption wins.
  it.each([
    [
      'the radio group, by its caption',
      <RadioGroup
        label="Size"
        options={[
          { label: 'Small', value: 's' },
          { label: 'Large', value: 'l' },
        ]}
        onValueChange={noop}
      />,
      'Size',
    ],
    [
      'the contact methods, by their default name',
      <PhoneEmailSwitch selectedValue="email" onSelectionChange={noop} />,
      'Contact method',
    ],
    [
      'the contact methods, by the caption drawn above them',
      <PhoneEmailSwitch
        selectedValue="email"
        onSelectionChange={noop}
        accessibilityLabel="Choose your login options"
      />,
      'Choose your login options',
    ],
  ])('names %s', (_name, element, name) => {
    renderWithKit(element);
    // A group is no element of its own to the phone's screen readers.
    const group = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    // The name is read from the very element that has the radiogroup role, so the label may not
    // move to a wrapper or to a child.
    expect(group.props.accessibilityLabel).toBe(name);
    // Both options have to be inside the group, not beside it. The first row passes no
    // `selectedValue`, so this also holds while nothing is chosen.
    expect(within(group).getAllByRole('radio')).toHaveLength(2);
  });
});
