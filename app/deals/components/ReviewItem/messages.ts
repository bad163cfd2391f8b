const scope = 'app.components.ReviewCard';

export const messages = {
  like: { id: `${scope}.like`, defaultMessage: '{count, number} {count, plural, one {Like} other {Likes}}' },
  comment: { id: `${scope}.comment`, defaultMessage: '{count, number} {count, plural, one {Comment} other {Comments}}' },
  dislike: { id: `${scope}.dislike`, defaultMessage: '{count, number} {count, plural, one {Dislike} other {Dislikes}}' },
  blocked: { id: `${scope}.blocked`, defaultMessage: 'Blocked' },
};

export default messages;
