import { alternatingPairs, ratioSpread, spreadText } from './pairs';

it('runs a warm-up pair, then the pairs with the sides taking turns to go first', async () => {
  const order: string[] = [];
  let run = 0;
  const side = (name: string) => async () => {
    run += 1;
    order.push(name);
    return `${name}${run}`;
  };

  const [app, blank] = await alternatingPairs(3, side('app'), side('blank'));

  expect(order).toEqual(['app', 'blank', 'blank', 'app', 'app', 'blank', 'blank', 'app']);
  // Each side's results stay in their pairs, the warm-up's left out.
  expect(app).toEqual(['app4', 'app5', 'app8']);
  expect(blank).toEqual(['blank3', 'blank6', 'blank7']);
});

it('takes the ratio within each pair, so that a slow pair does not lean on a quick one', () => {
  // The machine got twice as slow for the last two pairs: every pair still says 2.
  const spread = ratioSpread([200, 200, 400, 400], [100, 100, 200, 200]);

  expect(spread).toEqual({ median: 2, min: 2, max: 2, q1: 2, q3: 2 });
  expect(spreadText(ratioSpread([3, 5, 4], [1, 2, 1]))).toBe(
    '3.00 (range 2.50–4.00, IQR 2.75–3.50)',
  );
});
