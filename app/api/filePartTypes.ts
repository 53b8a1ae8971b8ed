/** A file the member picked, as both pickers report it; `file` is the browser's own object. */
export type PickedFile = {
  uri: string;
  name: string;
  type: string;
  size?: number | null;
  file?: Blob | null;
};

export type AppendOptions = {
  /** Ask the file system where the file really is first; a file it can't find is left out. */
  stat?: boolean;
};
