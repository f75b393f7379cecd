/*
 * Prints the mean time of one call for a few small operations, run one after another. Each call is
 * awaited, even a synchronous one, so every figure includes the cost of an await.
 */
import { Platform } from 'react-native';
import { getWafToken } from '../../src/core/waf';
it('x', async () => {
  const time = async (name: string, f: () => unknown) => {
    const t = process.hrtime.bigint();
    for (let i = 0; i < 10000; i++) await f();
    // Nanoseconds for 10,000 calls become microseconds for one: 20,000,000 ns prints 2.00 µs.
    process.stdout.write(
      `${name} ${(Number(process.hrtime.bigint() - t) / 10000 / 1000).toFixed(2)} µs\n`,
    );
  };
  await time('Platform.OS', () => Platform.OS);
  await time('waf', () => getWafToken());
  await time('promise all', () => Promise.all([Promise.resolve(1), Promise.resolve(2)]));
  await time('abort+timer', () => {
    const c = new AbortController();
    const t = setTimeout(() => c.abort(), 30000);
    clearTimeout(t);
    return c.signal;
  });
  await time('timer only', () => {
    const t = setTimeout(() => 0, 30000);
    clearTimeout(t);
  });
  await time('controller only', () => new AbortController().signal);
});
