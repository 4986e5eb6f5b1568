import { readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { exportJWK, importJWK, type JWK } from 'jose';
import { createSigningKey, type SigningKey } from './tokenIssuer.ts';

/** The files beside the state that keep users signed in across starts. */
export const signingKeyFile = (dataDir: string) => join(dataDir, 'signing-key.json');
export const sessionsFile = (dataDir: string) => join(dataDir, 'sessions.json');

interface SavedKey {
  kid: string;
  privateJwk: JWK;
}

async function fromSaved(saved: SavedKey): Promise<SigningKey> {
  const { n, e, kty } = saved.privateJwk;
  const publicJwk: JWK = { kty, n, e };
  const privateKey = (await importJWK(saved.privateJwk, 'RS256', { extractable: true })) as CryptoKey;
  const publicKey = (await importJWK(publicJwk, 'RS256', { extractable: true })) as CryptoKey;
  return { privateKey, publicKey, kid: saved.kid, publicJwk: { ...publicJwk, kid: saved.kid, alg: 'RS256', use: 'sig' } };
}

/**
 * The signing key of the data folder, made (and written 0600) when there is none or `renew` asks for a new
 * one; every token signed with the old key dies with it, and so do the kept sessions.
 */
export async function dataFolderSigningKey(dataDir: string, renew: boolean, log: (line: string) => void = console.log): Promise<SigningKey> {
  const file = signingKeyFile(dataDir);
  if (!renew) {
    try {
      return await fromSaved(JSON.parse(await readFile(file, 'utf8')) as SavedKey);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') log(`[local] the signing key in ${file} could not be read (${(error as Error).message}); making a new one`);
    }
  }
  await rm(sessionsFile(dataDir), { force: true });
  const key = await createSigningKey();
  const saved: SavedKey = { kid: key.kid, privateJwk: await exportJWK(key.privateKey) };
  const temp = `${file}.${process.pid}.tmp`;
  await writeFile(temp, JSON.stringify(saved), { mode: 0o600 });
  await rename(temp, file);
  return key;
}
