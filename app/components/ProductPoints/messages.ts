export const messages = {
  points: { id: 'app.components.ProductPoints.points', defaultMessage: 'Starting From' },
  pointsValue: { id: 'app.components.ProductPoints.pointsValue', defaultMessage: '{point, number}' },
  pointsSuffix: { id: 'app.components.ProductPoints.pointsSuffix', defaultMessage: 'Points' },
};

export default messages;
