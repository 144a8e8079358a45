import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HashPool } from '../support/hash-pool.ts';
import { Refusal } from '../support/input.ts';

/** Work that runs until the test ends it, and says what ran in which order. */
function works(pool: HashPool) {
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  const outcomes: string[] = [];
  const start = (name: string, key: string) =>
    pool
      .run(key, () => {
        started.push(name);
        return new Promise<void>((done) => finish.set(name, done));
      })
      .then(
        () => outcomes.push(`${name} done`),
        (error: Refusal) => outcomes.push(`${name}: ${error.message}`),
      );
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const end = async (name: string) => {
    finish.get(name)!();
    await settle();
  };
  return { started, outcomes, start, end, settle };
}

describe('the hash pool', () => {
  it('runs two at once and one per account; the others wait their turn in order', async () => {
    const pool = new HashPool();
    const { started, start, end, settle } = works(pool);
    for (const [name, key] of [
      ['a1', 'a'],
      ['a2', 'a'],
      ['b1', 'b'],
      ['c1', 'c'],
      ['a3', 'a'],
    ]) {
      void start(name, key);
    }
    await settle();
    assert.deepEqual(started, ['a1', 'b1'], 'a second check of one account waits');
    await end('a1');
    assert.deepEqual(started, ['a1', 'b1', 'a2'], 'the oldest waiting one whose account is free');
    await end('a2');
    assert.deepEqual(started, ['a1', 'b1', 'a2', 'c1']);
    await end('b1');
    assert.deepEqual(started, ['a1', 'b1', 'a2', 'c1', 'a3']);
  });

  it('refuses at once past two running and eight waiting, and again takes work as it ends', async () => {
    const pool = new HashPool();
    const { started, outcomes, start, end, settle } = works(pool);
    for (let i = 0; i < 10; i++) void start(`w${i}`, `k${i}`);
    await settle();
    assert.throws(() => pool.admit(), Refusal);
    void start('late', 'x');
    await settle();
    assert.deepEqual(outcomes, [
      'late: Çok sayıda istek gönderildi. Lütfen birkaç saniye sonra tekrar deneyiniz.',
    ]);
    assert.deepEqual(started, ['w0', 'w1']);
    await end('w0');
    assert.doesNotThrow(() => pool.admit());
    assert.deepEqual(started, ['w0', 'w1', 'w2']);
  });

  it('gives its place back when the work fails', async () => {
    const pool = new HashPool();
    await assert.rejects(
      pool.run('a', () => Promise.reject(new Error('scrypt failed'))),
      /scrypt failed/,
    );
    assert.equal(await pool.run('a', async () => 'next'), 'next');
  });
});
