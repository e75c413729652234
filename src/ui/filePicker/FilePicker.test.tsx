/*
 * Drives the picker through a fake document chooser: a test sets the chooser's answer, presses the
 * button and looks at the new list handed to onFilePick or at the alert shown. The component never
 * changes the list by itself, so the files drawn stay those passed as props. The cases cover when
 * the button is offered, how picked files are appended, how entries are told apart on removal, and
 * what happens to cancelled and failed picks.
 */
import React from 'react';
import { showAlert } from '../../platform/testing/alertsFake';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answerPicks,
  documentPicker,
  pickFailures,
} from '../../platform/testing/documentPickerFake';
import { renderWithKit } from '../testing/renderWithKit';
import {
  FilePicker,
  types,
  type FilePickerProps,
  type PickedFile,
} from './FilePicker';

/**
 * Both addresses are built from the name, so two calls with the same name give entries the picker
 * treats as one file. Passing null for the size keeps the null; only leaving it out gives 1536.
 */
const file = (name: string, size: number | null = 1536): PickedFile => ({
  uri: `content://picked/${name}`,
  fileCopyUri: `file:///caches/${name}`,
  name,
  type: 'application/pdf',
  size,
});

let warn: jest.SpyInstance;
beforeEach(() => {
  // Picks that are cancelled or fail log a warning, so the spy keeps the output quiet and lets a
  // test read it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Sets the answer back to no files, so that one test's answer does not carry over into the next.
  answerPicks(() => []);
});
afterEach(() => jest.restoreAllMocks());

const drawPicker = (props: Partial<FilePickerProps> = {}) => {
  const onFilePick = jest.fn();
  renderWithKit(
    <FilePicker
      title="Resume and Other Documents"
      instructionMessage="Select maximum 3 PDF files (max 5 MB each)"
      files={[]}
      onFilePick={onFilePick}
      {...props}
    />,
  );
  const pick = async (label = 'Select File') => {
    fireEvent.press(screen.getByText(label));
    // The press starts an asynchronous pick that nobody returns; awaiting an empty act lets it
    // settle before the test looks at the outcome.
    await act(async () => {});
  };
  return { onFilePick, pick };
};

describe('FilePicker', () => {
  const three = [file('a.pdf'), file('b.pdf'), file('c.pdf')];

  const several = { max: 3, allowMultiSelection: true };
  // Without multiple selection the limit is 1 whatever max says, so a single file already hides
  // the button in the third row. With multiple selection and no max there is no limit, and three
  // files still leave it on offer.
  it.each([
    ['max 3 and three files', null, several, three],
    ['max 3 and two files', 'Select More File', several, three.slice(0, 2)],
    ['one at a time and a file', null, { max: 3 }, three.slice(0, 1)],
    ['no max', 'Select More File', { allowMultiSelection: true }, three],
    ['no files', 'Select File', several, []],
  ])('with %s offers %p', (_name, button, limits, files) => {
    drawPicker({ ...limits, files });
    const offered =
      screen.queryByText('Select File') ??
      screen.queryByText('Select More File');
    expect(offered?.props.children ?? null).toBe(button);
    // The instructions share the button's fate: both go once the list is full.
    expect(!!screen.queryByText(/Select maximum 3/)).toBe(button !== null);
  });

  it('appends the picked files, beyond the limit too, and always keeps a copy', async () => {
    // One file is held and three come back, so the list grows to four against a max of 3. The
    // limit decides whether the button is drawn; it does not cut an answer short.
    answerPicks(() => [file('b.pdf'), file('c.pdf'), file('d.pdf')]);
    const { onFilePick, pick } = drawPicker({
      files: [file('a.pdf')],
      max: 3,
      allowMultiSelection: true,
      type: types.pdf,
    });
    await pick('Select More File');
    expect(documentPicker.pick).toHaveBeenLastCalledWith({
      allowMultiSelection: true,
      type: 'application/pdf',
      copyTo: 'cachesDirectory',
    });
    expect(onFilePick).toHaveBeenCalledWith([
      file('a.pdf'),
      file('b.pdf'),
      file('c.pdf'),
      file('d.pdf'),
    ]);
    // The list shown is the owner's until the owner passes the new one.
    expect(screen.queryByText('d.pdf')).toBeNull();
  });

  it('removes every entry of the removed file’s copy', () => {
    const { onFilePick } = drawPicker({
      files: [file('a.pdf'), file('b.pdf'), file('a.pdf')],
      allowMultiSelection: true,
    });
    // Both rows for a.pdf have the same address, so pressing either one filters out the two of
    // them.
    fireEvent.press(screen.getAllByLabelText('Remove a.pdf')[0]);
    expect(onFilePick).toHaveBeenCalledWith([file('b.pdf')]);
  });

  // With no copy, the address falls back to the original uri.
  const uncopied = (name: string): PickedFile => ({
    ...file(name),
    fileCopyUri: null,
  });

  // Comparing the copies alone would find null equal to null in the first case and remove both
  // files. In the second, the two a.pdf entries share a name but not an address, so just the
  // copied one goes.
  it.each([
    [
      'two files without copies',
      [uncopied('a.pdf'), uncopied('b.pdf')],
      [uncopied('b.pdf')],
    ],
    [
      'a file without a copy beside copied ones',
      [file('a.pdf'), uncopied('a.pdf'), file('b.pdf')],
      [uncopied('a.pdf'), file('b.pdf')],
    ],
  ])(
    'with %s, removes by the copy or else the original address',
    (_name, files, left) => {
      const { onFilePick } = drawPicker({ files, allowMultiSelection: true });
      expect(screen.getAllByText(/\.pdf$/)).toHaveLength(files.length);
      fireEvent.press(screen.getAllByLabelText('Remove a.pdf')[0]);
      expect(onFilePick).toHaveBeenCalledWith(left);
    },
  );

  // A file with neither address could not be read or told apart later, so it is named in an alert
  // and left out. The readable ones from the same pick are still added.
  it.each([
    [
      'one of them',
      [file('a.pdf'), { ...uncopied('b.pdf'), uri: '' }],
      [file('a.pdf')],
      'Could not read "b.pdf". Please pick it again.',
    ],
    [
      'all of them',
      [
        { ...uncopied('b.pdf'), uri: '' },
        { ...uncopied('c.pdf'), uri: '' },
      ],
      null,
      'Could not read "b.pdf", "c.pdf". Please pick them again.',
    ],
  ])(
    'refuses picked files with no address at all, %s',
    async (_name, picked, added, message) => {
      answerPicks(() => picked);
      const { onFilePick, pick } = drawPicker({
        files: [file('z.pdf')],
        allowMultiSelection: true,
      });
      await pick('Select More File');
      expect(showAlert).toHaveBeenCalledWith('', message);
      if (added) {
        expect(onFilePick).toHaveBeenCalledWith([file('z.pdf'), ...added]);
      } else {
        // With nothing readable the owner is not called at all, not even with an unchanged list.
        expect(onFilePick).not.toHaveBeenCalled();
      }
    },
  );

  // Units step by 1024: 1536 / 1024 gives 1.5 KB. A size that is null is counted as 0.
  it.each([
    [1536, '1.5 KB'],
    [null, '0 B'],
    [5 * 1024 * 1024, '5 MB'],
  ])('shows a size of %p as %j', (size, shown) => {
    drawPicker({ files: [file('cv.pdf', size)] });
    expect(screen.getByText('cv.pdf')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('leaves the list alone and shows nothing when the user cancels', async () => {
    answerPicks(() => Promise.reject(pickFailures.cancelled()));
    const { onFilePick, pick } = drawPicker();
    await pick();
    expect(onFilePick).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // The log line is the only trace a cancelled pick leaves.
    expect(warn).toHaveBeenCalledWith('cancelled');
  });

  // The table holds functions that make the errors, so each is created inside its own test. An
  // ordinary error's message is shown as it stands, and the general text steps in when there is
  // none.
  it.each([
    [
      'another picker is open',
      pickFailures.inProgress,
      'Multiple pickers were opened, only the last will be considered',
    ],
    [
      'the picker fails',
      () => new Error('Unable to open the file'),
      'Unable to open the file',
    ],
    [
      'the picker fails without a message',
      () => new Error(''),
      'Something went unplanned. Please try again later.',
    ],
  ])('tells the user when %s', async (_name, failure, message) => {
    answerPicks(() => Promise.reject(failure()));
    const { onFilePick, pick } = drawPicker();
    await pick();
    expect(onFilePick).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('', message);
  });
});
