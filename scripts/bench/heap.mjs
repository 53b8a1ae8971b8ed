// Heap: one sign-in, then drawer round trips between the first three screens in the drawer's
// order (each trip chooses the next one and waits for its figures). The heap used is read after a
// forced collection, after 5 trips and after 50, so what grows is what the trips leave behind.
import { DRAWER_SCREENS, settledDashboard, visitFromDrawer } from './page.mjs';

export async function benchHeap({ browser, login }) {
  const TRIPS = [5, 50];
  const { page, context } = await settledDashboard(browser, login);
  const cdp = await page.context().newCDPSession(page);
  const heapUsed = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycle = DRAWER_SCREENS.slice(0, 3);
  const used = {};
  for (let trip = 1; trip <= Math.max(...TRIPS); trip += 1) {
    await visitFromDrawer(page, cycle[trip % cycle.length]);
    if (TRIPS.includes(trip)) used[trip] = await heapUsed();
  }
  await context.close();
  return { after5: used[5], after50: used[50] };
}
