// The uploaded photo's address, kept on the device beside the member it belongs to.
import { PROFILE_PHOTO_KEY, PROFILE_PHOTO_OWNER_KEY, plainStore } from '../../app/storage/keys';

/** The stored photo, only when it is this member's; another member's photo is never shown. */
export async function readProfilePhoto(userName: string): Promise<string | null> {
  const [[, photo], [, owner]] = await plainStore.multiGet([
    PROFILE_PHOTO_KEY,
    PROFILE_PHOTO_OWNER_KEY,
  ]);
  return photo && userName !== '' && owner === userName ? photo : null;
}

export async function saveProfilePhoto(userName: string, photo: string): Promise<void> {
  await plainStore.multiSet([
    [PROFILE_PHOTO_KEY, photo],
    [PROFILE_PHOTO_OWNER_KEY, userName],
  ]);
}
