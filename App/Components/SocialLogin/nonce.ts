import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

/** A fresh random value for one sign-in. */
export const randomNonce = (): string => randomUUID();

/**
 * A nonce for Apple: the provider is asked with its SHA-256 digest, which its identity token then
 * carries, and the service is sent the value itself to compare against it.
 */
export async function appleNonce(): Promise<{ raw: string; hashed: string }> {
  const raw = randomNonce();
  return { raw, hashed: await digestStringAsync(CryptoDigestAlgorithm.SHA256, raw) };
}
