// Bundlers take emailInput.web.tsx in a browser; keep both files .tsx, or the .ts one wins there.
import type { TextInputProps } from 'react-native-paper';

/** What makes a field an e-mail field: on phones, the keyboard with "@" and ".". */
export const emailInputProps: Partial<TextInputProps> = {
  keyboardType: 'email-address',
  autoComplete: 'email',
};
