import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CNavigator } from '../shell/CNavigator';
import { normalize, palette } from '../theme';
import { CButton } from '../shared/components/CButton';
import { CHeader } from '../Tech/app/components/CHeader';
import { Header } from '../Tech/app/components/Header';
import { MyStatusBar } from '../Tech/app/components/MyStatusBar';
import type { CalendarScreenKind } from '../Tech/app/navigation/frameRules';
import type { StaffRouteName } from '../Tech/app/navigation/types';

type Kind = 'tab' | 'stack';

function PlaceholderBody({ title }: { title: string }) {
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>This screen is on its way.</Text>
    </View>
  );
}

/**
 * Stands for a staff screen that has not landed yet, under its own route name, inside the staff
 * frame: the top bar on every screen, and on stack screens a title bar that steps back and a way
 * back to the Home tab.
 */
export function staffPlaceholder(
  route: StaffRouteName | CalendarScreenKind,
  kind: Kind,
): ComponentType {
  function Placeholder() {
    const navigation = useNavigation();
    return (
      <View style={styles.root} accessibilityLabel={route}>
        <MyStatusBar backgroundColor={palette.cool_black} />
        <Header />
        {kind === 'stack' && (
          <CHeader
            title={route}
            titlePadding={20}
            // Steps back in whichever navigator holds it (a hidden tab goes to the tab before).
            onPressLeft={() => navigation.canGoBack() && navigation.goBack()}
          />
        )}
        <PlaceholderBody title={route} />
        {kind === 'stack' && (
          <View style={styles.footer}>
            {/* A tab name from a stack screen closes the stack screens above "LeadHome". */}
            <CButton title="Back to Home" onPress={() => CNavigator.pushView('Home')} />
          </View>
        )}
      </View>
    );
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize.s(20) },
  title: { fontFamily: normalize.PSB, fontSize: normalize.s(20), color: palette.cool_black },
  note: { marginTop: normalize.s(8), fontFamily: normalize.PR, color: palette.black },
  footer: { padding: normalize.s(20) },
});
