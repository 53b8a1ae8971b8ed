/** The other open copies of the app in this browser, as one message line between them. */
export type TabChannel = {
  /** To every other tab; this one does not hear itself. */
  post(message: unknown): void;
  /** Hears what other tabs post; returns the unsubscribe. */
  listen(receive: (message: unknown) => void): () => void;
  /** Runs `leave` as the page goes (closed, reloaded, navigated away), `back` as it comes back. */
  onLeave(leave: () => void, back: () => void): void;
};
