// Sample accounts. Their passwords and one-time codes live only here, in the fake's data: the
// app never holds them, tests and the preview type them like a user would.
import { photo } from './media';

export type SampleBuyer = {
  id: number;
  buyer_profile_id: number;
  email: string;
  first_name: string;
  last_name: string;
  full_name: string;
  initials: string;
  profile_photo_url: string | null;
  stream_user_id?: string;
  /** The phone number on the account, when the buyer gave one. */
  phone_number?: string;
  password: string;
  /** When set, a password sign-in also asks for this one-time code. */
  otp_code?: string;
  otp_channel?: 'sms' | 'call' | 'email';
  /** Whether the buyer's puppy is home, which opens the owner hub. */
  has_buyer_dog: boolean;
  /** The litter a buyer is matched to while no puppy is home yet: the owner hub shows it. */
  matched_litter_id?: number;
  stream_chat_eligible: boolean;
};

export type SampleAdmin = {
  id: number;
  email: string;
  full_name: string;
  password: string;
  otp_code: string;
};

/** The sample buyer of the preview: conversations, a checklist, favorites and the owner hub. */
export const SAMPLE_BUYER_ID = 501;
export const SAMPLE_BUYER_PROFILE_ID = 601;
/** The buyer who follows more breeders than one page of the followed list shows. */
export const FOLLOWING_BUYER_PROFILE_ID = 606;

export const buyers: SampleBuyer[] = [
  {
    id: SAMPLE_BUYER_ID,
    buyer_profile_id: SAMPLE_BUYER_PROFILE_ID,
    email: 'jamie.buyer@example.com',
    first_name: 'Jamie',
    last_name: 'Rivera',
    full_name: 'Jamie Rivera',
    initials: 'JR',
    profile_photo_url: photo('buyers/jamie'),
    stream_user_id: 'kestova__501',
    phone_number: '+13035550100',
    password: 'puppy-love-2027',
    has_buyer_dog: true,
    stream_chat_eligible: true,
  },
  {
    id: 502,
    buyer_profile_id: 602,
    email: 'sam.otp@example.com',
    first_name: 'Sam',
    last_name: 'Chen',
    full_name: 'Sam Chen',
    initials: 'SC',
    profile_photo_url: null,
    password: 'otp-puppy-2027',
    otp_code: '123456',
    otp_channel: 'sms',
    has_buyer_dog: false,
    stream_chat_eligible: false,
  },
  {
    id: 503,
    buyer_profile_id: 603,
    email: 'riley.waitlist@example.com',
    first_name: 'Riley',
    last_name: 'Okafor',
    full_name: 'Riley Okafor',
    initials: 'RO',
    profile_photo_url: null,
    password: 'waitlist-pup-2027',
    has_buyer_dog: false,
    matched_litter_id: 204,
    stream_chat_eligible: false,
  },
  {
    id: 504,
    buyer_profile_id: 604,
    email: 'morgan.inbox@example.com',
    first_name: 'Morgan',
    last_name: 'Reyes',
    full_name: 'Morgan Reyes',
    initials: 'MR',
    profile_photo_url: photo('buyers/morgan'),
    password: 'inbox-pup-2027',
    has_buyer_dog: false,
    stream_chat_eligible: false,
  },
  {
    id: 505,
    buyer_profile_id: 605,
    email: 'casey.thread@example.com',
    first_name: 'Casey',
    last_name: 'Nguyen',
    full_name: 'Casey Nguyen',
    initials: 'CN',
    profile_photo_url: photo('buyers/casey'),
    phone_number: '+13035550105',
    password: 'thread-pup-2027',
    has_buyer_dog: false,
    stream_chat_eligible: false,
  },
  {
    id: 506,
    buyer_profile_id: FOLLOWING_BUYER_PROFILE_ID,
    email: 'casey.follows@example.com',
    first_name: 'Casey',
    last_name: 'Lund',
    full_name: 'Casey Lund',
    initials: 'CL',
    profile_photo_url: null,
    password: 'follow-pups-2027',
    has_buyer_dog: false,
    stream_chat_eligible: false,
  },
];

export const admins: SampleAdmin[] = [
  {
    id: 9001,
    email: 'admin@kestova.test',
    full_name: 'Kestova Admin',
    password: 'admin-pass-2027',
    otp_code: '424242',
  },
];
