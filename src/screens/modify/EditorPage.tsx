import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PageContainer } from '../../components/PageContainer';
import { PageKeyboardAvoidScrollView } from '../../components/PageKeyboardAvoidScrollView';
import type { AppNavigation } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** Parameters of the page of an account editor. */
export interface EditorPageProps {
  navigation: AppNavigation;
  title: string;
  /** The button's text. */
  action: string;
  /** The button is teal and acts only while this holds; grey and inert otherwise. */
  canSave: boolean;
  onSave: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A white page with the editor's boxes and the save button fixed near the bottom. */
export function EditorPage(p: EditorPageProps) {
  return (
    <PageContainer navBarProps={{ navigation: p.navigation, title: p.title }} testID={p.testID}>
      <PageKeyboardAvoidScrollView>{p.children}</PageKeyboardAvoidScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={p.canSave ? 0.7 : 1}
        onPress={p.canSave ? p.onSave : undefined}
        style={[styles.button, { backgroundColor: p.canSave ? color.formAccent : color.placeholder }]}
        testID="editor-save"
      >
        <Text style={styles.buttonText}>{p.action}</Text>
      </TouchableOpacity>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: getW(16),
    right: getW(16),
    bottom: getW(50),
    height: getW(48),
    borderRadius: getW(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: font({ fontSize: getW(17), color: color.textOnFill, fontWeight: 'bold' }),
});
