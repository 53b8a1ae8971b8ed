import type { TabChannel } from './tabChannelTypes';

/** A phone runs one copy of the app: there is nobody to tell. */
export function openTabChannel(): TabChannel {
  return { post() {}, listen: () => () => {}, onLeave() {} };
}
