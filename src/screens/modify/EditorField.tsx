import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

const seeIcon = require('../../assets/images/icon/ic_see.png');
const unseeIcon = require('../../assets/images/icon/ic_unsee.png');

/** Parameters of one labelled input box of the account editors. */
export interface EditorFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Hidden text, always (passwords). */
  secure?: boolean;
  /** Hidden text until the eye at the right end shows it. */
  withEye?: boolean;
  maxLength?: number;
  /** A note under the box. */
  description?: string;
  testID?: string;
}

/** A white box holding a bold label over a one-line input. */
export function EditorField(p: EditorFieldProps) {
  const [shown, setShown] = useState(false);
  const hidden = p.secure === true || (p.withEye === true && !shown);
  return (
    <View style={styles.wrap}>
      <View style={styles.box}>
        <Text style={styles.label}>{p.label}</Text>
        <View style={styles.line}>
          <TextInput
            value={p.value}
            onChangeText={p.onChangeText}
            placeholder={p.placeholder}
            placeholderTextColor={color.placeholder}
            secureTextEntry={hidden}
            maxLength={p.maxLength}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            testID={p.testID}
          />
          {p.withEye ? (
            <TouchableOpacity accessibilityRole="button" onPress={() => setShown(!shown)} testID={p.testID ? `${p.testID}-eye` : undefined}>
              <Image source={shown ? seeIcon : unseeIcon} style={styles.eye} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {p.description ? <Text style={styles.description}>{p.description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: getW(16), marginTop: getW(16) },
  box: {
    backgroundColor: color.surface,
    borderRadius: getW(10),
    paddingHorizontal: getW(16),
    paddingTop: getW(14),
    paddingBottom: getW(6),
    shadowColor: color.shadowSoft,
    shadowOpacity: 0.2,
    shadowRadius: getW(6),
    shadowOffset: { width: 0, height: getW(2) },
    elevation: 2,
  },
  label: font({ fontSize: getW(16), fontWeight: 'bold' }),
  line: { flexDirection: 'row', alignItems: 'center' },
  // minWidth 0 lets the input shrink beside the eye (a web input has a wide intrinsic size).
  input: { ...font({ fontSize: getW(16) }), flex: 1, minWidth: 0, height: getW(44), padding: 0, outlineWidth: 0 },
  eye: { width: getW(24), height: getW(24) },
  description: { ...font({ fontSize: getW(13), color: color.textFaint }), marginTop: getW(8) },
});
