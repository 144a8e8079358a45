/*
 * Type-checks the production environment through the TypeScript compiler API and collects the
 * errors reported for that one file. Each run reads the source, may put a key into the text in
 * memory, and hands it to the compiler through a patched host, so the file on disk stays as it is.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import ts from 'typescript';

const prodFile = 'src/environments/environment.prod.ts';

/** The compiler's errors for the release environment, with its key replaced by `key`. */
function releaseErrors(key: string | null): string[] {
  let source = readFileSync(prodFile, 'utf8');
  if (key !== null)
    source = source.replace("const rsaPublicPemKey = '';", `const rsaPublicPemKey = '${key}';`);
  const options: ts.CompilerOptions = {
    strict: true,
    noEmit: true,
    target: ts.ScriptTarget.ES2022,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ES2022,
    skipLibCheck: true,
  };
  const host = ts.createCompilerHost(options);
  // Taken before readFile is replaced below; the new function calls it for every other name and
  // would otherwise call itself.
  const read = host.readFile.bind(host);
  host.readFile = (name) => (name.endsWith('environment.prod.ts') ? source : read(name));
  const program = ts.createProgram([prodFile], options, host);
  return ts
    .getPreEmitDiagnostics(program)
    .filter((d) => d.file?.fileName.endsWith('environment.prod.ts'))
    .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
}

describe('the release build', () => {
  it('stops while its RSA public key is empty, and compiles once one is set', () => {
    assert.match(releaseErrors(null).join('\n'), /rsaPublicPemKey\) is empty/);
    // An empty array means no error of any kind is left in that file.
    assert.deepEqual(releaseErrors('-----BEGIN PUBLIC KEY-----x'), []);
  });
});
