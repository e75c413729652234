import { keepLocalCopy, pick } from '@react-native-documents/picker';
import type * as Adapter from './documentPicker';

jest.mock('@react-native-documents/picker', () => ({
  pick: jest.fn(),
  keepLocalCopy: jest.fn(),
  isErrorWithCode: () => false,
  errorCodes: {},
  types: { pdf: 'application/pdf' },
}));

// The tests' setup swaps the adapter for its fake; this file tests the real one.
const { documentPicker } =
  jest.requireActual<typeof Adapter>('./documentPicker');

const picked = (name: string, size: number | null) => ({
  uri: `content://picked/${name}`,
  name,
  type: 'application/pdf',
  size,
});

beforeEach(() => {
  jest.mocked(pick).mockReset();
  jest.mocked(keepLocalCopy).mockReset();
});

describe('documentPicker', () => {
  it('hands every option but the copy destination to the picker', async () => {
    jest.mocked(pick).mockResolvedValue([picked('cv.pdf', 10)] as never);
    await documentPicker.pick({
      type: 'application/pdf',
      allowMultiSelection: true,
      allowVirtualFiles: true,
      presentationStyle: 'fullScreen',
      transitionStyle: 'crossDissolve',
      mode: 'open',
      requestLongTermAccess: true,
    });
    expect(pick).toHaveBeenCalledWith({
      type: 'application/pdf',
      allowMultiSelection: true,
      allowVirtualFiles: true,
      presentationStyle: 'fullScreen',
      transitionStyle: 'crossDissolve',
      mode: 'open',
      requestLongTermAccess: true,
    });
  });

  it('imports unless told otherwise, and copies where asked', async () => {
    jest.mocked(pick).mockResolvedValue([picked('cv.pdf', 10)] as never);
    jest.mocked(keepLocalCopy).mockResolvedValue([
      {
        status: 'success',
        sourceUri: 'content://picked/cv.pdf',
        localUri: 'file:///caches/cv.pdf',
      },
    ]);
    const files = await documentPicker.pick({ copyTo: 'cachesDirectory' });
    expect(pick).toHaveBeenCalledWith({ mode: 'import' });
    expect(keepLocalCopy).toHaveBeenCalledWith({
      files: [{ uri: 'content://picked/cv.pdf', fileName: 'cv.pdf' }],
      destination: 'cachesDirectory',
    });
    expect(files).toEqual([
      {
        uri: 'content://picked/cv.pdf',
        fileCopyUri: 'file:///caches/cv.pdf',
        name: 'cv.pdf',
        type: 'application/pdf',
        size: 10,
      },
    ]);
  });

  it('gives a file whose copy failed without a copy, keeping the original', async () => {
    jest
      .mocked(pick)
      .mockResolvedValue([picked('a.pdf', null), picked('b.pdf', 5)] as never);
    jest.mocked(keepLocalCopy).mockResolvedValue([
      {
        status: 'error',
        sourceUri: 'content://picked/a.pdf',
        copyError: 'No space left',
      },
      {
        status: 'success',
        sourceUri: 'content://picked/b.pdf',
        localUri: 'file:///caches/b.pdf',
      },
    ]);
    const files = await documentPicker.pick({ copyTo: 'cachesDirectory' });
    expect(files.map(file => [file.uri, file.fileCopyUri, file.size])).toEqual([
      ['content://picked/a.pdf', null, null],
      ['content://picked/b.pdf', 'file:///caches/b.pdf', 5],
    ]);
  });
});
