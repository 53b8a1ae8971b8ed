// Phones send a file part as { uri, name, type }: the networking layer reads the file itself.
import { getInfoAsync } from 'expo-file-system/legacy';

import { logWarn } from '../log';
import type { AppendOptions, PickedFile } from './filePartTypes';

/** The phone's networking layer adds the boundary to this header itself. */
export const UPLOAD_CONTENT_TYPE: string | null = 'multipart/form-data';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A location with exactly one scheme: a bare path gets "file://", anything else stays. */
export function fileLocation(path: string): string {
  return SCHEME.test(path) ? path : `file://${path}`;
}

export async function appendFilePart(
  form: FormData,
  part: string,
  file: PickedFile,
  { stat = false }: AppendOptions = {},
): Promise<boolean> {
  let uri = fileLocation(file.uri);
  if (stat) {
    try {
      const info = await getInfoAsync(uri);
      if (!info.exists) throw new Error('No file at that location');
      uri = fileLocation(info.uri);
    } catch (error) {
      logWarn(`Failed to stat file for ${part}:`, error);
      return false;
    }
  }
  // React Native's FormData takes this object in place of a Blob.
  form.append(part, { uri, name: file.name, type: file.type } as unknown as Blob);
  return true;
}
