/*
 * Checks toReviewRecord on raw items: what is kept, what is converted, what is left out, and which
 * items are refused.
 */
import { toReviewRecord } from './service';

describe('a review read from the answer', () => {
  it.each([
    ['a whole review as it came', { id: 7, createdBy: 'Hina', gossipRating: 4, likeCount: 2, images: [{ contentPath: 'a.png' }], extra: 'kept' },
      { id: 7, createdBy: 'Hina', gossipRating: 4, likeCount: 2, images: [{ contentPath: 'a.png' }], extra: 'kept' }],
    ['numbers sent as texts, a name sent as a number', { id: '8', likeCount: '3', commentCount: ' ', createdBy: 12 },
      { id: 8, likeCount: 3, createdBy: '12', images: [] }],
    ['fields of the wrong kind left out, photos without a path dropped', { id: 9, gossipTitle: { a: 1 }, gossipRating: 'many',
      images: [{ contentPath: '' }, null, { contentPath: 'b.png' }] }, { id: 9, images: [{ contentPath: 'b.png' }] }],
  ])('%s', (_case, item, expected) => {
    // toStrictEqual tells a key holding undefined from a missing one, so this also proves that
    // unreadable fields are deleted.
    expect(toReviewRecord(item)).toStrictEqual(expected);
  });

  // 1.5 is a number but not whole, while 'x' and a missing id give no number at all.
  it.each([null, 'text', [], { id: 1.5 }, { id: 'x' }, {}])('%p is no review', (item) => {
    expect(toReviewRecord(item)).toBeUndefined();
  });
});
