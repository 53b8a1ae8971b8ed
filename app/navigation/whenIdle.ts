import { InteractionManager } from 'react-native';

// Phones: after the running animations and touches; the web version is in whenIdle.web.ts.
export function whenIdle(task: () => void): void {
  InteractionManager.runAfterInteractions(task);
}
