import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

import { focusTarget, targetProps } from './focusTarget';

/** Runs `then` once the new screen is laid out; the returned call cancels it. */
function waitForScreen(then: () => void): () => void {
  const frame = requestAnimationFrame(then);
  return () => cancelAnimationFrame(frame);
}

// The headings of each screen that is drawn, in the order they came.
const headings = new Map<object, Set<RefObject<unknown>>>();

/** The first of a screen's headings in reading order. */
function firstOf(targets: Set<RefObject<unknown>>) {
  return [...targets]
    .map((ref) => ref.current)
    .filter((node) => node != null)
    .reduce<unknown>(
      (first, node) => (first == null || readsBefore(node, first) ? node : first),
      null,
    );
}

function readsBefore(node: unknown, other: unknown) {
  // Only the web can tell the order of two elements; on phones the first registered comes first.
  if (typeof Node === 'undefined' || !(node instanceof Node) || !(other instanceof Node)) {
    return false;
  }
  return (node.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/**
 * Moves the focus (the screen reader's on phones) to this heading when its screen is arrived at:
 * drawn while in focus, or given the focus again by a move back. Of several headings on a screen,
 * the first one takes it.
 */
export function useArrivalFocus(target: RefObject<unknown>) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    const own = headings.get(navigation) ?? new Set();
    headings.set(navigation, own);
    own.add(target);
    let cancel = () => {};
    const arrive = () => {
      cancel();
      let release = () => {};
      const stopWaiting = waitForScreen(() => {
        if (navigation.isFocused() && own.has(target)) release = focusTarget(firstOf(own));
      });
      cancel = () => {
        stopWaiting();
        release();
      };
    };
    if (navigation.isFocused()) arrive();
    const unsubscribe = navigation.addListener('focus', arrive);
    return () => {
      cancel();
      unsubscribe();
      own.delete(target);
      if (own.size === 0) headings.delete(navigation);
    };
  }, [navigation, target]);
  return targetProps;
}
