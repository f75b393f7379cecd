// The owner hub. A buyer whose puppy is not home yet gets 404 for the dog and the milestones (the
// app reads that as "nothing yet"); topics and articles are public.
import { authenticate, requireSession } from '../auth';
import * as data from '../data';
import { blankField, json, notFound, type Marketplace, type RouteContext } from '../router';
import { nextId, type MarketplaceState } from '../state';

const HUB = '/mobile_api/buyer/v1';

/**
 * The result follows the order of the slugs given, not that of the article list, and a slug with
 * no article drops out instead of leaving a gap.
 */
const articlesBySlug = (slugs: string[]) =>
  slugs
    .map((slug) => data.articles.find((article) => article.slug === slug))
    .filter((article): article is data.ArticleSummary => !!article);

export function ownerHubRoutes(market: Marketplace, state: MarketplaceState): void {
  // The dog of the signed-in buyer whose puppy is home: each such buyer has one of their own.
  const ownDogOf = async (context: RouteContext) => {
    // The session check comes first, so a missing session is dealt with before any dog is looked
    // up or made.
    const session = await requireSession(context);
    const buyer = state.buyers.find((candidate) => candidate.id === session.id);
    // An unknown buyer and a buyer whose puppy is not home both give undefined, which the callers
    // turn into their own 404.
    if (!buyer?.has_buyer_dog) return undefined;
    // The dog is made on the first request that needs it. It is a deep copy because the PATCH and
    // photograph routes write to it, and a shared sample would carry one buyer's changes over to
    // the next.
    const dog = state.buyerDogs.get(buyer.id) ?? {
      ...structuredClone(data.buyerDog),
      id: nextId(state),
      records: [],
    };
    // Storing the dog keeps its id steady between requests. Without this, each call would draw a
    // new id and the id a client got from buyer_dogs.json would no longer match in ownDog.
    state.buyerDogs.set(buyer.id, dog);
    return dog;
  };
  // Swaps the milestone's article_slugs for the articles themselves, so the slugs are not part of
  // the answer.
  const milestoneForm = (milestone: (typeof data.milestones)[number], dogName: string) => {
    const { article_slugs, ...fields } = milestone;
    return {
      ...fields,
      articles: articlesBySlug(article_slugs),
      buyer_dog: { name: dogName, age_description: '10 weeks old' },
    };
  };
  // The dog is checked before the slug, so a buyer without one gets 404 even for a milestone that
  // exists.
  const milestone = async (context: RouteContext, slug: string) => {
    const dog = await ownDogOf(context);
    if (!dog) return notFound('Puppy milestone');
    const found = data.milestones.find((candidate) => candidate.slug === slug);
    return found ? json({ data: milestoneForm(found, dog.name) }) : notFound('Puppy milestone');
  };

  // The home and the timeline answer an empty record, never 401 or 404, to anyone without a
  // puppy at home: the home screen shows its empty state from it, or the litter hero for a buyer
  // matched to a litter.
  const buyerOf = async ({ request }: RouteContext) => {
    // Uses authenticate rather than requireSession, since these routes must answer without a
    // session too. An undefined id then matches no buyer.
    const session = await authenticate(request);
    return state.buyers.find((buyer) => buyer.id === session?.id);
  };
  // Both parents must be found. A missing litter, an unknown parent id or two parents of one
  // gender all end in the empty record.
  const litterHome = (litterId: number) => {
    const litter = data.litters.find((candidate) => candidate.id === litterId);
    const parents = (litter?.parent_ids ?? [])
      .map((id) => data.parentDogs.find((dog) => dog.id === id))
      .filter((dog): dog is data.SampleParentDog => !!dog);
    const parent = (gender: 'male' | 'female') => {
      const dog = parents.find((candidate) => candidate.gender === gender);
      return dog && { id: dog.id, name: dog.name, profile_photo_url: dog.profile_photo_url };
    };
    const dad = parent('male');
    const mom = parent('female');
    return dad && mom ? { eyebrow: 'Your litter is on its way', litter: { dad, mom } } : {};
  };
  market.on('GET', `${HUB}/owner_hub/home.json`, async (context) => {
    const buyer = await buyerOf(context);
    // A puppy at home wins over a matched litter, so a buyer with both gets the full home.
    if (buyer?.has_buyer_dog) return json({ data: data.ownerHubHome });
    return json({ data: buyer?.matched_litter_id ? litterHome(buyer.matched_litter_id) : {} });
  });
  market.on('GET', `${HUB}/owner_hub/timeline.json`, async (context) =>
    json({ data: { pages: (await buyerOf(context))?.has_buyer_dog ? data.timelinePages : [] } }),
  );
  market.on('GET', `${HUB}/owner_hub/puppy_milestones.json`, (context) =>
    milestone(context, data.CURRENT_MILESTONE_SLUG),
  );
  market.on('GET', `${HUB}/owner_hub/puppy_milestones/:slug.json`, (context) =>
    milestone(context, context.params.slug ?? ''),
  );

  market.on('GET', `${HUB}/buyer_dogs.json`, async (context) => {
    const dog = await ownDogOf(context);
    return dog ? json({ data: dog }) : notFound('Buyer dog');
  });
  // The path parameter is text, hence the String() around the id. Only the caller's own dog can
  // match, so another buyer's id ends as not found. Callers use the result without a check and so
  // rely on notFound not returning a value to them.
  const ownDog = async (context: RouteContext) => {
    const dog = await ownDogOf(context);
    return dog && context.params.buyerDogId === String(dog.id) ? dog : notFound('Buyer dog');
  };
  market.on('PATCH', `${HUB}/buyer_dogs/:buyerDogId.json`, async (context) => {
    const dog = await ownDog(context);
    const fields = (await context.body()) as { buyer_dog?: { name?: unknown } } | null;
    const name = fields?.buyer_dog?.name;
    // A body without a name leaves the dog as it is and still answers with it. A null or a blank
    // name is an error, while "  Biscuit " is stored as "Biscuit".
    if (name !== undefined) {
      if (typeof name !== 'string' || !name.trim()) {
        return blankField('name');
      }
      dog.name = name.trim();
    }
    return json({ data: dog });
  });
  market.on('POST', `${HUB}/buyer_dogs/:buyerDogId/photograph.json`, async (context) => {
    const dog = await ownDog(context);
    const body = (await context.body()) as { photograph?: { file?: unknown } } | null;
    const signedId = body?.photograph?.file;
    if (typeof signedId !== 'string' || !signedId) {
      return blankField('file');
    }
    const blob = state.blobs.get(signedId);
    // The photo id goes up by one with each upload: 1 for a dog without a photo, then 2, then 3.
    // The address comes from the recorded blob, or from a sample photo built on the signed id when
    // there is none.
    dog.profile_photo = {
      id: dog.profile_photo ? dog.profile_photo.id + 1 : 1,
      signed_id: signedId,
      url: blob?.url ?? data.photo(`owner-hub/uploads/${signedId}`),
    };
    return json({ data: dog }, 201);
  });

  market.on('GET', `${HUB}/owner_hub_topics.json`, () => json({ data: data.topics }));
  // A flow can swap in a generated library to measure the search over it.
  const library = () =>
    state.generatedArticleCount === null
      ? data.articles
      : data.generatedArticles(state.generatedArticleCount);
  market.on('GET', `${HUB}/owner_hub_pages.json`, ({ search }) => {
    // An empty topic counts as no filter and gives the whole library, while an unknown topic gives
    // an empty list.
    const topic = typeof search.topic === 'string' ? search.topic : undefined;
    const list = topic ? library().filter((item) => item.topic_slug === topic) : library();
    return json({ data: list });
  });
  market.on('GET', `${HUB}/owner_hub_pages/:slug.json`, ({ params }) => {
    // Searches the same library the list route serves, so articles of a generated library can be
    // opened as well.
    const article = library().find((item) => item.slug === params.slug);
    if (!article) return notFound('Article');
    // The bare article has an empty cover and no related pages. Others get up to three from their
    // own topic, in library order and without themselves.
    const bare = article.slug === data.BARE_ARTICLE_SLUG;
    return json({
      data: {
        ...article,
        content: data.articleContent[article.slug] ?? `# ${article.title}\n\nComing soon.`,
        cover_photo_url: bare ? '' : data.photo(`owner-hub/articles/${article.slug}-cover`),
        related_pages: bare
          ? []
          : library()
              .filter(
                (item) => item.topic_slug === article.topic_slug && item.slug !== article.slug,
              )
              .slice(0, 3),
      },
    });
  });
}
