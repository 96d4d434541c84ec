import { describe, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { networkContract } from './network.contract';
import { NativeNetwork } from './network.native';

// The phone's monitor: a status to read and "networkStatusChange" at each switch.
const plugin = vi.hoisted(() => {
  const handlers = new Set<(status: ConnectionStatus) => void>();
  let status: ConnectionStatus = { connected: true, connectionType: 'wifi' };
  return {
    set(next: ConnectionStatus) {
      status = next;
      // Loops over a copy, so a handler added or removed during the round does not change who is
      // called in it.
      for (const handler of [...handlers]) handler(next);
    },
    Network: {
      getStatus: async () => status,
      addListener: async (_name: string, handler: (status: ConnectionStatus) => void) => {
        handlers.add(handler);
        return { remove: async () => void handlers.delete(handler) };
      },
    },
  };
});
// Vitest lifts this call above the imports; `plugin` exists by then because vi.hoisted creates it
// just as early.
vi.mock('@capacitor/network', () => ({ Network: plugin.Network }));

describe('Network forms', () => {
  networkContract(
    'the native form',
    () => ({
      network: new NativeNetwork(),
      goOffline: () => plugin.set({ connected: false, connectionType: 'none' }),
      goOnline: () => plugin.set({ connected: true, connectionType: 'cellular' }),
      settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
    }),
    { probes: true },
  );
});
