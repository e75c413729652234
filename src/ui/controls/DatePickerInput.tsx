/*
 * Makes any drawing pressable, opens the phone's date picker from it and reports a day once the
 * user confirms. The picker kind selects one of two flows over the same state: in a dialog a value
 * change is itself the confirmation, while the inline picker in a modal only moves the remembered
 * day until "Select" reports it. That day survives closing, so the next opening starts where the
 * last one ended.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { appConfig } from '../../core/config/appConfig';
import { datePickerKind, PlatformDatePicker } from '../../platform/datePicker';
import type { FieldAccessibility } from '../forms/fieldAccessibility';
import { Box } from '../layout/Box';
import { LayeredModal } from '../modals/LayeredModal';
import { Column } from '../layout/Column';
import { Row } from '../layout/Row';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';

export interface DatePickerInputProps {
  /** The field's drawing; a tap anywhere on it opens the picker. */
  children?: React.ReactNode;
  /** Shown only by the default drawing. */
  value?: Date | null;
  /**
   * Both bounds are handed to the phone's picker; only `maxValue` also affects the day it first
   * opens at.
   */
  minValue?: Date;
  maxValue?: Date;
  /** Called once per confirmed choice. */
  onDateSelected: (date: Date) => void;
  /** What the field asks for; names its picker and the picker's page (the
   * drawing names the field itself). */
  accessibilityLabel?: string;
  /** Ties the field to its validation message. */
  fieldAccessibility?: FieldAccessibility['inputProps'];
  testID?: string;
  picker_testID?: string;
  /**
   * This id and `select_testID` are used by the inline flow only, as the dialog flow draws no
   * buttons here.
   */
  cancel_testID?: string;
  select_testID?: string;
}

const BACKDROP = 'rgba(0,0,0,0.28)';

/**
 * Limits today from above only. On 15 June a maximum of 5 January gives 5 January, while one of 1
 * December, or none, gives the current moment with its time of day.
 */
const firstPickerDate = (maxValue: Date | undefined) => {
  const now = new Date();
  return maxValue !== undefined && maxValue < now ? maxValue : now;
};

/** Turns a field drawing into a chooser on the phone's own date picker. */
export const DatePickerInput = ({
  children,
  value,
  minValue,
  maxValue,
  onDateSelected,
  accessibilityLabel = 'Date',
  fieldAccessibility,
  testID,
  picker_testID,
  cancel_testID,
  select_testID,
}: DatePickerInputProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // Shared by both flows: it mounts the dialog in one and sets the modal's `visible` in the other.
  const [open, setOpen] = useState(false);
  // Not the caller's value: the picker starts where this field last was.
  const [pickerDate, setPickerDate] = useState(() => firstPickerDate(maxValue));
  const kind = datePickerKind();

  // The keyboard is sent away first so that it does not stay up over the picker.
  const openPicker = () => {
    Keyboard.dismiss();
    setOpen(true);
  };

  // `??` falls back only for null or undefined children, so an empty string or `false` still
  // counts as a drawing.
  const drawing = children ?? (
    <Column flex={1} gap={4} justifyContent="center">
      <Text>Touch Me</Text>
      {value ? (
        <Text color={colors.text}>
          {dayjs(value).format(appConfig.dateFormat)}
        </Text>
      ) : null}
    </Column>
  );

  // A plain function that returns elements, called during render. As a component declared in here
  // it would be a new type on each render, and React would remount the buttons.
  const button = (
    label: string,
    backgroundColor: string,
    onPress: () => void,
    id?: string,
  ) => (
    <Box
      testID={id}
      accessibilityRole="button"
      width={80}
      height={36}
      borderRadius={4}
      alignItems="center"
      justifyContent="center"
      backgroundColor={backgroundColor}
      onPress={onPress}
    >
      <Text fontWeight="medium" color={colors.textInvert}>
        {label}
      </Text>
    </Box>
  );

  // The drawing sits in a view with `pointerEvents="none"`, so an input inside it cannot take the
  // tap and the Pressable gets it. The dialog is mounted only while open, whereas the modal stays
  // mounted and toggles `visible`.
  return (
    <>
      <Pressable
        testID={testID}
        {...fieldAccessibility}
        accessibilityRole="button"
        onPress={openPicker}
      >
        <View pointerEvents="none">{drawing}</View>
      </Pressable>
      {kind === 'dialog' && open ? (
        <PlatformDatePicker
          kind="dialog"
          accessibilityLabel={accessibilityLabel}
          value={pickerDate}
          minimumDate={minValue}
          maximumDate={maxValue}
          testID={picker_testID}
          onValueChange={date => {
            setOpen(false);
            // A missing date means the day the picker was showing. The result is held in a
            // constant because `setPickerDate` does not change `pickerDate` until the next render,
            // and the callback below needs the new day now.
            const chosen = date ?? pickerDate;
            setPickerDate(chosen);
            onDateSelected(chosen);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
      {kind === 'inline' ? (
        <LayeredModal
          accessibilityLabel={accessibilityLabel}
          transparent
          visible={open}
          animationType="none"
          onRequestClose={() => setOpen(false)}
        >
          <View style={styles.backdrop}>
            <View style={styles.card}>
              <PlatformDatePicker
                kind="inline"
                accessibilityLabel={accessibilityLabel}
                value={pickerDate}
                minimumDate={minValue}
                maximumDate={maxValue}
                testID={picker_testID}
                onValueChange={date => setPickerDate(date ?? pickerDate)}
                onDismiss={() => setOpen(false)}
              />
              <Row justifyContent="flex-end" gap={8}>
                {button(
                  'Cancel',
                  colors.secondary[500],
                  () => setOpen(false),
                  cancel_testID,
                )}
                {button(
                  'Select',
                  colors.primary[500],
                  () => {
                    setOpen(false);
                    // Each inline value change has already stored its day, so this is the last one
                    // browsed, or the opening day if there was none.
                    onDateSelected(pickerDate);
                  },
                  select_testID,
                )}
              </Row>
            </View>
          </View>
        </LayeredModal>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 12, gap: 12 },
});
