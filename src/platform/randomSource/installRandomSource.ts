/** Browsers have `crypto.getRandomValues`; only phones need a random source installed. */
export {};
