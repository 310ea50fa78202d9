// What the suite's start reaches of product identification.
export { productIdPages as pages } from "../productId";
