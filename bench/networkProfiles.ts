import type { BrowserContext, Page } from '@playwright/test';

// The network and processor a load runs under, by the browser's own emulation (DevTools protocol):
// the round trip is added to every request, the throughput caps what the page receives and sends.
export interface NetworkProfile {
  name: string;
  label: string;
  // null: no emulation (loopback, the machine's own processor)
  latencyMs: number | null;
  downloadKbps: number;
  uploadKbps: number;
  cpuSlowdown: number;
}

export const loopback: NetworkProfile = {
  name: 'loopback',
  label: 'loopback, CPU 1x',
  latencyMs: null,
  downloadKbps: 0,
  uploadKbps: 0,
  cpuSlowdown: 1,
};

export const middle: NetworkProfile = {
  name: 'middle',
  label: '40 ms, 9 Mbps, CPU 1x',
  latencyMs: 40,
  downloadKbps: 9_000,
  uploadKbps: 9_000,
  cpuSlowdown: 1,
};

// a mid-range phone on a weak mobile network
export const weak: NetworkProfile = {
  name: 'weak',
  label: '150 ms, 1.6 Mbps, CPU 4x',
  latencyMs: 150,
  downloadKbps: 1_600,
  uploadKbps: 750,
  cpuSlowdown: 4,
};

export const profiles: NetworkProfile[] = [loopback, middle, weak];

// Puts the page under the profile before it is loaded.
export async function emulate(context: BrowserContext, page: Page, profile: NetworkProfile): Promise<void> {
  if (profile.latencyMs === null && profile.cpuSlowdown === 1) return;
  const session = await context.newCDPSession(page);
  if (profile.latencyMs !== null) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      // bytes per second
      downloadThroughput: (profile.downloadKbps * 1000) / 8,
      uploadThroughput: (profile.uploadKbps * 1000) / 8,
    });
  }
  if (profile.cpuSlowdown !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}
