export const messages = {
  seeMore: { id: 'app.containers.ProductSearchScreen.seeMore', defaultMessage: 'See more results' },
};

export default messages;
