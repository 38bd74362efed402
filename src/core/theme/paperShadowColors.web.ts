/**
 * The colours Paper's shadow style takes in the browser build (see metro.config.js). Paper reads
 * them off the whole Material 2 palette (`import * as`), which keeps every colour of it in the
 * first page; this holds the one it reads, with the palette's value.
 */
export const black = '#000000';
