/*
 * Draws the splash image in a view that fills its parent.
 */
import { View } from 'react-native';

import { TechIcons } from '../Tech/app/assets/TechIcons';

export default function Splash() {
  return (
    <View style={{ flex: 1 }}>
      <TechIcons.splash />
    </View>
  );
}
