/*
 * Draws the entries of toastStore as boxes over the screen. The store owns the list: the host
 * re-renders through the MobX observer when it changes, and a tap on a box closes that entry in
 * the store by its id, which then removes it here. No toast state is kept in the components.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { toastStore, type ToastEntry } from '../../utils/toastStore';

function ToastBox({ entry }: { entry: ToastEntry }) {
  // React Native needs bare text inside a Text, so strings and numbers are wrapped below; any
  // other message is drawn as it is, and textStyle does not reach it.
  const { message, options } = entry;
  // Only undefined centres the box. A position of 0 is a real value and puts it at the top edge.
  const placement = options.position === undefined ? styles.centred : { top: getW(options.position) };
  return (
    <View pointerEvents="box-none" style={[styles.slot, placement]}>
      <Pressable
        testID="toast"
        disabled={!options.hideOnPress}
        onPress={() => toastStore.close(entry.id)}
        style={[
          styles.box,
          options.shadow !== false && styles.shadow,
          options.backgroundColor !== undefined && { backgroundColor: options.backgroundColor },
          options.containerStyle,
        ]}
      >
        {options.spinner ? <ActivityIndicator color={color.textOnFill} style={styles.spinner} /> : null}
        {typeof message === 'string' || typeof message === 'number' ? (
          <Text style={[styles.text, options.textStyle]}>{message}</Text>
        ) : (
          message
        )}
      </Pressable>
    </View>
  );
}

/** Draws every open toast above all screens; several may show at once. */
export const ToastHost = observer(function ToastHost() {
  // The list is read before the early return, so the observer tracks it even while empty and the
  // first toast triggers a render.
  if (toastStore.toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {toastStore.toasts.map((entry) => (
        <ToastBox key={entry.id} entry={entry} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centred: { top: 0, bottom: 0, justifyContent: 'center' },
  box: {
    maxWidth: '80%',
    paddingHorizontal: getW(16),
    paddingVertical: getW(10),
    borderRadius: getW(8),
    backgroundColor: color.toastBackground,
    alignItems: 'center',
  },
  shadow: {
    shadowColor: color.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  spinner: { marginBottom: getW(6) },
  text: { color: color.textOnFill, fontSize: getW(15), textAlign: 'center' },
});
