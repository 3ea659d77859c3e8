/** One product line of the cart, stored as JSON under "CartProducts". */
export interface CartLine {
  id: string;
  name: string;
  image: string;
  weight: string;
  price: string;
  quantity: number;
  productType: string;
  sku: string;
  selfQuantity: number;
  salesPrice: number | null;
  servings: number | null;
  totalPrice: number;
  isLimited: number;
}
