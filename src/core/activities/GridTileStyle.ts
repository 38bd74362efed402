/** How a gallery grid tile presents its picture; `imageOnly` shows the picture alone. */
export enum GridTileStyle {
  imageOnly = 'imageOnly',
}
