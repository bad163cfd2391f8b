export const messages = {
  socialLinksHeading: { id: 'app.components.SocialLinksWidget.socialLinksHeading', defaultMessage: 'Connect with {name}' },
};

export default messages;
