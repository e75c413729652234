import React, { useEffect, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { JoinFormField } from '../../../core/domain/organizationTypes';
import { parseIntOrZero } from '../../../lib/integerParsing';
import type { MemberFilter } from '../../../services/member/memberQuery';
import { headingProps, touchBox } from '../../../ui/a11y';
import { icons } from '../../../ui/icons';
import { isAndroid, isIos } from '../../../ui/platform';
import { BaseFullScreenModal, type ModalHandle } from '../../../ui/screenKit';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  Body2,
  Box,
  Button,
  Column,
  PickerModal,
  Row,
  Text,
} from '../../../ui/uiKit';
import { FilterCard } from './FilterCard';
import { FilterEditor } from './FilterEditor';
import { addFilter, removeFilter, setFilterValue } from './workingFilters';

export interface MemberFilterModalProps {
  ref?: Ref<ModalHandle>;
  filterFields: JoinFormField[];
  /** The applied filters; the working list starts again from each new one. */
  filters: MemberFilter[];
  onSubmit: (filters: MemberFilter[]) => void;
  onCloseRequested: () => void;
}

const CHEVRON_SIZE = 24;

/** The full-screen editor of the directory's filters on join-form answers. */
export const MemberFilterModal = ({
  ref,
  filterFields,
  filters,
  onSubmit,
  onCloseRequested,
}: MemberFilterModalProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  const picker = useRef<ModalHandle>(null);
  const [working, setWorking] = useState(filters);

  useEffect(() => setWorking(filters), [filters]);

  const submit = (list: MemberFilter[]) => {
    onCloseRequested();
    onSubmit(list);
  };

  const unused = filterFields.filter(
    field => !working.some(filter => filter.key === field.id),
  );

  return (
    <BaseFullScreenModal ref={ref} accessibilityLabel="Advanced Filter">
      <Column
        flex={1}
        backgroundColor={colors.background}
        paddingTop={isAndroid() ? 16 : insets.top}
      >
        <Row height={64} alignItems="center" gap={12} paddingHorizontal={16}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the filter"
            style={touchBox({ width: CHEVRON_SIZE, height: CHEVRON_SIZE })}
            onPress={onCloseRequested}
          >
            <icons.ChevronDown size={CHEVRON_SIZE} color={colors.text} />
          </Pressable>
          <Text {...headingProps(1)} flex={1} fontSize={20}>
            Advanced Filter
          </Text>
          {working.length > 0 ? (
            <Button size="small" variant="secondary" onPress={() => submit([])}>
              Clear All
            </Button>
          ) : null}
          <Button size="small" onPress={() => submit(working)}>
            Save
          </Button>
        </Row>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.column, isIos() && styles.iosEnd]}
        >
          {working.map(filter => {
            const field = filterFields.find(f => f.id === filter.key);
            if (!field) {
              return null;
            }
            return (
              <FilterCard
                key={filter.key}
                label={field.fieldName}
                onClose={() =>
                  setWorking(list => removeFilter(list, filter.key))
                }
              >
                <FilterEditor
                  field={field}
                  value={filter.value}
                  onChange={value =>
                    setWorking(list =>
                      setFilterValue(list, { key: filter.key, value }),
                    )
                  }
                />
              </FilterCard>
            );
          })}
          {unused.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => picker.current?.openModal()}
              style={[
                styles.addBar,
                { backgroundColor: colors.backgroundSecondary },
              ]}
            >
              <icons.Plus size={28} color={colors.secondary[500]} />
              <Body2 fontWeight="medium" color={colors.secondary[500]}>
                {working.length === 0 ? 'Add Filter' : 'Add More Filter'}
              </Body2>
            </Pressable>
          ) : null}
          <Box height={16} />
        </ScrollView>
      </Column>
      <PickerModal
        ref={picker}
        label="Select a field"
        items={unused.map(field => ({
          label: field.fieldName,
          value: String(field.id),
        }))}
        onValueChange={value =>
          setWorking(list => addFilter(list, parseIntOrZero(value)))
        }
        onCloseRequested={() => picker.current?.closeModal()}
      />
    </BaseFullScreenModal>
  );
};

const styles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 16, paddingTop: 8 },
  // Room below the last editors for the on-screen keyboard.
  iosEnd: { paddingBottom: 400 },
  addBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
