export const messages = {
  header: { id: 'app.screens.AssociationApplyScreen.header', defaultMessage: 'Applying' },
  nameLabel: { id: 'app.screens.AssociationApplyScreen.nameLabel', defaultMessage: 'Your Good Name:' },
  namePlaceholder: { id: 'app.screens.AssociationApplyScreen.namePlaceholder', defaultMessage: 'Enter your full name' },
  nameError: { id: 'app.screens.AssociationApplyScreen.nameError', defaultMessage: 'Invalid name' },
  emailLabel: { id: 'app.screens.AssociationApplyScreen.emailLabel', defaultMessage: 'Your Email Address:' },
  emailPlaceholder: { id: 'app.screens.AssociationApplyScreen.emailPlaceholder', defaultMessage: 'Example: ali.raza@example.com' },
  emailError: { id: 'app.screens.AssociationApplyScreen.emailError', defaultMessage: 'Invalid email address' },
  phoneLabel: { id: 'app.screens.AssociationApplyScreen.phoneLabel', defaultMessage: 'Your Contact Number:' },
  phonePlaceholder: { id: 'app.screens.AssociationApplyScreen.phonePlaceholder', defaultMessage: 'Format: 03XXXXXXXXX' },
  phoneError: { id: 'app.screens.AssociationApplyScreen.phoneError', defaultMessage: 'Invalid number' },
  apply: { id: 'app.screens.AssociationApplyScreen.apply', defaultMessage: 'Send Application' },
};
