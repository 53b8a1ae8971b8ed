import type { Scheme } from './theme';

/** A phone's window takes its colours from the app's own views: nothing to do. */
export function showPageScheme(_scheme: Scheme, _background: string): void {}
