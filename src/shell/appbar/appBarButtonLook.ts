/**
 * Paper's MD2 icon buttons stand on a surface that the web build paints in the theme's surface
 * colour; bar buttons show only their icon.
 */
export const appBarButtonLook = { containerColor: 'transparent', style: { elevation: 0 } } as const;
