/*
 * Wraps a form's fields in a scroll view that makes room for the keyboard. The Save button scrolls
 * along with the fields and does no more than call `onPressSave`, so checking the values is up to
 * the caller.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { normalize, palette } from '../../../theme';
import { CButton } from '../../../shared/components/CButton';

const { s } = normalize;

/** An editor's fields over the keyboard, with "Save" under the last one. */
export function SaveFormScroll({
  onPressSave,
  children,
}: {
  onPressSave: () => void;
  children: ReactNode;
}) {
  // With "handled", a tap on Save while the keyboard is open reaches the button instead of just
  // closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {children}
        <CButton title="Save" width="50%" containerStyle={styles.save} onPress={onPressSave} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default SaveFormScroll;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  body: { padding: s(20) },
  save: { alignSelf: 'center', marginTop: s(20), marginBottom: 20 },
});
