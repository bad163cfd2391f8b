export const messages = {
  heading: { id: 'app.components.AdSlider.heading', defaultMessage: 'Hot in town' },
};

export default messages;
