export const messages = {
  facebook: { id: 'app.containers.SocialButton.facebook', defaultMessage: 'Facebook' },
  instagram: { id: 'app.containers.SocialButton.instagram', defaultMessage: 'Instagram' },
  google: { id: 'app.containers.SocialButton.google', defaultMessage: 'Google' },
  twitter: { id: 'app.containers.SocialButton.twitter', defaultMessage: 'Twitter' },
  phone: { id: 'app.containers.SocialButton.phone', defaultMessage: 'Phone' },
  website: { id: 'app.containers.SocialButton.website', defaultMessage: 'Website' },
  android: { id: 'app.containers.SocialButton.android', defaultMessage: 'Play Store' },
  ios: { id: 'app.containers.SocialButton.ios', defaultMessage: 'iTunes' },
};

export default messages;
