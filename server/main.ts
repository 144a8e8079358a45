import { resolve } from 'node:path';
import { buildServer } from './app.ts';
import { warmUpSampleData } from './data/warm-up.ts';
import { loadKeyPair, writeAppPublicKey } from './keys.ts';

const port = Number(process.env['PORT'] || 8100);
const keys = loadKeyPair();
writeAppPublicKey(keys.publicPem);

const { app } = await buildServer({
  testControls: process.env['FENDARA_TEST_CONTROLS'] === '1',
  minSupportedVersion: Number(process.env['FENDARA_MIN_VERSION'] || 1),
  keys,
  appDir: process.env['FENDARA_APP_DIR'] || resolve(import.meta.dirname, '../dist/fendara/browser'),
});

warmUpSampleData();
await app.listen({ host: '127.0.0.1', port });
console.log(`Fendara is running at http://127.0.0.1:${port}/`);
