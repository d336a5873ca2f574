import { DotLottie } from '@lottiefiles/dotlottie-web';

export const WASM_PATH = '/wasm/dotlottie-player.wasm';

// "\0asm", the first bytes of every WebAssembly module.
const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

// One probe per address of the decoder (a page has one).
const confirmed = new Map<string, Promise<boolean>>();

/**
 * Points the animation player at the decoder that the web build ships on the app's own host, and
 * tells whether that copy is really there. The player falls back to a public CDN when its decoder
 * fails to load, so no player may be made unless this resolves true. A missing copy can come back
 * as the app's index page with status 200, hence the check of the module's first bytes. Only a
 * success is remembered, so a later animation tries again after a failed probe.
 */
/** The decoder's address on the app's own host, when there is a host. */
export function localWasmUrl(): string | undefined {
  if (typeof window === 'undefined' || !window.location?.origin) return undefined;
  return `${window.location.origin}${WASM_PATH}`;
}

export function ensureLocalWasm(): Promise<boolean> {
  const url = localWasmUrl();
  if (url === undefined) return Promise.resolve(false);
  const known = confirmed.get(url);
  if (known) return known;
  DotLottie.setWasmUrl(url);
  const probe = probeWasm(url);
  confirmed.set(url, probe);
  probe.then((ok) => {
    if (!ok && confirmed.get(url) === probe) confirmed.delete(url);
  });
  return probe;
}

async function probeWasm(url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    if (!response.ok || !response.body) return false;
    const reader = response.body.getReader();
    const { value } = await reader.read();
    // Only the first bytes matter; the player fetches the module itself, from the same address.
    reader.cancel().catch(() => undefined);
    return !!value && WASM_MAGIC.every((byte, n) => value[n] === byte);
  } catch {
    return false;
  }
}
