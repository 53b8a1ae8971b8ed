import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain keys, beside the member record kept under STORAGE_KEY in the secure store. */
export const MODAL_SHOWN_KEY = 'modalShown';
export const PROFILE_PHOTO_KEY = 'Profile_Photo';

export const plainStore = AsyncStorage;
