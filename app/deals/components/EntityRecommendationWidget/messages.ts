export const messages = {
  recommendation: { id: 'app.components.EntityRecommendationWidget.recommendation', defaultMessage: 'You may also like' },
};

export default messages;
