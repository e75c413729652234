/** One document picked on the phone. */
export interface PickedFile {
  /** Where the user picked it. */
  uri: string;
  /** The app's own copy; null when the copy could not be made. */
  fileCopyUri: string | null;
  name: string;
  /** Media type. */
  type: string;
  /** In bytes. */
  size: number | null;
}

export type CopyDestination = 'cachesDirectory' | 'documentDirectory';

export interface DocumentPickOptions {
  /** A filter from `types`, or a list of them. */
  type?: string | readonly string[];
  allowMultiSelection?: boolean;
  /** Where the picker keeps a copy of each picked file. */
  copyTo?: CopyDestination;
  /** "import" (the default) or "open", which reads the file where it is. */
  mode?: 'import' | 'open';
  /** With "open": access that outlasts the app's process. */
  requestLongTermAccess?: boolean;
  /** Android: files without bytes of their own, such as online documents. */
  allowVirtualFiles?: boolean;
  /** iOS: how the chooser is shown. */
  presentationStyle?:
    | 'fullScreen'
    | 'pageSheet'
    | 'formSheet'
    | 'overFullScreen';
  /** iOS: how the chooser comes in. */
  transitionStyle?:
    | 'coverVertical'
    | 'flipHorizontal'
    | 'crossDissolve'
    | 'partialCurl';
}

/** The file-type filters that callers name. */
export interface DocumentTypes {
  readonly allFiles: string;
  readonly audio: string;
  readonly csv: string | readonly string[];
  readonly doc: string;
  readonly docx: string;
  readonly images: string;
  readonly pdf: string;
  readonly plainText: string;
  readonly json: string;
  readonly ppt: string;
  readonly pptx: string;
  readonly video: string;
  readonly xls: string;
  readonly xlsx: string;
  readonly zip: string;
}

export interface DocumentPicker {
  /** Opens the system's chooser; fails when the user cancels. */
  pick(options: DocumentPickOptions): Promise<PickedFile[]>;
  /** The failure means that the user closed the chooser. */
  isCancel(error: unknown): boolean;
  /** The failure means that another chooser is already open. */
  isInProgress(error: unknown): boolean;
  types: DocumentTypes;
}
