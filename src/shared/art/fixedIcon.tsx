import { memo, type ComponentType } from 'react';
import type { XmlProps } from 'react-native-svg';

import type { Art } from './art';
import { ArtDrawing } from './ArtDrawing';

export type IconProps = Omit<XmlProps, 'xml'>;
export type Icon = ComponentType<IconProps>;

// Each icon draws at the size its art declares; callers' props are ignored on purpose so a
// stray size from a screen cannot distort the art.
export function fixedIcon(art: Art, name: string): Icon {
  const DrawnIcon = memo(function DrawnIcon(_props: IconProps) {
    return (
      <ArtDrawing xml={art.xml} width={art.width} height={art.height} testID={`icon-${name}`} />
    );
  });
  DrawnIcon.displayName = name;
  return DrawnIcon;
}
