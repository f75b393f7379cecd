// The owner hub's records: the buyer's dog, the home, the timeline, milestones and articles.
import type { ResponseEnvelope } from '../../types';

type ParentRecord = { id: number; name: string; profile_photo_url?: string | null };

/**
 * An empty object is a valid home, so the screen needs a fallback for each part. A litter that is
 * present has both parents.
 */
export type OwnerHubHomeRecord = {
  eyebrow?: string;
  title?: string;
  puppy?: { profile_photo_url: string | null };
  litter?: { dad: ParentRecord; mom: ParentRecord };
};

/**
 * Only `id` and `name` are certain. `puppy_id` is a separate number that may be null or missing,
 * so it cannot replace `id`.
 */
export type BuyerDogRecord = {
  id: number;
  name: string;
  puppy_id?: number | null;
  profile_photo?: { id: number; signed_id: string; url: string } | null;
  formatted_birthdate?: string;
  breed_name?: string;
  /**
   * Any string, not the closed `Gender` union of the listing records.
   */
  gender?: string;
  color?: string;
  from_breeder?: {
    breeder_id: number;
    breeder_name: string;
    formatted_pickup_date: string;
    litter: { dad: ParentRecord; mom: ParentRecord };
  };
  records?: { name: string; link_text: string; url: string }[];
};

export type OwnerHubArticleSummary = {
  slug: string;
  title: string;
  topic_title: string;
  topic_slug: string;
  length_description: string;
  cover_photo_thumbnail_url: string;
};

export type OwnerHubArticleRecord = OwnerHubArticleSummary & {
  /** Markdown. */
  content: string;
  cover_photo_url: string;
  /**
   * Summaries carry no `content`, so showing one in full takes a read of its own.
   */
  related_pages: OwnerHubArticleSummary[];
};

export type OwnerHubMilestoneRecord = {
  slug: string;
  title: string;
  summary: string;
  background_color: string;
  hero_image_url: string;
  focus_content: { title: string; items: string[] };
  articles: OwnerHubArticleSummary[];
  buyer_dog: { name: string; age_description: string };
};

export type OwnerHubTimelineItem = {
  milestone_slug: string;
  name: string;
  number: number;
  style: 'number' | 'bullet';
  locked: boolean;
  active: boolean;
};

/**
 * The page and its items have separate `locked` flags, and the type does not make them agree.
 */
export type OwnerHubTimelinePage = {
  position: number;
  locked: boolean;
  items: OwnerHubTimelineItem[];
};

export type OwnerHubTopicRecord = {
  slug: string;
  title: string;
  background_color: string;
  icon_url?: string | null;
};

export type OwnerHubHomeAnswer = ResponseEnvelope<OwnerHubHomeRecord>;
/** Null before an answer and after a 404: the buyer has no dog in the hub yet. */
export type BuyerDogAnswer = ResponseEnvelope<BuyerDogRecord | null>;
/**
 * Null is part of the type because `useOwnerHubRecord` treats a 404 as no record and gives null.
 */
export type OwnerHubMilestoneAnswer = ResponseEnvelope<OwnerHubMilestoneRecord | null>;
export type OwnerHubTimelineAnswer = ResponseEnvelope<{ pages: OwnerHubTimelinePage[] }>;
export type OwnerHubTopicsAnswer = ResponseEnvelope<OwnerHubTopicRecord[]>;
export type OwnerHubPagesAnswer = ResponseEnvelope<OwnerHubArticleSummary[]>;
export type OwnerHubPageAnswer = ResponseEnvelope<OwnerHubArticleRecord>;
/**
 * Unlike `BuyerDogAnswer`, a write's answer has no null case, so its dog can be read directly.
 */
export type BuyerDogWriteAnswer = ResponseEnvelope<BuyerDogRecord>;
