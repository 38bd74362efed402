import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';

/** Paper's icon names whose MaterialIcons counterpart is named otherwise. */
const materialIconNames: Readonly<Record<string, ComponentProps<typeof MaterialIcons>['name']>> = {
  'arrow-left': 'arrow-back',
};

type PaperIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & {
  name: string;
  role?: string;
  focusable?: boolean;
};

/**
 * The icon set react-native-paper draws its own icons with (the app bars' back arrow) in the
 * browser build, in place of MaterialCommunityIcons (metro.config.js): the app's own icon font,
 * MaterialIcons, so the first page needs neither the other set's glyph map nor its font.
 * Paper's icons stand in buttons that carry their own label, so the glyph is hidden from screen
 * readers instead of being the unnamed picture Paper makes of it.
 */
export default function PaperIconSet({
  name,
  role: _role,
  focusable: _focusable,
  ...rest
}: PaperIconProps): ReactElement {
  const material =
    materialIconNames[name] ?? (name as ComponentProps<typeof MaterialIcons>['name']);
  return <MaterialIcons name={material} aria-hidden {...rest} />;
}
