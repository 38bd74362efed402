/** A picture in its whole box, centred: covering it, or contained in it. */
export { CoverPicture, type CoverPictureProps } from './coverPictureImpl';
