/*
 * Hands picture addresses straight to the marketplace's request handler and checks the SVG that
 * comes back.
 */
import { createMarketplace } from './createMarketplace';
import { photo } from './data';

it('draws a sample picture at its address and keeps markup in its name inert', async () => {
  const market = createMarketplace();
  const fetchSvg = async (url: string) => {
    const response = await market.handle(new Request(url));
    return { type: response.headers.get('content-type'), svg: await response.text() };
  };

  const maple = await fetchSvg(photo('puppies/maple'));
  expect(maple.type).toMatch(/^image\/svg\+xml/);
  expect(maple.svg).toContain('>maple</text>');

  // The name holds an opening and a closing script tag; neither may appear as a tag in the SVG.
  const hostile = await fetchSvg(photo('<script>alert(1)</script>'));
  expect(hostile.svg).not.toMatch(/<script|<\/script/);
});
