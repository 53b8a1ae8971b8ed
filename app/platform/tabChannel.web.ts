import type { TabChannel } from './tabChannelTypes';

/** The browser's tabs of this app, over one broadcast channel (same origin only). */
export function openTabChannel(): TabChannel {
  if (typeof BroadcastChannel === 'undefined') {
    return { post() {}, listen: () => () => {}, onLeave() {} };
  }
  const channel = new BroadcastChannel('corvane-tabs');
  return {
    post: (message) => channel.postMessage(message),
    listen(receive) {
      const heard = (event: MessageEvent) => receive(event.data);
      channel.addEventListener('message', heard);
      return () => channel.removeEventListener('message', heard);
    },
    onLeave(leave, back) {
      window.addEventListener('pagehide', leave);
      // Back from the browser's page cache: the others forgot this tab meanwhile.
      window.addEventListener('pageshow', (event) => event.persisted && back());
    },
  };
}
