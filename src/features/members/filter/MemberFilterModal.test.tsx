import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JoinFormField } from '../../../core/domain/organizationTypes';
import type { MemberFilter } from '../../../services/member/memberQuery';
import type { ModalHandle } from '../../../ui/screenKit';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { MemberFilterModal } from './MemberFilterModal';

const field = (
  id: number,
  fieldName: string,
  fieldType: string,
  options: string[] = [],
): JoinFormField => ({
  id,
  fieldName,
  fieldType,
  options,
  formStepNumber: 1,
  isFilterable: true,
  isRequired: false,
  sortedNumber: id,
  category: null,
});

const FIELDS = [
  field(1, 'Department', 'select', ['Physics']),
  field(2, 'Date of graduation', 'Date'),
  field(3, 'Full name', 'string'),
];

const draw = (filters: MemberFilter[] = []) => {
  const handle = createRef<ModalHandle>();
  const onSubmit = jest.fn();
  const onCloseRequested = jest.fn(() => handle.current?.closeModal());
  const element = (applied: MemberFilter[]) => (
    <MemberFilterModal
      ref={handle}
      filterFields={FIELDS}
      filters={applied}
      onSubmit={onSubmit}
      onCloseRequested={onCloseRequested}
    />
  );
  const view = renderWithKit(element(filters));
  const open = () => act(() => handle.current?.openModal());
  open();
  return {
    onSubmit,
    onCloseRequested,
    open,
    rerender: (applied: MemberFilter[]) => view.rerender(element(applied)),
  };
};

const button = (name: string) => screen.queryByRole('button', { name });
const pressLast = (text: string) =>
  fireEvent.press(screen.getAllByText(text).at(-1)!);
const add = (name: string) => {
  fireEvent.press(button('Add Filter') ?? button('Add More Filter')!);
  pressLast(name);
};
/** The field names the picker offers. */
const offered = () => {
  fireEvent.press(button('Add Filter') ?? button('Add More Filter')!);
  const names = FIELDS.map(f => f.fieldName).filter(
    name => screen.getAllByText(name).length > (cardOf(name) ? 1 : 0),
  );
  pressLast('OK');
  return names;
};
const cardOf = (name: string) =>
  screen.queryByRole('button', { name: `Remove the ${name} filter` });

describe('MemberFilterModal', () => {
  it('offers only the fields without a card, and the add button by how many there are', () => {
    draw();
    expect(button('Clear All')).toBeNull();
    expect(button('Add Filter')).toBeOnTheScreen();
    add('Department');
    expect(button('Add More Filter')).toBeOnTheScreen();
    expect(offered()).toEqual(['Date of graduation', 'Full name']);
    add('Full name');
    add('Date of graduation');
    expect(button('Add More Filter')).toBeNull();
    fireEvent.press(cardOf('Full name')!);
    expect(button('Add More Filter')).toBeOnTheScreen();
    fireEvent.press(cardOf('Department')!);
    fireEvent.press(cardOf('Date of graduation')!);
    expect(button('Add Filter')).toBeOnTheScreen();
  });

  it('Save hands the working list back in the order added, values as typed', () => {
    const { onSubmit, onCloseRequested } = draw();
    add('Full name');
    add('Department');
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter Full name'),
      'Rina',
    );
    fireEvent.press(button('Save')!);
    expect(onCloseRequested).toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledWith([
      { key: 3, value: 'Rina' },
      { key: 1, value: '' },
    ]);
  });

  it('Save with no filter and Clear All both hand back an empty list', () => {
    const { onSubmit, open } = draw([{ key: 1, value: 'Physics' }]);
    fireEvent.press(button('Clear All')!);
    expect(onSubmit).toHaveBeenLastCalledWith([]);
    open();
    fireEvent.press(cardOf('Department')!);
    fireEvent.press(button('Save')!);
    expect(onSubmit).toHaveBeenLastCalledWith([]);
  });

  it('closing with the chevron keeps the typing for the next opening and applies nothing', () => {
    const { onSubmit, open } = draw();
    add('Full name');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Full name'), 'Ri');
    fireEvent.press(button('Close the filter')!);
    expect(onSubmit).not.toHaveBeenCalled();
    open();
    expect(screen.getByDisplayValue('Ri')).toBeOnTheScreen();
  });

  it('starts again from a newly applied list', () => {
    const { rerender } = draw();
    add('Full name');
    rerender([{ key: 1, value: 'Physics' }]);
    expect(cardOf('Full name')).toBeNull();
    expect(cardOf('Department')).toBeOnTheScreen();
  });

  it('a date card shows the prompt until a date is picked, then the date', () => {
    draw([{ key: 2, value: '' }]);
    expect(screen.getByText('Enter Date of graduation')).toBeOnTheScreen();
  });

  it.each([['Date of graduation', '2016-06-30', '2016-06-30']])(
    'a %s filter shows %s as %s',
    (_name, value, shown) => {
      draw([{ key: 2, value }]);
      expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );
});
