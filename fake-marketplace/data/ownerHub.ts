// The owner hub of the sample buyer whose puppy is home: the dog, milestones, timeline, topics
// and articles.
import { photo, sitePage } from './media';

/**
 * Describes one puppy at home and the reading material around it, linked by slugs rather than by
 * object references. Timeline entries name milestones, milestones name articles, and articles name
 * topics, so renaming a slug means changing it in each place that uses it. The order of
 * declarations matters: articles copy their topic's title while the module loads, and the earlier
 * milestones are pushed onto an array that already holds the later ones.
 */
export const buyerDog = {
  id: 3101,
  name: 'Maple',
  puppy_id: 101,
  profile_photo: { id: 3201, signed_id: 'signed-maple-photo', url: photo('owner-hub/maple') },
  formatted_birthdate: 'October 2, 2026',
  breed_name: 'Golden Retriever',
  gender: 'Female',
  color: 'Light golden',
  from_breeder: {
    breeder_id: 11,
    breeder_name: 'Sunny Meadow Goldens',
    formatted_pickup_date: 'December 20, 2026',
    litter: { dad: { id: 302, name: 'Cooper' }, mom: { id: 301, name: 'Willow' } },
  },
  records: [
    {
      name: 'Vaccination record',
      link_text: 'View',
      url: sitePage('/records/3101/vaccinations'),
    },
    { name: 'Puppy contract', link_text: 'View', url: sitePage('/contracts/31') },
  ],
};

/**
 * The health topic has no icon_url, which makes the field optional in the inferred type and gives
 * readers a topic without an icon to handle. This array must stay above the articles, whose
 * builder searches it at load time.
 */
export const topics = [
  {
    slug: 'training',
    title: 'Training',
    background_color: '#E8F0FB',
    icon_url: photo('owner-hub/topics/training'),
  },
  {
    slug: 'nutrition',
    title: 'Food & nutrition',
    background_color: '#FDF1E4',
    icon_url: photo('owner-hub/topics/nutrition'),
  },
  { slug: 'health', title: 'Vet & health', background_color: '#E9F6EE' },
  {
    slug: 'grooming',
    title: 'Grooming',
    background_color: '#F3EAF7',
    icon_url: photo('owner-hub/topics/grooming'),
  },
];

/**
 * A summary carries its topic's title next to the slug, so a list can be shown without a lookup.
 * The title is a copy taken when the summary is built; changing a topic afterwards does not reach
 * it.
 */
export type ArticleSummary = {
  slug: string;
  title: string;
  /**
   * Empty when topic_slug matches none of the topics, since the builder falls back to '' instead
   * of failing.
   */
  topic_title: string;
  topic_slug: string;
  /**
   * Ready-made display text such as '6 min read', not a number to calculate with.
   */
  length_description: string;
  cover_photo_thumbnail_url: string;
};

/**
 * Derives three fields from its arguments. For 'ear-care' with topic 'grooming' and 2 minutes, the
 * topic title becomes 'Grooming', the length '2 min read' and the picture name
 * 'owner-hub/articles/ear-care'. A mistyped topic slug raises no error and shows up just as an
 * empty title.
 */
const article = (
  slug: string,
  title: string,
  topic_slug: string,
  minutes: number,
): ArticleSummary => ({
  slug,
  title,
  topic_title: topics.find((topic) => topic.slug === topic_slug)?.title ?? '',
  topic_slug,
  length_description: `${minutes} min read`,
  cover_photo_thumbnail_url: photo(`owner-hub/articles/${slug}`),
});

/**
 * Slugs need to stay unique, because milestones and articleContent refer to articles by them. The
 * order counts too: generatedArticles walks this list from the top, so an entry added or moved
 * changes which titles the generated library contains.
 */
export const articles: ArticleSummary[] = [
  article('crate-training-101', 'Crate training 101', 'training', 6),
  article('first-night-home', 'Your puppy’s first night home', 'training', 4),
  article('how-much-to-feed', 'How much should my puppy eat?', 'nutrition', 5),
  article('switching-food', 'Switching foods without an upset tummy', 'nutrition', 3),
  article('vaccine-schedule', 'The puppy vaccine schedule', 'health', 7),
  // A library large enough to search: titles share words, as "crate" and "training" do.
  article('crate-training-basics', 'Crate training basics', 'training', 5),
  article('choosing-a-crate-size', 'Choosing a crate size', 'training', 3),
  article('house-training', 'House training', 'training', 6),
  article('leash-training', 'Leash training without pulling', 'training', 5),
  article('sit-and-stay', 'Teaching sit and stay', 'training', 4),
  article('come-when-called', 'Teaching your puppy to come when called', 'training', 5),
  article('puppy-biting', 'Puppy biting and mouthing', 'training', 4),
  article('socialisation-checklist', 'A socialisation checklist', 'training', 6),
  article('alone-time', 'Teaching your puppy to be alone', 'training', 5),
  article('night-time-potty-breaks', 'Night-time potty breaks', 'training', 3),
  article('puppy-feeding-schedule', 'A puppy feeding schedule', 'nutrition', 4),
  article('choosing-puppy-food', 'Choosing a puppy food', 'nutrition', 6),
  article('healthy-treats', 'Healthy treats for training', 'nutrition', 3),
  article('foods-to-avoid', 'Foods your puppy should avoid', 'nutrition', 4),
  article('water-and-hydration', 'Water and hydration', 'nutrition', 2),
  article('first-vet-visit', 'Your first vet visit', 'health', 5),
  article('flea-and-tick-prevention', 'Flea and tick prevention', 'health', 4),
  article('deworming', 'Deworming your puppy', 'health', 3),
  article('spay-and-neuter', 'Spay and neuter: when and why', 'health', 6),
  article('signs-of-illness', 'Signs your puppy is unwell', 'health', 5),
  article('pet-insurance', 'Choosing pet insurance', 'health', 4),
  article('first-bath', 'Your puppy’s first bath', 'grooming', 4),
  article('brushing-basics', 'Brushing basics', 'grooming', 3),
  article('nail-trimming', 'Nail trimming without stress', 'grooming', 4),
  article('teeth-cleaning', 'Cleaning your puppy’s teeth', 'grooming', 3),
  article('ear-care', 'Ear care for floppy ears', 'grooming', 2),
];

/** An article the server has with neither cover photo nor related pages. */
export const BARE_ARTICLE_SLUG = 'ear-care';

/** `count` made-up summaries for measuring the search over a large library. */
export const generatedArticles = (count: number): ArticleSummary[] =>
  Array.from({ length: count }, (_, index) => {
    // The remainder makes the 31 articles repeat for as long as needed. Index 31 returns to the
    // first one and gives slug 'crate-training-101-31' and title 'Crate training 101 31'. Adding
    // the index keeps repeated slugs apart, while topic, length and cover picture stay those of
    // the base article. The non-null assertion holds as long as articles is not empty.
    const base = articles[index % articles.length]!;
    return { ...base, slug: `${base.slug}-${index}`, title: `${base.title} ${index}` };
  });

/**
 * Markdown bodies by article slug. Just two articles have one, so a lookup for another slug gives
 * undefined even though the type promises a string. The second body is joined with blank lines,
 * which makes each array element a Markdown block of its own; list items separated this way still
 * form one list.
 */
export const articleContent: Record<string, string> = {
  'crate-training-101': `# Crate training 101\n\nA crate is a den, not a jail. Start with **short** stays:\n\n1. Toss a treat inside.\n2. Close the door for a minute.\n3. Open it before your puppy fusses.\n\nRead more in [our guide](${sitePage('/guides/crate')}).`,
  // Every kind of block the article screen styles, and a link of a scheme it must not open.
  'house-training': [
    '# House training',
    'Most puppies learn where to go within a few **weeks** of steady routine.',
    '## When to go out',
    '- After every meal',
    '- After a nap',
    '- Before bed',
    '### Praise at once',
    'Reward within a second or two, while your puppy still links it to what they did.',
    '#### If there is an accident',
    '1. Clean it with an enzyme cleaner.',
    '2. Go out more often for a few days.',
    `More tips in [our house training guide](${sitePage('/guides/house-training')}).`,
    'Do not press [this odd link](javascript:alert(1)) or [that one](intent://settings#Intent;end).',
  ].join('\n\n'),
};

/**
 * The element type is inferred from these three objects, so whatever is pushed later must have the
 * same fields. Week 16 has neither focus items nor articles and so covers the empty lists; the
 * slugs in article_slugs are those of the articles array.
 */
export const milestones = [
  {
    slug: 'week-10',
    title: 'Week 10: Settling in',
    summary: 'Routines, a quiet first night and short play sessions.',
    background_color: '#E8F0FB',
    hero_image_url: photo('owner-hub/milestones/week-10'),
    focus_content: {
      title: 'Focus this week',
      items: ['Start crate training', 'Book the first vet visit', 'Keep play sessions short'],
    },
    article_slugs: ['crate-training-101', 'first-night-home', 'vaccine-schedule'],
  },
  {
    slug: 'week-12',
    title: 'Week 12: Socialisation',
    summary: 'New people, sounds and surfaces, one at a time.',
    background_color: '#FDF1E4',
    hero_image_url: photo('owner-hub/milestones/week-12'),
    focus_content: { title: 'Focus this week', items: ['Meet five new people'] },
    article_slugs: ['how-much-to-feed'],
  },
  {
    slug: 'week-16',
    title: 'Week 16: Teething',
    summary: 'Chew toys, gentle mouths and the last puppy shots.',
    background_color: '#E9F6EE',
    hero_image_url: photo('owner-hub/milestones/week-16'),
    focus_content: { title: 'Focus this week', items: [] },
    article_slugs: [],
  },
];

// The weeks before the current one, each a short stage of its own; the timeline's earlier pages
// point at them.
const earlierMilestone = (
  slug: string,
  title: string,
  summary: string,
  articleSlugs: string[],
) => ({
  slug,
  title,
  summary,
  background_color: '#F6EFE4',
  hero_image_url: photo(`owner-hub/milestones/${slug}`),
  focus_content: { title: 'Focus this week', items: [] as string[] },
  article_slugs: articleSlugs,
});

// Adds fourteen stages, one for each entry on the first two timeline pages. They land behind week
// 16, so the array is not in order of age: find a milestone by its slug, not by its position. The
// order a reader sees comes from timelinePages.
milestones.push(
  earlierMilestone('birth', 'Birth: A new litter', 'Your puppy arrives, warm and sleepy.', []),
  earlierMilestone('day-1', 'Day 1: First feeds', 'Warmth, milk and lots of sleep.', []),
  earlierMilestone('day-3', 'Day 3: Growing fast', 'Puppies double their weight soon.', []),
  earlierMilestone('day-5', 'Day 5: Snug and safe', 'A quiet, warm whelping box.', []),
  earlierMilestone('day-7', 'Day 7: One week old', 'Eyes still closed, growing daily.', []),
  earlierMilestone('week-2', 'Week 2: Eyes open', 'The first blinks at the world.', []),
  earlierMilestone('week-3', 'Week 3: First steps', 'Wobbly walks around the box.', []),
  earlierMilestone('week-4', 'Week 4: Play begins', 'Littermates become playmates.', []),
  earlierMilestone('week-5', 'Week 5: First tastes', 'Soft food joins the menu.', [
    'how-much-to-feed',
  ]),
  earlierMilestone('week-6', 'Week 6: Curious minds', 'Toys, sounds and new smells.', []),
  earlierMilestone('week-7', 'Week 7: Getting ready', 'Your home gets puppy-proofed.', [
    'first-night-home',
  ]),
  earlierMilestone('going-home', 'Going home', 'The big day: your puppy comes home.', [
    'first-night-home',
    'crate-training-101',
  ]),
  earlierMilestone('week-8', 'Week 8: New home', 'A calm start in a new place.', [
    'first-night-home',
  ]),
  earlierMilestone('week-9', 'Week 9: First routines', 'Meals, naps and potty breaks.', [
    'crate-training-101',
  ]),
);

/**
 * Names the same week as the one timeline entry with active set to true and as the eyebrow of
 * ownerHubHome. Nothing derives one from another, so moving the current week means changing all
 * three.
 */
export const CURRENT_MILESTONE_SLUG = 'week-10';

/**
 * Builds an entry that is unlocked and not the current one, which fits the first two pages. The
 * later pages write their entries out because they set locked or active themselves. For 'Birth'
 * and 'Home' the style is 'bullet' and the number 0, so the name alone carries the meaning.
 */
const entry = (
  milestone_slug: string,
  name: string,
  number: number,
  style: 'number' | 'bullet' = 'number',
) => ({ milestone_slug, name, number, style, locked: false, active: false });

/**
 * Positions count from 1 and follow the array order. A lock can sit on a page or on a single
 * entry: page 3 is open but its week 16 entry is locked, while page 4 is locked together with its
 * only entry. Exactly one entry, week 10, is active.
 */
export const timelinePages = [
  // Eight entries laid out like the timeline's worked example: a bullet, a run of four and a run
  // of three, in two snap groups.
  {
    position: 1,
    locked: false,
    items: [
      entry('birth', 'Birth', 0, 'bullet'),
      entry('day-1', 'days', 1),
      entry('day-3', 'days', 3),
      entry('day-5', 'days', 5),
      entry('day-7', 'days', 7),
      entry('week-2', 'wks', 2),
      entry('week-3', 'wks', 3),
      entry('week-4', 'wks', 4),
    ],
  },
  // Six entries: the page fits its strip, so it turns by swiping.
  {
    position: 2,
    locked: false,
    items: [
      entry('week-5', 'wks', 5),
      entry('week-6', 'wks', 6),
      entry('week-7', 'wks', 7),
      entry('going-home', 'Home', 0, 'bullet'),
      entry('week-8', 'wks', 8),
      entry('week-9', 'wks', 9),
    ],
  },
  {
    position: 3,
    locked: false,
    items: [
      {
        milestone_slug: 'week-10',
        name: 'wks',
        number: 10,
        style: 'number',
        locked: false,
        active: true,
      },
      {
        milestone_slug: 'week-12',
        name: 'wks',
        number: 12,
        style: 'number',
        locked: false,
        active: false,
      },
      {
        milestone_slug: 'week-16',
        name: 'wks',
        number: 16,
        style: 'number',
        locked: true,
        active: false,
      },
    ],
  },
  {
    position: 4,
    locked: true,
    items: [
      {
        milestone_slug: 'month-6',
        name: 'mos',
        number: 6,
        style: 'bullet',
        locked: true,
        active: false,
      },
    ],
  },
];

/**
 * Repeats the picture and the parents' ids from buyerDog, here with a photo for each parent. The
 * two objects are written separately, so a change to the dog or its parents has to be made in
 * both.
 */
export const ownerHubHome = {
  eyebrow: 'Week 10 with Maple',
  title: 'Welcome home, Maple!',
  puppy: { profile_photo_url: photo('owner-hub/maple') },
  litter: {
    dad: { id: 302, name: 'Cooper', profile_photo_url: photo('parents/cooper') },
    mom: { id: 301, name: 'Willow', profile_photo_url: photo('parents/willow') },
  },
};
