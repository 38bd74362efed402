/** A picture that covers its whole box, centred. */
export { CoverPicture, type CoverPictureProps } from './coverPictureImpl';
