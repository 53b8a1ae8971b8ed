// Phones send a file part as the file's own bytes, which expo/fetch reads from the file system;
// the part keeps the name and type the picker gave, whatever the file is called on disk.
import { File } from 'expo-file-system';

import { logWarn } from '../platform/log';
import type { AppendOptions, PickedFile } from './filePartTypes';

/** The header the endpoint names; expo/fetch writes it again with the body's boundary. */
export const UPLOAD_CONTENT_TYPE: string | null = 'multipart/form-data';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A location with exactly one scheme: a bare path gets "file://", anything else stays. */
export function fileLocation(path: string): string {
  return SCHEME.test(path) ? path : `file://${path}`;
}

/** What expo/fetch sends as a file: `name` and `type` in the part's headers, then `bytes()`. */
export type FilePart = { name: string; type: string; bytes(): Promise<Uint8Array> };

export async function appendFilePart(
  form: FormData,
  part: string,
  file: PickedFile,
  { stat = false }: AppendOptions = {},
): Promise<boolean> {
  const location = fileLocation(file.uri);
  if (stat) {
    try {
      if (!new File(location).exists) throw new Error('No file at that location');
    } catch (error) {
      logWarn(`Failed to stat file for ${part}:`, error);
      return false;
    }
  }
  // Read as the request is written, not before.
  const sent: FilePart = {
    name: file.name,
    type: file.type,
    bytes: () => new File(location).bytes(),
  };
  // expo's FormData keeps an object as given; the part's headers come from its name and type.
  form.append(part, sent as unknown as Blob);
  return true;
}
