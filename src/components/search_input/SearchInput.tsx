import { useState } from 'react';
import { Image, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';

const magnifier = require('../../assets/images/icon/ic_search.png');

export interface SearchInputProps {
  /** The text shown while the field is empty ("搜索"). */
  placeholder?: string;
  /** Called with the field's text when the keyboard's search key is pressed; the field keeps its text. */
  onConfirm?: (text: string) => void;
  /** Laid over the box. */
  style?: StyleProp<ViewStyle>;
}

const defaults: SearchInputProps = { placeholder: '搜索' };

/** A white search box: magnifier, a thin divider and a field whose return key searches. */
export function SearchInput(props: SearchInputProps) {
  const p = { ...defaults, ...props };
  const [text, setText] = useState('');
  return (
    <View style={[styles.box, p.style]} testID="search-input">
      <Image source={magnifier} style={styles.icon} />
      <View style={styles.divider} />
      <TextInput
        testID="search-input-field"
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder={p.placeholder}
        placeholderTextColor={color.placeholderDark}
        returnKeyType="search"
        enterKeyHint="search"
        onSubmitEditing={() => p.onConfirm?.(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...commonStyle.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    height: getW(55),
    marginHorizontal: getW(16),
    marginBottom: getW(16),
    paddingHorizontal: getW(16),
    borderRadius: getW(9),
    backgroundColor: color.surface,
  },
  icon: { width: getW(18), height: getW(18) },
  divider: { width: getW(1), height: getW(18), marginHorizontal: getW(10), backgroundColor: color.formAccent },
  field: { ...font({ fontSize: getW(15) }), flex: 1, minWidth: 0, height: '100%', padding: 0, outlineWidth: 0 },
});
