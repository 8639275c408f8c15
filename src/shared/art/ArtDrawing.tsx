import { SvgXml } from 'react-native-svg';

import { useInstanceXml } from './instanceIds';

export interface ArtDrawingProps {
  xml: string;
  width: number;
  height: number;
  testID?: string;
}

/** A piece of fixed art drawn at the given size. */
export function ArtDrawing({ xml, width, height, testID }: ArtDrawingProps) {
  const own = useInstanceXml(xml);
  return <SvgXml xml={own} width={width} height={height} testID={testID} />;
}
