import type { ProductRecord } from '../../containers/Products/productRecord';
import type { CardRecord } from '../../containers/RewardAssociationList';

/** What a product card reports when pressed: the detail route and the product's id. */
export type ProductCardPress = (route: 'productDetail', params: { productId: ProductRecord['id'] }) => void;

export type ProductCardProps = {
  product: ProductRecord;
  onPress: ProductCardPress;
  associations?: CardRecord[] | null;
  compact?: boolean;
};
