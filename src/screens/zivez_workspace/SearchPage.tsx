/*
 * Draws a search screen that keeps the typed text apart from the committed one. The search button
 * and the keyboard's submit both go through `run`, which lets runSearch decide the new committed
 * text and history, then shows and stores them. While nothing is committed the body offers the
 * history as chips, or stays blank if there is none; after that, rootStore.OrvantaTab picks which
 * of two work lists gets the committed text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PageContainer } from '../../components/PageContainer';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { isIos, getW } from '../../utils/screen';
import { StorageKey, StorageUtil } from '../../utils/StorageUtil';
import { color, font } from '../../utils/theme';
import { WorkspaceExcellentList } from './WorkspaceExcellentList';
import { WorkspaceTotalList } from './WorkspaceTotalList';
import { runSearch } from './workspaceRows';

/**
 * Writes the whole history, replacing the stored one. A failed write is swallowed, so the promise
 * never rejects and callers can leave it unawaited; the list on screen then simply isn't kept for
 * the next visit.
 */
const store = (history: string[]) => StorageUtil.set(StorageKey.searchHistory, history).catch(() => undefined);

/** Searches the gallery's works by text, with a stored history. */
export const SearchPage = observer(function SearchPage({ navigation }: ScreenProps<'SearchPage'>) {
  const [text, setText] = useState('');
  // The text the results belong to. An empty string means no search is on, which is what switches
  // the body back to the history.
  const [committed, setCommitted] = useState('');
  const [history, setHistory] = useState<string[]>([]);

  useEffect(() => {
    let live = true;
    StorageUtil.get<string[]>(StorageKey.searchHistory, [])
      .then((stored) => {
        // `live` turns false on unmount, so a late answer doesn't set state on a screen that is
        // gone. The array check ignores a stored value of another shape, since the render below
        // relies on `length` and `map`.
        if (live && Array.isArray(stored)) setHistory(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const run = () => {
    const outcome = runSearch(text, committed, history);
    // No outcome means nothing to do: the results, the history, the storage and the keyboard all
    // stay as they were.
    if (!outcome) return;
    setCommitted(outcome.committed);
    setHistory(outcome.history);
    // Stores the value from the outcome and not `history`, which still holds the old list until
    // the next render.
    void store(outcome.history);
    Keyboard.dismiss();
  };

  // Resets the committed text too, so tapping the cross leaves the results and brings the history
  // back, not just an empty field.
  const clear = () => {
    setText('');
    setCommitted('');
  };

  // Empties the list on screen at once and overwrites the stored one with an empty array, without
  // asking first.
  const empty = () => {
    setHistory([]);
    void store([]);
  };

  // Carries the committed text, not the field's. After a search for "cat", typing on to "cats"
  // still passes "cat" until `run` commits the new text.
  const params = { searchText: committed };

  return (
    <PageContainer
      testID="screen-SearchPage"
      navBarProps={{
        leftShown: false,
        middleComp: (
          <View style={styles.bar}>
            <Pressable testID="search-back" hitSlop={8} onPress={() => navigation.goBack()}>
              <Ionicons name="chevron-back" size={getW(24)} color={color.text} />
            </Pressable>
            <View style={styles.field}>
              <Ionicons name="search" size={getW(16)} color={color.textFaint} />
              <TextInput
                testID="search-input"
                style={styles.input}
                value={text}
                onChangeText={setText}
                placeholder="搜索"
                placeholderTextColor={color.placeholder}
                returnKeyType="search"
                enablesReturnKeyAutomatically={isIos}
                onSubmitEditing={run}
              />
              {text !== '' ? (
                <Pressable testID="search-clear" hitSlop={8} onPress={clear}>
                  <Ionicons name="close-circle" size={getW(16)} color={color.textFaint} />
                </Pressable>
              ) : null}
            </View>
            <Pressable testID="search-run" onPress={run}>
              <Text style={styles.run}>搜索</Text>
            </Pressable>
          </View>
        ),
      }}
    >
      {committed !== '' ? (
        rootStore.OrvantaTab === 0 ? (
          <WorkspaceTotalList navigation={navigation} params={params} />
        ) : (
          <WorkspaceExcellentList navigation={navigation} params={params} />
        )
      ) : history.length > 0 ? (
        <View style={styles.history}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>历史记录</Text>
            <Pressable testID="search-history-clear" style={styles.empty} onPress={empty}>
              <Ionicons name="trash-outline" size={getW(14)} color={color.textFaint} />
              <Text style={styles.emptyText}>清空</Text>
            </Pressable>
          </View>
          <View style={styles.chips}>
            {history.map((word, i) => (
              <Pressable
                key={i}
                testID={`search-history-${i}`}
                style={styles.chip}
                onPress={() => {
                  // Fills the field and commits in one step, so the results open without a press
                  // on search. This path skips runSearch, so the history keeps its order and
                  // nothing is written.
                  setText(word);
                  setCommitted(word);
                }}
              >
                <Text style={styles.chipText}>{word}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </PageContainer>
  );
});

/**
 * Sizes are worked out once, when the module loads. The field's radius is given as half its height
 * (17 of 34), which rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: getW(8), width: '100%' },
  field: { flex: 1, maxWidth: '80%', height: getW(34), borderRadius: getW(17), backgroundColor: color.fieldBackground, flexDirection: 'row', alignItems: 'center', gap: getW(6), paddingHorizontal: getW(12) },
  input: { ...font({ fontSize: getW(14), color: color.textTitle }), flex: 1, padding: 0 },
  run: font({ fontSize: getW(15), color: color.textTitle }),
  history: { padding: getW(16) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: font({ fontSize: getW(15), fontWeight: 'bold', color: color.textTitle }),
  empty: { flexDirection: 'row', alignItems: 'center', gap: getW(2) },
  emptyText: font({ fontSize: getW(13), color: color.textFaint }),
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: getW(8), marginTop: getW(12) },
  chip: { paddingHorizontal: getW(12), paddingVertical: getW(6), borderRadius: getW(14), backgroundColor: color.greyFill },
  chipText: font({ fontSize: getW(13), color: color.textSecondary }),
});
