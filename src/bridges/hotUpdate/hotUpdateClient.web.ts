import { buildSettings } from '../../core/BuildConfig';
import { registerStandin } from '../standins.web';
import type { HotUpdateClient } from './hotUpdate.types';
import { createGatewayUpdateClient, memoryStore, type KeyValueStore } from './gatewayUpdateClient';

// The browser's binding: the gateway update client, bound to the page. Its package bookkeeping
// lives in localStorage so it survives the reload of a switch.
function pageStore(): KeyValueStore {
  try {
    const local = globalThis.localStorage;
    if (local) {
      local.getItem('hotUpdate.active');
      return local;
    }
  } catch {
    // storage blocked: keep it in memory
  }
  return memoryStore();
}

let reloads = 0;

function reload(): void {
  reloads += 1;
  // In tests there is no page to reload; the count is what they read.
  if (typeof location !== 'undefined' && typeof location.reload === 'function') location.reload();
}

const client = createGatewayUpdateClient({
  baseUrl: buildSettings.baseUrl,
  fetch: url => fetch(url),
  store: pageStore(),
  reload,
});

export const hotUpdateClient: HotUpdateClient = client;

registerStandin('hotUpdate', {
  /** Makes the next load report a roll-back. */
  setRolledBack: client.setRolledBack,
  state: client.state,
  reloads: () => reloads,
});
