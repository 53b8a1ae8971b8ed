// The device's own owner check: face, fingerprint or, behind them, the device passcode.
import * as LocalAuthentication from 'expo-local-authentication';

import { logWarn } from './log';

/** Whether the device has a scanner with a face or fingerprint enrolled. */
export async function canAuthenticate(): Promise<boolean> {
  try {
    return (
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync())
    );
  } catch (error) {
    logWarn('Device check error:', error);
    return false;
  }
}

/** One system prompt; true only when the owner passed it. */
export async function authenticate(promptMessage: string): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: /*i18n*/ 'Cancel',
    });
    return result.success;
  } catch (error) {
    logWarn('Device prompt error:', error);
    return false;
  }
}
