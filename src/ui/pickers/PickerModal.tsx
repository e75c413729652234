import React, { useMemo, useState, type Ref } from 'react';
import { BaseFullScreenModal } from '../modals/BaseFullScreenModal';
import type { ModalHandle } from '../modals/modalHandle';
import { PickerListPage } from './PickerListPage';
import { searchItems, type PickerItem, type PickerValue } from './searchItems';

export interface PickerModalProps {
  /** Receives `openModal` and `closeModal`. */
  ref?: Ref<ModalHandle>;
  label?: string | null;
  items: readonly PickerItem[];
  /** The tapped entry's value and its position in the searched list. */
  onValueChange: (value: PickerValue, position: number) => void;
  showSearchBoxThreshold?: number;
  emptyListMessage?: string;
  emptySearchMessage?: string;
  /** The page wants to close; the caller closes it through the handle. */
  onCloseRequested: () => void;
}

/** A full-screen searchable page for choosing one entry of a list. */
export const PickerModal = ({
  ref,
  label,
  items,
  onValueChange,
  showSearchBoxThreshold = 9,
  emptyListMessage = 'List is empty',
  emptySearchMessage = 'No result found',
  onCloseRequested,
}: PickerModalProps) => {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchItems(items, search), [items, search]);

  const closeAndForget = () => {
    setSearch('');
    onCloseRequested();
  };

  return (
    <BaseFullScreenModal
      ref={ref}
      topOffset={0}
      accessibilityLabel={label ?? 'Select one'}
    >
      <PickerListPage
        title={label ?? 'Select one'}
        items={items}
        shown={shown}
        search={search}
        onSearch={setSearch}
        showSearchBoxThreshold={showSearchBoxThreshold}
        emptyListMessage={emptyListMessage}
        emptySearchMessage={emptySearchMessage}
        onChoose={(value, position) => {
          onValueChange(value, position);
          closeAndForget();
        }}
        // "OK" keeps the search for the next opening.
        onOk={onCloseRequested}
        onBack={closeAndForget}
      />
    </BaseFullScreenModal>
  );
};
