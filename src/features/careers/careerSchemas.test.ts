/*
 * Checks how the application schema treats its files, from the picker's raw records to the issues
 * and data that come out. The cases build files with picked, wrap them in an otherwise valid
 * application, and compare either the issue texts or the parsed files.
 */
import { careerApplicationValidationSchema } from './careerSchemas';
import type { PickedFile } from '../../ui/filePicker/FilePicker';

const MB = 1024 * 1024;

/**
 * The defaults pass on their own: 1 MB and both addresses. The extra fields are spread last, so a
 * null among them replaces a default.
 */
const picked = (name: string, extra: Partial<PickedFile> = {}): PickedFile => ({
  uri: `content://picked/${name}`,
  fileCopyUri: `file:///caches/${name}`,
  name,
  type: 'application/pdf',
  size: MB,
  ...extra,
});

const apply = (files: PickedFile[]) =>
  careerApplicationValidationSchema.safeParse({
    name: 'Rina',
    email: 'rina@example.org',
    phone: '+8801712345678',
    coverLetter: 'Hello',
    files,
  });

/**
 * Path and message are joined, so an issue at files, 0, uri reads "files.0.uri: ...". A parse that
 * succeeds has no error and gives an empty list.
 */
const messagesOf = (files: PickedFile[]) =>
  (apply(files).error?.issues ?? []).map(
    issue => `${issue.path.join('.')}: ${issue.message}`,
  );

describe('careerApplicationValidationSchema files', () => {
  it.each<[string, PickedFile[], string[]]>([
    ['a file whose copy failed', [picked('a.pdf', { fileCopyUri: null })], []],
    ['a file of unknown size', [picked('a.pdf', { size: null })], []],
    [
      'four files of unknown size',
      ['a', 'b', 'c', 'd'].map(name => picked(`${name}.pdf`, { size: null })),
      ['files: Maximum 3 files can be selected'],
    ],
    [
      'a file of unknown size beside one above 5 MB',
      [picked('a.pdf', { size: null }), picked('b.pdf', { size: 6 * MB })],
      ['files: Each file should be max 5 MB'],
    ],
    [
      'a file with no address at all',
      [picked('a.pdf', { uri: '', fileCopyUri: null })],
      ['files.0.uri: The file cannot be read; pick it again'],
    ],
  ])('takes what the picker gives: %s', (_name, files, messages) => {
    expect(messagesOf(files)).toEqual(messages);
  });

  it.each([
    ['its copy', picked('a.pdf'), 'file:///caches/a.pdf'],
    [
      'where it was picked, when the copy failed',
      picked('a.pdf', { fileCopyUri: null }),
      'content://picked/a.pdf',
    ],
  ])('hands on each file to be read from %s', (_name, file, address) => {
    const result = apply([file]);
    // Comparing the whole record also shows that nothing but fileCopyUri is changed on the way.
    expect(result.data?.files).toEqual([{ ...file, fileCopyUri: address }]);
  });
});
