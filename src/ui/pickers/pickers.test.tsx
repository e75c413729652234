import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ModalHandle } from '../modals/modalHandle';
import { renderWithKit } from '../testing/renderWithKit';
import {
  BorderedPickerInput,
  BorderedPickerInputWithoutLabel,
  type BorderedPickerInputProps,
} from './BorderedPickerInput';
import { PickerModal } from './PickerModal';
import { searchItems, stripSearchText } from './searchItems';

// The lists draw their rows in later frames: on fake timers, run in `act`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => jest.runAllTimers());

const countries = [
  { label: 'Bangladesh', value: '+880' },
  { label: 'India', value: '+91' },
  { label: 'Nepal', value: '+977' },
  { label: 'United Kingdom', value: '+44' },
  { label: 'Türkiye', value: '+90' },
  { label: 'Batch 1988', value: 1988 },
];
const labels = (items: readonly { label: string }[]) =>
  items.map(item => item.label);

describe('searchable lists', () => {
  it.each([
    ['+88', '88'],
    ['United K', 'UnitedK'],
    ['Çay-2!', 'ay2'],
    ['   ', ''],
  ])('strip %j to %j', (typed, stripped) => {
    expect(stripSearchText(typed)).toBe(stripped);
  });

  it.each([
    ['a value or label text', '+88', ['Bangladesh', 'Batch 1988']],
    ['either case', 'NEPAL', ['Nepal']],
    ['two words run together', 'united kingdom', []],
    ['a number value as text', '1988', ['Batch 1988']],
    ['punctuation only: every item', '+ - !', labels(countries)],
    ['letters outside a to z dropped', 'Tür', []],
  ])('find %s', (_name, search, found) => {
    expect(labels(searchItems(countries, search))).toEqual(found);
  });
});

const tenItems = Array.from({ length: 10 }, (_, index) => ({
  label: `Option ${index}`,
  value: index,
}));

const drawField = (props: Partial<BorderedPickerInputProps> = {}) => {
  const onValueChange = jest.fn();
  const element = (more: Partial<BorderedPickerInputProps>) => (
    <BorderedPickerInput
      testID="field"
      items={countries}
      value={null}
      onValueChange={onValueChange}
      label="Country"
      placeHolderText="Choose a country"
      {...props}
      {...more}
    />
  );
  const view = renderWithKit(element({}));
  const open = () => {
    fireEvent.press(screen.getByTestId('field'));
    settle();
  };
  const search = (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
    settle();
  };
  const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
  return {
    onValueChange,
    open,
    search,
    isOpen,
    rerender: (more: Partial<BorderedPickerInputProps>) =>
      view.rerender(element(more)),
  };
};

describe('BorderedPickerInput', () => {
  it.each`
    props                                                       | name
    ${{}}                                                       | ${'Country'}
    ${{ label: null }}                                          | ${'Choose a country'}
    ${{ label: null, accessibilityLabel: 'Organization type' }} | ${'Organization type, Choose a country'}
    ${{ value: '+880' }}                                        | ${'Country, Bangladesh'}
    ${{ label: null, value: '+880' }}                           | ${'Choose a country, Bangladesh'}
  `('is a button named $name', ({ props, name }) => {
    drawField(props);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('is the same component under its second name', () => {
    expect(BorderedPickerInputWithoutLabel).toBe(BorderedPickerInput);
  });

  it.each([
    ['null', null, 'Choose a country'],
    ['the empty text', '', 'Choose a country'],
    ['a value no item has', '+1', ''],
    ['an item’s value', '+91', 'India'],
    ['a number given as text', '1988', ''],
  ])('with %s as value shows %j', (_name, value, shown) => {
    drawField({ value });
    expect(screen.getByTestId('field')).toHaveTextContent(`Country${shown}`);
  });

  it.each([
    [9, false],
    [10, true],
  ])('with %p items shows the search box: %p', (count, shown) => {
    drawField({ items: tenItems.slice(0, count) }).open();
    expect(!!screen.queryByPlaceholderText('Search')).toBe(shown);
  });

  it('passes the position in the searched list and keeps the owner’s value', () => {
    const { open, search, onValueChange, isOpen } = drawField({
      items: [...countries, ...tenItems],
    });
    open();
    search('nep');
    expect(screen.getByText('Search results')).toBeTruthy();
    fireEvent.press(screen.getByText('Nepal'));
    expect(onValueChange).toHaveBeenCalledWith('+977', 0);
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId('field')).toHaveTextContent(
      'CountryChoose a country',
    );
    open();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it('"OK" closes without a choice and keeps the search; back forgets it', () => {
    const { open, search, onValueChange, isOpen } = drawField({
      items: [...countries, ...tenItems],
    });
    open();
    search('india');
    fireEvent.press(screen.getByText('OK'));
    expect(isOpen()).toBe(false);
    open();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('india');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(isOpen()).toBe(false);
    open();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('marks the chosen row', () => {
    const { open } = drawField({ value: '+91' });
    open();
    const chosen = screen.getAllByRole('button', { selected: true });
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toHaveTextContent('India');
  });

  it.each([
    ['no items', [], '', 'List is empty'],
    [
      'a search without match',
      [...countries, ...tenItems],
      'zzz',
      'No result found',
    ],
  ])('with %s shows %j', (_name, items, typed, message) => {
    const { open, search } = drawField({ items });
    open();
    if (typed) {
      search(typed);
    }
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    [undefined, 'Select one'],
    [null, 'Select one'],
    ['Batch', 'Batch'],
  ])('with label %p titles the list %j', (label, title) => {
    const { open } = drawField({ label });
    open();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });
});

describe('PickerModal', () => {
  const drawModal = () => {
    const ref = createRef<ModalHandle>();
    const onValueChange = jest.fn();
    const onCloseRequested = jest.fn(() => ref.current?.closeModal());
    renderWithKit(
      <PickerModal
        ref={ref}
        label="Select a field"
        items={[...countries, ...tenItems]}
        onValueChange={onValueChange}
        onCloseRequested={onCloseRequested}
      />,
    );
    const open = () => {
      act(() => ref.current?.openModal());
      settle();
    };
    const searchBox = () => screen.getByPlaceholderText('Search');
    return { open, searchBox, onValueChange, onCloseRequested };
  };

  it('hands back the choice and its filtered position, then asks to close', () => {
    const { open, searchBox, onValueChange, onCloseRequested } = drawModal();
    open();
    fireEvent.changeText(searchBox(), '3');
    fireEvent.press(screen.getByText('Option 3'));
    expect(onValueChange).toHaveBeenCalledWith(3, 0);
    expect(onCloseRequested).toHaveBeenCalledTimes(1);
    open();
    expect(searchBox().props.value).toBe('');
  });

  it('after "OK" reopens with the last search and its list', () => {
    const { open, searchBox, onValueChange } = drawModal();
    open();
    fireEvent.changeText(searchBox(), 'ind');
    fireEvent.press(screen.getByText('OK'));
    open();
    expect(searchBox().props.value).toBe('ind');
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.queryByText('Nepal')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
