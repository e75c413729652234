import React, { useRef } from 'react';
import type { FieldAccessibility } from '../forms/fieldAccessibility';
import { Pressable, StyleSheet } from 'react-native';
import {
  documentPicker,
  type DocumentPickOptions,
  type PickedFile,
} from '../../platform/documentPicker';
import { Button } from '../button/Button';
import { FileCircle, FileOpen } from '../drawings/otherDrawings';
import { touchBox } from '../a11y/touchArea';
import { Close } from '../icons/glyphIcons';
import { Column } from '../layout/Column';
import { Row } from '../layout/Row';
import { Divider } from '../screen/Divider';
import { Body2, Body4 } from '../text/textStyles';
import { useTheme } from '../theme/ThemeProvider';
import { fileSize } from '../../lib/numbers';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../lib/logger';

export type { PickedFile } from '../../platform/documentPicker';

/** The document picker's file-type filters, handed on unchanged. */
export const types = documentPicker.types;

export interface FilePickerProps extends Omit<DocumentPickOptions, 'copyTo'> {
  title?: string;
  instructionMessage?: string;
  /** The largest number of files; -1 is no limit. */
  max?: number;
  /** Draws the frame in the error colour; the caller shows the message. */
  error?: boolean;
  /** The current selection, owned by the caller. */
  files: readonly PickedFile[];
  /** Receives the whole new list after every pick or removal. */
  onFilePick: (files: PickedFile[]) => void;
  /** Names the block as a group, when no title is drawn to say it. */
  accessibilityLabel?: string;
  /** Ties the block to its validation message. */
  fieldAccessibility?: FieldAccessibility['inputProps'];
}

const REMOVE_BOX = touchBox({ width: 24, height: 24 });
const NO_LIMIT = -1;
const IN_PROGRESS_MESSAGE =
  'Multiple pickers were opened, only the last will be considered';
const FALLBACK_MESSAGE = 'Something went unplanned. Please try again later.';

const failureMessage = (error: unknown) =>
  error instanceof Error && error.message ? error.message : FALLBACK_MESSAGE;

/**
 * Where a picked file is read from: the app's copy, or where the user picked
 * it when the copy failed. It identifies the entry in the list.
 */
const addressOf = (file: PickedFile): string =>
  file.fileCopyUri || file.uri || '';

const unreadableMessage = (files: PickedFile[]) => {
  const names = files.map(file => `"${file.name || 'file'}"`).join(', ');
  return `Could not read ${names}. Please pick ${
    files.length === 1 ? 'it' : 'them'
  } again.`;
};

/** Row keys: the address, numbered when the same file is listed twice. */
const rowKeys = (files: readonly PickedFile[]) => {
  const seen = new Map<string, number>();
  return files.map(file => {
    const address = addressOf(file);
    const count = seen.get(address) ?? 0;
    seen.set(address, count + 1);
    return count === 0 ? address : `${address}#${count}`;
  });
};

/** A dashed block for attaching documents, with the list picked so far. */
export const FilePicker = ({
  title,
  instructionMessage,
  max,
  error = false,
  files,
  onFilePick,
  accessibilityLabel,
  fieldAccessibility,
  ...pickerOptions
}: FilePickerProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // The list as it is when the chooser answers, not when it was opened.
  const currentFiles = useRef(files);
  currentFiles.current = files;

  const limit = pickerOptions.allowMultiSelection ? max ?? NO_LIMIT : 1;
  const full = limit !== NO_LIMIT && files.length >= limit;
  const empty = files.length === 0;

  const pickFiles = async () => {
    try {
      const picked = await documentPicker.pick({
        ...pickerOptions,
        copyTo: 'cachesDirectory',
      });
      const readable = picked.filter(file => addressOf(file) !== '');
      const unreadable = picked.filter(file => addressOf(file) === '');
      if (unreadable.length > 0) {
        showAlert('', unreadableMessage(unreadable));
      }
      if (readable.length > 0) {
        onFilePick([...currentFiles.current, ...readable]);
      }
    } catch (failure) {
      if (documentPicker.isCancel(failure)) {
        logger.warn('cancelled');
      } else if (documentPicker.isInProgress(failure)) {
        logger.warn(
          'multiple pickers were opened, only the last will be considered',
        );
        showAlert('', IN_PROGRESS_MESSAGE);
      } else {
        // Shown, so that a failing picker never goes unnoticed or unhandled.
        logger.warn('document picker failed', failure);
        showAlert('', failureMessage(failure));
      }
    }
  };

  const remove = (file: PickedFile) =>
    onFilePick(
      currentFiles.current.filter(
        entry => addressOf(entry) !== addressOf(file),
      ),
    );
  const keys = rowKeys(files);

  return (
    <Column
      padding={16}
      gap={16}
      borderWidth={2}
      borderRadius={8}
      borderColor={error ? colors.error[500] : colors.borderPrimary}
      style={styles.dashed}
      {...fieldAccessibility}
      role="group"
      aria-label={accessibilityLabel ?? title}
    >
      {title ? (
        <Body2 fontWeight="medium" color={colors.bodyText[500]}>
          {title}
        </Body2>
      ) : null}
      <Column
        gap={24}
        paddingTop={full ? 0 : 40}
        paddingBottom={empty ? 40 : 0}
      >
        {full ? null : (
          <Column alignItems="center" gap={24}>
            <FileOpen width={60} height={54} />
            {instructionMessage ? (
              <Body4 fontWeight="regular" textAlign="center">
                {instructionMessage}
              </Body4>
            ) : null}
            <Button variant="tertiary" size="medium" onPress={pickFiles}>
              {empty ? 'Select File' : 'Select More File'}
            </Button>
          </Column>
        )}
        {empty ? null : (
          <Column width="100%" divider={<Divider />}>
            {files.map((file, index) => (
              <Row
                key={keys[index]}
                gap={8}
                paddingVertical={8}
                alignItems="center"
              >
                <FileCircle width={50} height={50} />
                <Column flex={1}>
                  <Body4
                    fontWeight="medium"
                    color={colors.bodyText[500]}
                    numberOfLines={1}
                  >
                    {file.name}
                  </Body4>
                  <Body4 fontWeight="regular" numberOfLines={1}>
                    {fileSize(file.size ?? 0)}
                  </Body4>
                </Column>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${file.name}`}
                  style={[REMOVE_BOX, styles.remove]}
                  onPress={() => remove(file)}
                >
                  <Close size={24} />
                </Pressable>
              </Row>
            ))}
          </Column>
        )}
      </Column>
    </Column>
  );
};

const styles = StyleSheet.create({
  dashed: { borderStyle: 'dashed' },
  remove: { paddingRight: 8 },
});
