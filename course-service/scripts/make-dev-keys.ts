// Writes the development key set: `dev-keys/jwks.json`, the public keys the service checks
// Google, Facebook and Apple tokens against by default, and `dev-keys/signing-key.json`, the
// private key with which the end-to-end build's sign-in fakes and the contract tests sign their
// tokens. Local use only: a deployment points the service at the providers' own key sets.
// Run with `npm run dev-keys` (inside course-service/); the output is committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { exportJWK, generateKeyPair } from 'jose';
import { PACKAGE_ROOT } from '../src/config.ts';

const KID = 'soravin-development-1';

const { publicKey, privateKey } = await generateKeyPair('RS256', { extractable: true });
const common = { kid: KID, alg: 'RS256', use: 'sig' };
const dir = path.join(PACKAGE_ROOT, 'dev-keys');
writeFileSync(
  path.join(dir, 'jwks.json'),
  `${JSON.stringify({ keys: [{ ...(await exportJWK(publicKey)), ...common }] }, null, 2)}\n`,
);
writeFileSync(
  path.join(dir, 'signing-key.json'),
  `${JSON.stringify({ ...(await exportJWK(privateKey)), ...common }, null, 2)}\n`,
);
console.log(`development key set written to ${dir}`);
