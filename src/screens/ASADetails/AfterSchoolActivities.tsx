/*
 * Lists outside-school works by term and review status, deletes single works and leads to the
 * upload form. The filter state drives the loading: the default term or a choice in the form
 * changes it, and an effect hands it to useListRequest. The loaded list then loses the ids deleted
 * here and is grouped into day sections. A return to the screen reloads with the current filter.
 * Whether the user is a student decides both the list call and the upload form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultPagination } from '../../api/AppConstants';
import { ECACTRecordsReviewStatusList } from '../../api/activityEnums';
import type { ActivityWork } from '../../api/activityTypes';
import { ResultCode } from '../../api/ResultCode';
import { groupByDay } from '../../components/day_section/daySections';
import { DaySectionHeader } from '../../components/day_section/DaySectionHeader';
import { Form } from '../../components/form/Form';
import type { FormFieldItem } from '../../components/form/FormFieldItem';
import { termFormItem } from '../../components/form/termFormItem';
import { termListProps } from '../../components/list/pagedListProps';
import { SList } from '../../components/list/SList';
import { PageContainer } from '../../components/PageContainer';
import { FooterButton } from '../../components/report_item/FooterButton';
import { styles as listStyles } from '../../components/report_item/styles';
import { SlideView } from '../../components/slide_view/SlideView';
import { useSlideGroup } from '../../components/slide_view/useSlideGroup';
import { useLatest } from '../../hooks/useLatest';
import { useListRequest, type ListRequest } from '../../hooks/useListRequest';
import { useSubjectClassAction } from '../../hooks/useSubjectClassAction';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { LoginType, type TermInfo } from '../../store/types';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { ActivityItems } from './ActivityItems';
import { getASAListApi, removeASAApi, stuASAListApi } from './ASADetailsApi';
import { filterAfterChoice, outsideSchoolFilter, type OutsideSchoolFilter } from './outsideSchoolRules';

/** The outside-school list takes no parameters. */
export type AfterSchoolActivitiesParams = undefined;

const deleteImage = require('../../assets/images/report/ic_action_delete.png');

/**
 * How far a row slides to uncover its delete button.
 */
const OPEN_WIDTH = getW(90);
const FIELD_WIDTH = getW(120);

/** Outside-school works by term and status, grouped by their day; reloaded whenever the list shows again. */
export function AfterSchoolActivities({ navigation }: ScreenProps<'AfterSchoolActivities'>) {
  // Just the student code is singled out; a user of another type, such as "9", gets the teacher's
  // list and form.
  const isStudent = rootStore.user.userTypeCode === LoginType.student;
  // The cast switches off type checking between the two calls and the hook, so a change to either
  // call's query or reply has to be matched here by hand.
  const request = (isStudent ? stuASAListApi : getASAListApi) as unknown as ListRequest<ActivityWork>;
  const list = useListRequest<ActivityWork>({ request, isMustTram: true });
  const { setParams, setList, getList } = list;
  // One group for all the rows, each known by its id as a string, so that touching one can close
  // the others.
  const rows = useSlideGroup();

  // Starts with an empty term, which holds back the loading until onDefaultTerm or a choice fills
  // it in.
  const [filter, setFilter] = useState<OutsideSchoolFilter>(() => outsideSchoolFilter(undefined));
  // Lets the focus callback read the current filter without depending on it. As a dependency, each
  // choice would make a new callback, which runs at once while the screen has focus and would load
  // a second time beside the filter effect.
  const filterRef = useLatest(filter);
  // Kept apart from the filter so that clearing can go back to this term after the user has chosen
  // another.
  const [defaultTerm, setDefaultTerm] = useState<TermInfo | undefined>(undefined);
  // Records deleted here: a reload already on its way must not bring them back.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());

  // Merges into the current filter, so a status chosen before the term arrives survives: status
  // "2" with term 202 of year 11 gives termId 202, yearId 11, reviewStatus "2". With no default
  // term the filter stays empty and nothing is asked for.
  const onDefaultTerm = useCallback((term: TermInfo | undefined) => {
    if (!term) return;
    setDefaultTerm(term);
    setFilter((f) => ({ ...f, termId: term.id, yearId: term.yearId ?? '' }));
  }, []);
  const { termList } = useSubjectClassAction({ isTerm: true, isAlone: isStudent, isSubjectClass: true, onDefaultTerm });

  // Every query change reloads from the first page; without a term nothing is sent.
  useEffect(() => {
    // Closes an open row first, so its delete button does not stay out while the result changes.
    // The group is also a dependency of this effect, so it must keep its identity between renders,
    // or each render would reload.
    rows.closeAll();
    setParams({ ...filter });
  }, [filter, setParams, rows]);

  // Coming back to the list (from the detail, a form) shows the new state.
  const focused = useRef(false);
  // Runs on the first focus as well as on later ones, hence the flag. The ref starts false, the
  // first run just sets it, and the next run, on coming back, reloads from the first page if a
  // term is set.
  useFocusEffect(
    useCallback(() => {
      // The first showing loads with its query.
      if (focused.current && filterRef.current.termId !== '') getList(DefaultPagination, []);
      // Must come after the check above; set before it, the first showing would count as a return.
      focused.current = true;
    }, [getList, filterRef]),
  );

  // Ids are compared as strings, so 7 and "7" are the same record. A record without an id reads
  // "undefined", which never enters the set because remove stops at such a record.
  const visible = useMemo(() => list.list.filter((r) => !removed.has(String(r.id))), [list.list, removed]);
  // Grouped after the filtering, so deleted records do not reach the day sections.
  const sections = useMemo(() => groupByDay(visible), [visible]);
  const termSet = filter.termId !== '';

  // Asks for confirmation, then sends the call under a loading toast. The list changes after an ok
  // reply and not before, so a refused or failed deletion leaves the row where it was.
  const remove = (record: ActivityWork) => {
    if (record.id === undefined) return;
    // A constant keeps its narrowed type inside the callback below, which record.id would not.
    const id = record.id;
    navigateTo(navigation, 'ModalDialogBottom', {
      title: '删除活动',
      content: '是否确认删除该活动',
      onConfirm: () => {
        const toast = ToastUtil.loading('正在删除');
        // A rejected call ends quietly in the second handler. The finally step runs after success,
        // refusal and failure alike, so the loading toast is taken down in each case.
        removeASAApi(id)
          .then(
            (reply) => {
              if (reply.retCode !== ResultCode.ok) return;
              ToastUtil.show('删除成功');
              rows.closeAll();
              // A new Set is needed, since changing the old one in place would neither render nor
              // recompute the visible rows. The function form keeps ids added by another deletion
              // that ended in the meantime.
              setRemoved((done) => new Set([...done, String(id)]));
              // Drops the very object that was deleted. A reload under way brings a new object for
              // the same id, which this comparison would let through; the removed set catches that
              // one.
              setList((current) => current.filter((r) => r !== record));
            },
            () => undefined,
          )
          .finally(() => ToastUtil.hide(toast));
      },
    });
  };

  const renderOperate = (record: ActivityWork) => (
    <View style={listStyles.operateWrapper}>
      <Pressable accessibilityRole="button" testID={`outside-delete-${String(record.id)}`} style={listStyles.button} onPress={() => remove(record)}>
        <Image source={deleteImage} style={listStyles.buttonImage} />
        <Text style={listStyles.buttonText}>删除</Text>
      </Pressable>
    </View>
  );

  // Each path names a field of the form's model, and filterAfterChoice reads just termId, yearId
  // and reviewStatus from it, so a picker under another path would have no effect on the query.
  const fields: FormFieldItem[] = [
    termFormItem(termList, { placeholder: '学期学年', width: FIELD_WIDTH }),
    { type: 'picker', path: 'reviewStatus', placeholder: '状态', data: [...ECACTRecordsReviewStatusList], width: FIELD_WIDTH },
  ];
  // The form's default model and its clear action share this value, so they cannot drift apart. It
  // is all empty until the default term is known, then for example termId 202, yearId 11 and no
  // status.
  const cleared = outsideSchoolFilter(defaultTerm);

  return (
    <PageContainer navBarProps={{ navigation, title: '校外活动' }} style={styles.page} testID="screen-AfterSchoolActivities">
      <Form
        data={fields}
        model={filter as unknown as Record<string, unknown>}
        navigation={navigation}
        defaultModel={cleared as unknown as Record<string, unknown>}
        onChange={(model) => setFilter((f) => filterAfterChoice(f, model))}
        onClear={() => setFilter(cleared)}
        style={styles.filter}
      />
      <View style={styles.list}>
        <SList<ActivityWork, (typeof sections)[number]>
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderSectionHeader={({ section }) => <DaySectionHeader section={section} />}
          renderItem={({ item }) => {
            // The same string names the row in the slide group and in the test ids.
            const key = String(item.id);
            return (
              <View
                testID={`outside-row-${key}`}
                onStartShouldSetResponderCapture={() => {
                  // The capture phase runs before the row's children see the touch, so other rows
                  // close even when the touch lands on a button. Returning false lets the touch go
                  // on; true would take taps and slides away from the row.
                  rows.closeOthers(key);
                  return false;
                }}
              >
                <SlideView ref={rows.bind(key)} style={listStyles.listItem} maxSlide={OPEN_WIDTH} renderOperate={() => renderOperate(item)}>
                  <ActivityItems item={item} navigation={navigation} testID={`outside-card-${key}`} style={styles.card} />
                </SlideView>
              </View>
            );
          }}
          {...termListProps(list, termSet)}
        />
      </View>
      <FooterButton
        testID="outside-upload"
        text="上传美育作品"
        onPress={() => (isStudent ? navigateTo(navigation, 'ASActivityForm') : navigateTo(navigation, 'TeacherAddActivity'))}
      />
    </PageContainer>
  );
}

/**
 * The list wrapper takes the height left between the filter and the upload button. The divider
 * under a card is set here because the card itself draws none.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  filter: { paddingHorizontal: getW(12), paddingVertical: getW(8), backgroundColor: color.surface },
  list: { flex: 1 },
  card: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.divider },
});
