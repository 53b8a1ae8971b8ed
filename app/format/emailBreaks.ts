// A line may end inside an e-mail only after its "@" or a ".": a zero-width space there gives the
// browser the place, so it never cuts a name in two first.
import { Platform } from 'react-native';

const BREAK = '\u200b';

/** The e-mail with a break opportunity after each "@" and ".". */
export const withEmailBreaks = (email: string): string =>
  email.replace(/([@.])(?=[^@.])/g, `$1${BREAK}`);

/** An e-mail as drawn: the phones' own line breaking and their text as read stay untouched. */
export const drawnEmail = (email: string): string =>
  Platform.OS === 'web' ? withEmailBreaks(email) : email;
