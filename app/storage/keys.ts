import AsyncStorage from '@react-native-async-storage/async-storage';

/** The member record's key in the secure store. */
export const STORAGE_KEY = 'tormisk';

/** Plain keys, beside the member record in the secure store. */
export const MODAL_SHOWN_KEY = 'modalShown';
export const PROFILE_PHOTO_KEY = 'Profile_Photo';
/** Whose photo "Profile_Photo" is: a device can be shared by several members. */
export const PROFILE_PHOTO_OWNER_KEY = 'Profile_Photo_owner';

export const plainStore = AsyncStorage;
/** The app lock's switch, for this device; sign-out leaves it. */
export const APP_LOCK_KEY = 'appLock';
/** "true" while money figures are masked; a device setting, kept across sign-outs. */
export const HIDE_BALANCES_KEY = 'hideBalances';
/** "system", "light" or "dark": the scheme chosen on Profile; a device setting, kept across sign-outs. */
export const APPEARANCE_KEY = 'appearance';

/** The screens whose last figures the device keeps for the member signed in. */
export type KeptScreen = 'home' | 'walletSummary';
export const KEPT_SCREENS: readonly KeptScreen[] = ['home', 'walletSummary'];

/**
 * Where a screen's kept figures lie in the secure store. One copy per screen, whoever loaded it:
 * the owner's user name is sealed inside the value, so the key names no member.
 */
export const keptFiguresKey = (screen: KeptScreen): string => `keptFigures_${screen}`;

/** "system" or a language tag: the language chosen on Profile; a device setting, kept across sign-outs. */
export const LANGUAGE_KEY = 'language';
