// The reviews of Tandoor Tales (place 45) and the comments of its first review. Fixed: no clock, no random.

export const REVIEWED_PLACE_ID = 45;
/**
 * No fixture carries this id, as they run from 9001 to 9012, so asking for it answers an empty
 * list with status 200.
 */
export const MISSING_REVIEW_ID = 9999;

/**
 * A review as the fixtures hold it. Its pictures are names here and become addresses when the
 * handler answers.
 */
export type ReviewFixture = {
  id: number;
  createdBy: string;
  /**
   * A key of REVIEW_PICTURES, or empty for an author without an avatar.
   */
  createdByAvatar: string;
  /**
   * Zero occurs: review 9005 has rating 0 together with an empty text, so a truthiness test would
   * take its rating for a missing one.
   */
  gossipRating: number | string;
  gossipStatus: string;
  gossipTitle: string;
  images: { contentId: string; contentPath: string }[];
  /**
   * Decides the trending order. Reviews 9012, 9008, 9004 and 9001 tie at 3 likes, so the higher id
   * goes first; 9009 has none and comes last.
   */
  likeCount: number;
  commentCount: number;
  /**
   * ISO text in UTC, one day apart from 1 to 12 November. DATE_ORDER does not read it but reverses
   * the array, so the fixtures must stay in date order.
   */
  createdDate: string;
};

/** Pictures drawn by the stand-in, by name: a colour and a label. */
export const REVIEW_PICTURES: Record<string, { fill: string; label: string }> = {
  'avatar-hina': { fill: '#8a4b2a', label: 'H' },
  'avatar-omar': { fill: '#2a5b8a', label: 'O' },
  'hina-1': { fill: '#a33b20', label: 'Karahi' },
  'hina-2': { fill: '#b8860b', label: 'Naan' },
  'hina-3': { fill: '#556b2f', label: 'Raita' },
  'hina-4': { fill: '#8b4513', label: 'Tikka' },
  'hina-5': { fill: '#6b2f55', label: 'Kheer' },
  'hina-6': { fill: '#2f4f6b', label: 'Chai' },
  'sana-1': { fill: '#704214', label: 'Seekh' },
};

/**
 * The name does double duty: `hina-1` gives content id `c-hina-1` and is also the key of the drawn
 * picture.
 */
const photo = (name: string) => ({ contentId: `c-${name}`, contentPath: name });

/**
 * Position drives the rest of a review: its id, text, rating, status and pictures. Reordering the
 * names would hand Hina's six photos to someone else, and a thirteenth name needs a text and a
 * rating too.
 */
const AUTHORS = ['Hina', 'Bilal', 'Omar', 'Ayesha', 'Zain', 'Sana', 'Usman', 'Maryam', 'Faraz', 'Noor', 'Kamran', 'Iqra'];
/**
 * Runs parallel to AUTHORS, twelve each. The empty fifth entry is deliberate data: a rating
 * without words.
 */
const TEXTS = [
  'The karahi was rich and smoky, the naan came straight from the tandoor and the service was quick even on a busy Friday night. Worth every rupee, and the chai at the end was the best in the area.',
  'Good food, a bit slow at lunch.',
  'Cold food and a rude waiter.',
  'Lovely family place with a quiet upstairs hall.',
  '',
  'The seekh kebabs are the reason to come.',
  'Fair prices for the portions.',
  'Parking is hard to find in the evening.',
  'Tried the new menu: the biryani is a yes.',
  'Clean tables, friendly staff.',
  'Desserts were average.',
  'Our go-to place for Sunday lunch.',
];

/** Reviews 9001 to 9012, oldest first by `createdDate`. */
export const REVIEWS: ReviewFixture[] = AUTHORS.map((author, i) => ({
  id: 9001 + i,
  createdBy: author,
  createdByAvatar: i === 0 ? 'avatar-hina' : i === 2 ? 'avatar-omar' : '',
  gossipRating: i === 4 ? 0 : i === 0 ? 5 : [4, 1, 4, 0, 5, 3, 4, 4, 5, 3, 4][i - 1]!,
  gossipStatus: i === 2 ? 'BLOCKED' : 'APPROVED',
  gossipTitle: TEXTS[i]!,
  images: i === 0 ? ['hina-1', 'hina-2', 'hina-3', 'hina-4', 'hina-5', 'hina-6'].map(photo) : i === 5 ? [photo('sana-1')] : [],
  likeCount: i === 0 ? 3 : i === 4 ? 2 : i % 4,
  commentCount: i === 0 ? 5 : 0,
  createdDate: `2026-11-${String(i + 1).padStart(2, '0')}T12:00:00.000Z`,
}));

/** The "trending" order of the service: most liked first, then the newer. */
export const TRENDING_ORDER: number[] = [...REVIEWS].sort((a, b) => b.likeCount - a.likeCount || b.id - a.id).map((r) => r.id);
/** The "date" order: newest first. */
export const DATE_ORDER: number[] = [...REVIEWS].reverse().map((r) => r.id);

/**
 * A comment as served, apart from its avatar name. Both by-me flags are text, and 'false' is
 * truthy in JavaScript, so compare them with 'true'.
 */
export type CommentFixture = {
  id: number;
  createdBy: string;
  createdByAvatar: string;
  comment: string;
  /**
   * The handler slices the comments without sorting, so the array itself must run from the latest
   * of these dates to the earliest.
   */
  updatedDate: string;
  likeCount: number;
  likedByMe: string;
  dislikeCount: number;
  dislikedByMe: string;
};

/** The five comments of review 9001, newest first as the service sends them. */
export const COMMENTS_OF_FIRST: CommentFixture[] = [
  { id: 7105, createdBy: 'Zain', createdByAvatar: '', comment: 'Going there tonight, thanks!', updatedDate: '2026-11-20T18:00:00.000Z', likeCount: 0, likedByMe: 'false', dislikeCount: 0, dislikedByMe: 'false' },
  { id: 7104, createdBy: 'Ayesha', createdByAvatar: '', comment: 'The chai really is the best.', updatedDate: '2026-11-15T09:30:00.000Z', likeCount: 2, likedByMe: 'true', dislikeCount: 0, dislikedByMe: 'false' },
  { id: 7103, createdBy: 'Omar', createdByAvatar: 'avatar-omar', comment: 'Not my experience, sadly.', updatedDate: '2026-11-10T20:15:00.000Z', likeCount: 1, likedByMe: 'false', dislikeCount: 3, dislikedByMe: 'false' },
  { id: 7102, createdBy: 'Bilal', createdByAvatar: '', comment: 'Which day did you go?', updatedDate: '2026-11-05T13:00:00.000Z', likeCount: 0, likedByMe: 'false', dislikeCount: 0, dislikedByMe: 'false' },
  { id: 7101, createdBy: 'Sana', createdByAvatar: '', comment: 'Agreed about the karahi.', updatedDate: '2026-11-02T11:45:00.000Z', likeCount: 4, likedByMe: 'false', dislikeCount: 1, dislikedByMe: 'false' },
];

/**
 * Must name the review whose `commentCount` is 5, the length of COMMENTS_OF_FIRST; otherwise the
 * count shown and the comments served disagree.
 */
export const COMMENTED_REVIEW_ID = 9001;
