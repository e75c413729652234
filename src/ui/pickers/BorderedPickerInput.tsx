import React, { useMemo, useState } from 'react';
import type { FieldAccessibility } from '../forms/fieldAccessibility';
import { ChevronDown } from '../icons/glyphIcons';
import { Box } from '../layout/Box';
import { Column } from '../layout/Column';
import { Row } from '../layout/Row';
import { applyListUpdate } from '../lists/listUpdate';
import { LayeredModal } from '../modals/LayeredModal';
import { Body3 } from '../text/textStyles';
import { useTheme } from '../theme/ThemeProvider';
import { PickerListPage } from './PickerListPage';
import { searchItems, type PickerItem, type PickerValue } from './searchItems';

export interface BorderedPickerInputProps {
  items: readonly PickerItem[];
  /** null or "" means nothing chosen. */
  value?: PickerValue | null;
  /** The chosen item's value and its position in the searched list. */
  onValueChange: (value: PickerValue, position: number) => void;
  /** Caption in the field and title of the list. */
  label?: string | null;
  placeHolderText?: string;
  leftElement?: React.ReactNode;
  error?: boolean;
  showSearchBoxThreshold?: number;
  emptyListMessage?: string;
  emptySearchMessage?: string;
  testID?: string;
  /** What the field is for, when no caption is drawn to say it. */
  accessibilityLabel?: string;
  /** Ties the field to its validation message. */
  fieldAccessibility?: FieldAccessibility['inputProps'];
}

const isNothingChosen = (value: PickerValue | null | undefined) =>
  value === null || value === undefined || value === '';

/** The single-choice select field: a bordered box over a searchable list. */
export const BorderedPickerInput = ({
  items,
  value,
  onValueChange,
  label,
  placeHolderText,
  leftElement,
  error = false,
  showSearchBoxThreshold = 9,
  emptyListMessage = 'List is empty',
  emptySearchMessage = 'No result found',
  testID,
  accessibilityLabel,
  fieldAccessibility,
}: BorderedPickerInputProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchItems(items, search), [items, search]);
  const chosenLabel = useMemo(
    () => items.find(item => item.value === value)?.label ?? '',
    [items, value],
  );
  const showPlaceholder = !!placeHolderText && isNothingChosen(value);
  // Named by what it is for, then what it shows (the choice, or the
  // placeholder), so that the name holds the visible text.
  const fieldName =
    accessibilityLabel ?? label ?? placeHolderText ?? 'Select one';
  const shownText = showPlaceholder ? placeHolderText : chosenLabel;
  const spokenName =
    shownText && shownText !== fieldName
      ? `${fieldName}, ${shownText}`
      : fieldName;

  const closeAndForget = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <>
      <Box
        testID={testID}
        {...fieldAccessibility}
        accessibilityRole="button"
        accessibilityLabel={spokenName}
        borderWidth={1}
        borderRadius={4}
        padding={12}
        justifyContent="center"
        borderColor={
          error ? colors.error[500] : colors.component.input.borderBlur
        }
        // A long list takes a while to draw: the press shows at once and the
        // drawing does not hold up the page.
        onPress={() => applyListUpdate(() => setOpen(true))}
      >
        <Row width="100%" gap={4} alignItems="center">
          {leftElement}
          <Column flex={1} gap={4}>
            {label ? <Body3 color={colors.primary[500]}>{label}</Body3> : null}
            <Body3
              fontSize={13}
              color={showPlaceholder ? colors.textSecondary : colors.text}
            >
              {showPlaceholder ? placeHolderText : chosenLabel}
            </Body3>
          </Column>
          <ChevronDown size={24} color={colors.primary[500]} />
        </Row>
      </Box>
      <LayeredModal
        accessibilityLabel={label ?? 'Select one'}
        visible={open}
        animationType="slide"
        onRequestClose={closeAndForget}
        onDismiss={() => setSearch('')}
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
          chosenValue={isNothingChosen(value) ? null : value}
          onChoose={(chosen, position) => {
            onValueChange(chosen, position);
            closeAndForget();
          }}
          // "OK" keeps the search for the next opening.
          onOk={() => setOpen(false)}
          onBack={closeAndForget}
        />
      </LayeredModal>
    </>
  );
};

/** The same component under its second name. */
export const BorderedPickerInputWithoutLabel = BorderedPickerInput;
