// A browser sends only Blobs as files: any other object would go as the text "[object Object]".
import { logWarn } from '../platform/log';
import type { AppendOptions, PickedFile } from './filePartTypes';

/** The browser writes the multipart content type with its boundary; a fixed one would lack it. */
export const UPLOAD_CONTENT_TYPE: string | null = null;

export async function appendFilePart(
  form: FormData,
  part: string,
  file: PickedFile,
  _options: AppendOptions = {},
): Promise<boolean> {
  if (!file.file) {
    logWarn(`Failed to stat file for ${part}:`, new Error('The picker gave no file'));
    return false;
  }
  form.append(part, file.file, file.name);
  return true;
}
