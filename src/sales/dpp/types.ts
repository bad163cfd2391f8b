/** A product of the product list, as the web API gives it; `id` keeps the type the answer gave. */
export type DppProduct = {
  id?: unknown;
  product_code?: unknown;
  title?: unknown;
  image?: unknown;
};
