import { useState } from 'react';

import { useAuth } from '../../app/session/contexts';
import { ConfirmDialog, LOG_OUT_QUESTION } from '../ConfirmDialog';

/**
 * The question before signing out, for the header's menu and the drawer alike: `ask` opens it,
 * `asking` tells while it stands, and "No" closes it and then runs `onNo`.
 */
export function useLogOutQuestion(onNo?: () => void) {
  const { signOut } = useAuth();
  const [asking, setAsking] = useState(false);
  const question = (
    <ConfirmDialog
      visible={asking}
      message={LOG_OUT_QUESTION}
      onNo={() => {
        setAsking(false);
        onNo?.();
      }}
      onYes={() => {
        setAsking(false);
        void signOut();
      }}
    />
  );
  return { asking, ask: () => setAsking(true), question };
}
