// The service refusing a member's token, told to whoever keeps the session. The request builder
// is plain module code, so the session listens here instead of the builder reaching into React.
type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/** Calls `listener` with each token the service answers 401 to; returns the unsubscribe. */
export function onTokenRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportTokenRefused(token: string): void {
  for (const listener of [...listeners]) listener(token);
}
