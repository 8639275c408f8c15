import { memo, type ComponentType } from 'react';
import { SvgXml, type XmlProps } from 'react-native-svg';

import type { Art } from './art';
import { useInstanceXml } from './instanceIds';

export type IconProps = Omit<XmlProps, 'xml'>;
export type Icon = ComponentType<IconProps>;

// Each icon draws at the size its art declares; callers' props are ignored on purpose so a
// stray size from a screen cannot distort the art.
export function fixedIcon(art: Art, name: string): Icon {
  const DrawnIcon = memo(function DrawnIcon(_props: IconProps) {
    const xml = useInstanceXml(art.xml);
    return <SvgXml xml={xml} width={art.width} height={art.height} testID={`icon-${name}`} />;
  });
  DrawnIcon.displayName = name;
  return DrawnIcon;
}
