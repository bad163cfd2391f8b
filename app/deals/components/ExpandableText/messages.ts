export const messages = {
  more: { id: 'app.components.ExpandableText.more', defaultMessage: ' Show more' },
  less: { id: 'app.components.ExpandableText.less', defaultMessage: ' Show less' },
};

export default messages;
