// A phone's terms, as Lighthouse's mobile preset sets them: the CPU 4× slower, a 150 ms round trip,
// 1.6 Mbit/s down and 750 kbit/s up.
export const PHONE = {
  cpuSlowdown: 4,
  network: { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};

// Puts `page` (of `context`) on the phone's terms; `cacheDisabled` makes every load a cold one.
export async function emulatePhone(context, page, { cacheDisabled = false } = {}) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (cacheDisabled) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', PHONE.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
}
