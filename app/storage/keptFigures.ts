// The last figures of a read-only screen (the dashboard, the wallet summary), kept so that a load
// that fails can still show what the member saw last, with its time. Sealed beside the member
// record, one copy per screen for the member who loaded it, for at most 7 days; sign-out forgets
// them. Money screens keep nothing: a payment is only made on a fresh load.
import { logWarn } from '../platform/log';
import { KEPT_SCREENS, keptFiguresKey, type KeptScreen } from './keys';
import { secureStore } from './secureStore';

export const KEEP_FIGURES_MS = 7 * 24 * 60 * 60 * 1000;

/** Figures as loaded, and when (ms since the epoch). */
export type Kept<T> = { value: T; at: number };

type Stored = { member: string; at: number; value: unknown };

/** The stored text's figures for `member`, or null: another member's, too old, or unreadable. */
export function keptFor(text: string, member: string, now: number): Kept<unknown> | null {
  const raw: unknown = JSON.parse(text);
  if (typeof raw !== 'object' || raw === null) return null;
  const { member: owner, at, value } = raw as Partial<Stored>;
  if (owner !== member || typeof at !== 'number' || !Number.isFinite(at)) return null;
  if (at > now || now - at >= KEEP_FIGURES_MS) return null;
  return value === undefined ? null : { value, at };
}

// One change at a time: a sign-out's forgetting waits for a write already on its way, which then
// finds its session gone and writes nothing.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

export const keptFigures = {
  /** The member's kept figures of `screen`; what cannot be read is removed and never shown. */
  read(screen: KeptScreen, member: string, now = Date.now()): Promise<Kept<unknown> | null> {
    return inTurn(async () => {
      const key = keptFiguresKey(screen);
      try {
        const text = await secureStore.getItem(key);
        return text === null ? null : keptFor(text, member, now);
      } catch (error) {
        logWarn('Kept figures unreadable:', error);
        await secureStore.removeItem(key).catch(() => {});
        return null;
      }
    });
  },

  /** Keeps `value` as the screen's figures, unless `stillLive` says the session has ended. */
  keep(screen: KeptScreen, member: string, value: unknown, stillLive: () => boolean) {
    return inTurn(async () => {
      if (!stillLive()) return;
      const stored: Stored = { member, at: Date.now(), value };
      await secureStore.setItem(keptFiguresKey(screen), JSON.stringify(stored));
    }).catch((error: unknown) => logWarn('Kept figures not written:', error));
  },

  /** The screen's figures go (every screen's without one), whoever they were kept for. */
  forget(screen?: KeptScreen): Promise<void> {
    return inTurn(async () => {
      // Each copy is tried even when one before it could not be removed.
      const removals = await Promise.allSettled(
        (screen ? [screen] : KEPT_SCREENS).map((each) =>
          secureStore.removeItem(keptFiguresKey(each)),
        ),
      );
      const failed = removals.find((removal) => removal.status === 'rejected');
      if (failed) throw failed.reason;
    });
  },
};
