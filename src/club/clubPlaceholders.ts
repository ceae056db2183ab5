/** The club's participation helpers, still to be built, by their final name. */
export const ruvialUtils = Object.freeze({});
