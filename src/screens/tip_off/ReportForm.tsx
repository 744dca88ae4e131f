/*
 * Collects a report and sends it in two stages: the pictures are uploaded first, then a record
 * with their stored paths is created. The types are loaded once on mount, while picks, deletions
 * and reordering all change the one `evidence` list, whose order becomes the order of the paths
 * sent. The rules on size, count and readiness come from `./evidence`; this component joins them
 * to the media sheet, the action sheet and the submit button.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { INPUT_PLACEHOLDER_COLOR } from '../../components/form_field/FormInput';
import { PageContainer } from '../../components/PageContainer';
import { PageKeyboardAvoidScrollView } from '../../components/PageKeyboardAvoidScrollView';
import { ReadyBottomButton } from '../../components/ReadyBottomButton';
import { PictureSortGrid } from '../../components/sortable_grid/PictureSortGrid';
import { Tag } from '../../components/tag/Tag';
import { sendWithLoading } from '../../hooks/sendWithLoading';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { MediaUtil } from '../../services/MediaUtil';
import { getW, WIDTH } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { UploadUtil } from '../../services/UploadUtil';
import type { ActionSheetItem } from '../../types/ActionSheetItem';
import {
  ALBUM_LIMIT,
  appendEvidence,
  canSendTipOff,
  EvidenceTexts,
  isTooLargePicture,
  MAX_EVIDENCE,
  tipOffRecord,
  uploadEvidence,
  type Evidence,
} from './evidence';
import { TipOffApi, type TipOffType } from './TipOffApi';

/**
 * Used twice on purpose: as the body's side padding and, doubled, subtracted from the window width
 * for the picture grid. Both must change together for the grid to fit.
 */
const SIDE = getW(16);

const PICTURE_ACTIONS: ActionSheetItem[] = [
  { title: '查看', value: 'viewer' },
  { title: '删除', value: 'delete', theme: 'danger' },
];

/** "举报": a report with its type, an optional description and one to three pictures as evidence. */
export function ReportForm({ navigation }: ScreenProps<'ReportForm'>) {
  const [types, setTypes] = useState<TipOffType[]>([]);
  const [typeId, setTypeId] = useState<Id>();
  const [describes, setDescribes] = useState<string>();
  const [evidence, setEvidence] = useState<Evidence[]>([]);
  // Source of the evidence keys. A ref is enough because the counter is never drawn.
  const nextKey = useRef(0);
  const ready = canSendTipOff(typeId, evidence);

  useEffect(() => {
    TipOffApi.getType()
      .then((reply) => {
        // A reply with another code, like a rejected request, leaves the list empty, so no type
        // can be chosen and `ready` stays false.
        if (reply.retCode === ResultCode.ok) setTypes(reply.data ?? []);
      })
      .catch(() => undefined);
  }, []);

  const pick = () =>
    MediaUtil.showMediaOptions({
      navigation,
      selectOnly: true,
      maxFileSize: ALBUM_LIMIT,
      // The sheet's own limit is `ALBUM_LIMIT`, 300000000 bytes, so a picture between that and the
      // stricter 10000000 still arrives here and is refused with a toast. It uses up no key.
      onSelectOk: (file) => {
        if (isTooLargePicture(file)) {
          ToastUtil.show(EvidenceTexts.pictureTooLarge);
          return;
        }
        // Raised before use, so the first key is '1'. The counter never goes down, so a key is not
        // given out again after a deletion, and picking the same file twice yields two distinct
        // items.
        nextKey.current += 1;
        const picked: Evidence = { key: String(nextKey.current), file };
        // Appends to the current list rather than the one captured when the sheet was opened. With
        // three items already there, the first in the list drops out: keys 1, 2, 3 plus 4 become
        // 2, 3, 4.
        setEvidence((current) => appendEvidence(current, picked));
      },
    });

  const onPicture = (item: Evidence, index: number) =>
    navigateTo(navigation, 'ModalActionSheet', {
      data: PICTURE_ACTIONS,
      onSelect: (action: ActionSheetItem) => {
        if (action.value === 'viewer') {
          // `evidence` and `index` come from the same render, so the viewer opens at the pressed
          // picture.
          navigateTo(navigation, 'MediaViewer', {
            data: evidence.map((e) => ({ uri: e.file.uri, fileName: e.file.fileName ?? undefined })),
            index,
            hideMoreButton: true,
          });
        } else if (action.value === 'delete') {
          // Deletes by key, not by position, so the right item goes even if the list has changed
          // since the sheet was opened.
          setEvidence((current) => current.filter((e) => e.key !== item.key));
        }
      },
    });

  // The guard keeps a press made during a running submit from starting a second round of uploads.
  const submit = useSubmitGuard(async () => {
    // Also narrows `typeId` for the record built in the closure below.
    if (typeId === undefined) return;
    const sent = await sendWithLoading(async () => {
      const paths = await uploadEvidence(
        evidence.map((e) => e.file),
        (file) => UploadUtil.uploadFile(file),
      );
      // `uploadEvidence` gives null as soon as one picture could not be stored; no record is
      // created then, so a report never goes out with part of its pictures.
      return paths ? TipOffApi.createTipOff(tipOffRecord(typeId, describes, paths)) : null;
    }, EvidenceTexts.thanks);
    // Without a truthy result the form stays open with its type, text and pictures, ready for
    // another try.
    if (sent) navigation.goBack();
  });

  return (
    <PageContainer navBarProps={{ navigation, title: '举报' }} testID="report-form">
      <PageKeyboardAvoidScrollView style={styles.body} paddingBottomWithInsetsBottom={getW(90)}>
        <Text style={styles.heading}>
          举报类型<Text style={styles.required}>*</Text>
        </Text>
        <View style={styles.tags}>
          {types.map((type) => (
            <Tag
              key={String(type.id)}
              testID={`report-type-${type.id}`}
              text={type.typeName}
              active={type.id === typeId}
              onPress={() => setTypeId(type.id)}
            />
          ))}
        </View>
        <Text style={styles.heading}>举报描述（选填）</Text>
        <TextInput
          testID="report-describes"
          style={styles.describes}
          multiline
          maxLength={1000}
          placeholder="请输入举报理由（1000字以内）"
          placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
          value={describes ?? ''}
          onChangeText={setDescribes}
        />
        <Text style={styles.heading}>
          图片证据<Text style={styles.required}>*</Text>
        </Text>
        <PictureSortGrid
          testID="report-evidence"
          data={evidence}
          max={MAX_EVIDENCE}
          width={WIDTH - SIDE * 2}
          onAdd={pick}
          onItemPress={onPicture}
          onReorder={setEvidence}
        />
      </PageKeyboardAvoidScrollView>
      <ReadyBottomButton ready={ready} readyColor={color.accent} idleColor={color.accentIdle} onPress={submit} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE, paddingTop: getW(8) },
  heading: { ...font({ color: color.textTitle, fontSize: getW(16), fontWeight: '500' }), marginTop: getW(16), marginBottom: getW(12) },
  required: { color: color.danger },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  describes: {
    ...font({ fontSize: getW(15) }),
    ...commonStyle.shadow,
    minHeight: getW(120),
    textAlignVertical: 'top',
    backgroundColor: color.surface,
    borderRadius: getW(5),
    padding: getW(12),
  },
});
