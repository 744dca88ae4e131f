import type { ReactNode } from 'react';

import { PageContainer } from '../../components/PageContainer';
import { PageKeyboardAvoidScrollView } from '../../components/PageKeyboardAvoidScrollView';
import type { AppNavigation } from '../../navigation/types';
import { color } from '../../utils/theme';
import { FixedButton } from './FixedButton';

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
      <FixedButton text={p.action} fill={color.formAccent} active={p.canSave} onPress={p.onSave} testID="editor-save" />
    </PageContainer>
  );
}
