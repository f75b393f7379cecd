// The fake's side of the Updates tab: recommended breeders by their options, recommendations that
// belong to an account, a long followed list and a post video that finishes processing.
import { callMarketplace } from './callMarketplace';
import { createMarketplace } from './createMarketplace';
import type { ChannelMessage } from './router';
import { sampleAccounts, signInToken } from './sampleAccounts';

const V1 = '/mobile_api/buyer/v1';
const { buyer, otpBuyer, followsBuyer } = sampleAccounts;

/**
 * All tests here share this one marketplace, so a follow or a finished video changes state that
 * later tests would read. The reset after each test brings back the sample data, which the exact
 * id lists below depend on.
 */
const market = createMarketplace({ testMode: true });
afterEach(() => market.reset());

/**
 * Keeps the order of the answer, so comparing the result with `toEqual` checks the ranking as well
 * as the membership.
 */
const idsOf = (body: Record<string, any>) => (body.data as { id: number }[]).map(({ id }) => id);

describe('recommended breeders', () => {
  // The path carries an anonymous visitor's id instead of an account number, so these reads work
  // with no token.
  const recommended = async (query: string, token?: string) =>
    callMarketplace(
      market,
      'GET',
      `${V1}/users/4f1c-anonymous/recommendations/breeder_profiles/?${query}`,
      { token },
    );

  // Breed 99 shows what `strict` changes: without it an unmatched breed falls back to the full
  // list of four, with it the answer is empty. `with_posts` drops only breeder 14.
  it.each([
    ['no options', '', [11, 12, 13, 14]],
    ['breeds of the catalogue', 'breed_ids[]=2', [12]],
    ['a breed nobody breeds, loosely', 'breed_ids[]=99', [11, 12, 13, 14]],
    ['a breed nobody breeds, strictly', 'breed_ids[]=99&strict=true', []],
    ['with posts, which the new breeder has none of', 'with_posts=true', [11, 12, 13]],
  ])('%s', async (_, query, expected) => {
    expect(idsOf((await recommended(query)).body)).toEqual(expected);
  });

  // Both reads go out without a token, so the order reflects follower counts shared by every
  // visitor, not what the follower sees. One follow lifts 13 past 11 but not past 12.
  it('sorts by followers, a follow moving a breeder up', async () => {
    const token = await signInToken(otpBuyer);
    expect(idsOf((await recommended('sort=followers_count')).body)).toEqual([12, 11, 13, 14]);

    await callMarketplace(
      market,
      'POST',
      `${V1}/buyer_profiles/${otpBuyer.buyer_profile_id}/followables/breeder_profiles`,
      { token, body: { breeder_profile_id: 13 } },
    );
    expect(idsOf((await recommended('sort=followers_count')).body)).toEqual([12, 13, 11, 14]);
  });

  it.each(['breeder_profiles', 'breeder_posts'])(
    "answers an account number's %s only with that account's token",
    async (kind) => {
      const address = `${V1}/users/${buyer.id}/recommendations/${kind}`;
      // The three calls differ only in their token: none gives 401, another account's gives 403
      // and the owner's gives 200.
      const statuses = [
        (await callMarketplace(market, 'GET', address)).status,
        (await callMarketplace(market, 'GET', address, { token: await signInToken(otpBuyer) }))
          .status,
        (await callMarketplace(market, 'GET', address, { token: await signInToken(buyer) })).status,
      ];
      expect(statuses).toEqual([401, 403, 200]);
    },
  );
});

describe('a buyer following many breeders', () => {
  it('pages 23 followed breeders that no breed list shows', async () => {
    const token = await signInToken(followsBuyer);
    const address = `${V1}/buyer_profiles/${followsBuyer.buyer_profile_id}/followables/breeder_profiles`;
    // With a limit of 10, offsets 0, 10 and 20 return 10, 10 and 3 ids, which accounts for all 23
    // follows.
    const pages = await Promise.all(
      [0, 10, 20].map(async (offset) =>
        idsOf(
          (await callMarketplace(market, 'GET', `${address}/?limit=10&offset=${offset}`, { token }))
            .body,
        ),
      ),
    );
    expect(pages.map((page) => page.length)).toEqual([10, 10, 3]);

    const listed = await Promise.all(
      [1, 2, 3].map(async (breedId) =>
        idsOf(
          (await callMarketplace(market, 'GET', `${V1}/breeds/${breedId}/breeder_profiles.json`))
            .body,
        ),
      ),
    );
    // Intersects the three breed lists with the followed ids. An empty result means the extra
    // breeders do not disturb tests that count or order a breed's breeders.
    expect(listed.flat().filter((id) => pages.flat().includes(id))).toEqual([]);
  });
});

describe('a post video that finishes processing', () => {
  // Fetches the feed again on each call, so the assertions see what a client would read rather
  // than a kept object. If post 8008 is absent it gives undefined, which fails `toMatchObject`.
  const feedVideo = async () => {
    const { body } = await callMarketplace(
      market,
      'GET',
      `${V1}/breeder_profiles/11/breeder_posts/?limit=10`,
    );
    const post = (body.data as { id: number; media_files: Record<string, unknown>[] }[]).find(
      ({ id }) => id === 8008,
    );
    return post?.media_files[0];
  };

  it('reads as processing, then ready with a playback id, telling its channel', async () => {
    const heard: ChannelMessage[] = [];
    const stop = market.onBroadcast((message) => heard.push(message));
    expect(await feedVideo()).toMatchObject({ id: 80081, status: 'preparing', playback_id: null });

    const ready = await callMarketplace(market, 'PUT', '/mobile_api/__test__/videos/80081/ready');
    // A video can turn ready once; the repeat finds nothing to finish and gets 404. Both calls are
    // made while the listener is still attached, so the single entry expected in `heard` also
    // proves that the repeat broadcasts nothing.
    const again = await callMarketplace(market, 'PUT', '/mobile_api/__test__/videos/80081/ready');
    stop();

    expect(ready.status).toBe(200);
    expect(again.status).toBe(404);
    expect(await feedVideo()).toMatchObject({
      status: 'ready',
      playback_id: 'video-80081-playback',
    });
    expect(heard).toEqual([
      {
        channel: 'VideoChannel',
        id: 80081,
        type: 'video_updated',
        body: { id: 80081, status: 'ready', playback_id: 'video-80081-playback' },
      },
    ]);
  });
});

describe('the video feed recommendations', () => {
  const page = async (offset: number) =>
    (
      await callMarketplace(
        market,
        'GET',
        `${V1}/users/4f1c-anonymous/recommendations/breeder_posts?limit=10&offset=${offset}`,
      )
    ).body;

  it('pages through playable clips of their own, kept out of the breeders’ feeds', async () => {
    const pages = await Promise.all([0, 10, 20, 30].map(page));
    const posts = pages.flatMap((body) => body.data as Record<string, any>[]);
    expect(pages.map((body) => body.meta.has_more)).toEqual([true, true, true, false]);
    const videos = posts.flatMap((post) =>
      (post.media_files as Record<string, any>[]).filter((file) => file.type === 'Video'),
    );
    // The feed mixes video kinds, and the `.mp4` ending picks out the clips. `String()` turns a
    // missing address into plain text, so such a file is filtered out instead of throwing.
    const clips = videos.filter((file) => String(file.playback_url).endsWith('.mp4'));
    expect(clips.length).toBeGreaterThanOrEqual(25);
    expect(clips.some((file) => file.duration === undefined)).toBe(true);
    expect(posts.some((post) => post.litters[0]?.id === 206)).toBe(true);

    const ownFeed = await callMarketplace(market, 'GET', `${V1}/breeder_profiles/11/breeder_posts`);
    // Collects posts by their first media file; the optional chaining passes over posts that have
    // no media or no address.
    const clipPostIds = new Set(
      posts.filter((post) => post.media_files[0]?.playback_url?.endsWith('.mp4')).map((p) => p.id),
    );
    expect(idsOf(ownFeed.body).filter((id) => clipPostIds.has(id))).toEqual([]);

    // Byte ranges include both ends, so `0-99` asks for 100 bytes, and a partial answer has status
    // 206.
    const clip = await market.handle(
      new Request(clips[0]!.playback_url, { headers: { range: 'bytes=0-99' } }),
    );
    expect([clip.status, clip.headers.get('content-type')]).toEqual([206, 'video/mp4']);
    expect((await clip.arrayBuffer()).byteLength).toBe(100);
  });
});
