// What the app makes at start: the cart holder, and what the cart badge reads.
export * from './cart';
