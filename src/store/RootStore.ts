/*
 * Keeps the state that screens and services share in one MobX object: the signed-in user and their
 * records, the version reply, the navigation handle and the state of a post upload. Callers change
 * it through actions, which mostly replace a whole value, and read fields or values computed from
 * them. Of all this, only the user is also written to the secure store; `getUserInfo` reads it
 * back and ends in `setUser` or `clearUser`. Services such as the preview and the permission
 * explainer read the navigation handle at the moment of use and must allow for null.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { teacherClassInfo } from '../api/classAttendanceTypes';
import { ResultCode } from '../api/ResultCode';
import { versionApi, type VersionQuery } from '../api/versionApi';
import { secureStore } from '../platform/secureStore';
import { parseStored, StorageKey } from '../utils/StorageUtil';
import { color } from '../utils/theme';
import {
  LoginType,
  type personalInfo,
  type TermInfo,
  type UploadCover,
  type UploadFileSize,
  type userInfo,
  type VersionInfo,
} from './types';

/** The terms, classes and subjects of the signed-in user; empty until the loader's record is stored. */
export type TeacherClassInfo = Partial<teacherClassInfo>;

/** A navigation handle as stored by `Home`; services open routes through it. */
export type StoredNavigation = {
  /**
   * The `never` parameter lets handles with differently typed `dispatch` methods be stored here;
   * the price is that a caller cannot pass an ordinary action without a cast.
   */
  dispatch: (action: never) => void;
  getParent?: () => unknown;
};

type Callbacks = { onOk?: () => void; onFail?: () => void };

/** The version request and the callback that continues the version check. */
export type VersionInfoRequest = VersionQuery & { onOk?: (info: VersionInfo) => void };

/** The app-wide shared state; one instance, `rootStore`, lives for the whole run. */
export class RootStore {
  navigation: StoredNavigation | null = null;
  fromTab = 'Home';
  navigationStack: string[] = [];
  user: userInfo = {};
  personalInfo: personalInfo = {};
  teacherClassInfo: TeacherClassInfo = {};
  termList: TermInfo[] = [];
  versionInfo: VersionInfo = {};
  versionChecked = false;
  isLastVersion = true;
  messageUnreadInfo: Record<string, unknown> = {};
  tabBarBgColor: string = color.surface;
  showPostUploadProgress = true;
  postUploadFileSizeList: UploadFileSize[] = [];
  postUploadText = '';
  postUploadCover: UploadCover = { isVideo: false, uri: '' };
  selectedAssetList: unknown[] = [];
  OrvantaTab = 0;

  constructor() {
    // A field or setter added to the class must be listed here too, or MobX will not track it.
    // `getUserInfo` and `getVersionInfo` are left out because they change state after a promise
    // settles, outside any action they started in; they go through the listed setters instead.
    makeObservable(this, {
      navigation: observableRef,
      fromTab: observable,
      navigationStack: observable,
      user: observableRef,
      personalInfo: observableRef,
      teacherClassInfo: observableRef,
      termList: observableRef,
      versionInfo: observableRef,
      versionChecked: observable,
      isLastVersion: observable,
      messageUnreadInfo: observableRef,
      tabBarBgColor: observable,
      showPostUploadProgress: observable,
      postUploadFileSizeList: observableRef,
      postUploadText: observable,
      postUploadCover: observableRef,
      selectedAssetList: observableRef,
      OrvantaTab: observable,
      setNavigation: action,
      setFromTab: action,
      pushNavigationStack: action,
      popNavigationStack: action,
      setUser: action,
      clearUser: action,
      setPersonalInfo: action,
      isLogin: computed,
      isTeacher: computed,
      setTeacherClassInfo: action,
      setTermList: action,
      currentTerm: computed,
      setVersionInfo: action,
      setVersionChecked: action,
      setIsLastVersion: action,
      setTabBarBgColor: action,
      setShowPostUploadProgress: action,
      setPostUploadFileSizeList: action,
      postUploadProgress: computed,
      resetUploadProgress: action,
      setPostUploadText: action,
      setPostUploadCover: action,
      setSelectedAssetList: action,
      clearSelectedAssetList: action,
      setOrvantaTab: action,
    });
  }

  setNavigation(handle: StoredNavigation | null) {
    this.navigation = handle;
  }

  setFromTab(name: string) {
    this.fromTab = name;
  }

  pushNavigationStack(name: string) {
    // A name already present is neither added nor moved: pushing A, B, A leaves A, B, and the next
    // pop removes B.
    if (!this.navigationStack.includes(name)) this.navigationStack.push(name);
  }

  popNavigationStack() {
    this.navigationStack.pop();
  }

  /** Restores the stored user: `onOk` after taking it, else `onFail` and a clear. */
  getUserInfo({ onOk, onFail }: Callbacks = {}): void {
    secureStore
      .getItem(StorageKey.userInfo)
      .catch(() => null)
      .then((text) => {
        const stored = parseStored<userInfo | null>(text, null);
        // `typeof` also answers 'object' for arrays, hence the extra test. An empty object passes,
        // so `onOk` alone does not prove that `isLogin` is true.
        if (stored && typeof stored === 'object' && !Array.isArray(stored)) {
          // Set before `onOk`, so the callback already sees the user; `setUser` also writes the
          // same record back to the store.
          this.setUser(stored);
          onOk?.();
        } else {
          onFail?.();
          this.clearUser();
        }
      });
  }

  setUser(record: userInfo) {
    // Not awaited, and a failed write is ignored: the user counts as signed in for this run either
    // way.
    secureStore.setItem(StorageKey.userInfo, JSON.stringify(record)).catch(() => undefined);
    this.user = record;
  }

  /** Signs out: the next account must not see this one's records either. */
  clearUser() {
    this.user = {};
    this.messageUnreadInfo = {};
    this.personalInfo = {};
    this.teacherClassInfo = {};
    // Without this the next `getUserInfo` would bring the signed-out user back.
    secureStore.removeItem(StorageKey.userInfo).catch(() => undefined);
  }

  setPersonalInfo(info: personalInfo) {
    this.personalInfo = info;
  }

  get isLogin(): boolean {
    const id = this.user.userId;
    // Missing, null, empty and 0 all mean signed out, so the initial `{}` does too; an id of 17
    // means signed in.
    return id !== undefined && id !== null && id !== '' && id !== 0;
  }

  get isTeacher(): boolean {
    return this.user.userTypeCode === LoginType.teacher;
  }

  setTeacherClassInfo(info: TeacherClassInfo) {
    this.teacherClassInfo = info;
  }

  setTermList(list: TermInfo[]) {
    this.termList = list;
  }

  get currentTerm(): TermInfo | undefined {
    // The flag is compared as the string '1', so a number 1 would not match. The first match wins,
    // and an empty list gives undefined.
    return this.termList.find((t) => t.isActive === '1');
  }

  /**
   * Sends the version request (everything but `onOk`). On an ok reply keeps
   * its data in `versionInfo` and calls `onOk` with it; a refusal or a
   * failure ends here (the client has told the user). Never rejects.
   */
  getVersionInfo = ({ onOk, ...request }: VersionInfoRequest): Promise<void> =>
    versionApi.getVersion(request).then(
      (reply) => {
        if (reply.retCode !== ResultCode.ok) return;
        // An ok reply without data still counts: `versionInfo` becomes `{}` and `onOk` runs.
        const info: VersionInfo = reply.data ?? {};
        this.setVersionInfo(info);
        onOk?.(info);
      },
      () => undefined,
    );

  setVersionInfo(info: VersionInfo) {
    this.versionInfo = info;
  }

  setVersionChecked(flag: boolean) {
    this.versionChecked = flag;
  }

  setIsLastVersion(flag: boolean) {
    this.isLastVersion = flag;
  }

  getMessageUnreadInfo(_arg?: unknown) {}

  setMessageUnreadInfo(_arg?: unknown) {}

  setTabBarBgColor(value: string) {
    this.tabBarBgColor = value;
  }

  setShowPostUploadProgress(flag: boolean) {
    this.showPostUploadProgress = flag;
  }

  setPostUploadFileSizeList(list: UploadFileSize[]) {
    this.postUploadFileSizeList = list;
  }

  get postUploadProgress(): number {
    const total = this.postUploadFileSizeList.reduce((s, f) => s + f.total, 0);
    // An empty list, or files whose totals are all 0, would otherwise give 0/0, which is NaN.
    if (total === 0) return 0;
    // Weighted by size, not averaged per file: 30 of 100 and 50 of 300 give 80/400 = 0.2.
    return this.postUploadFileSizeList.reduce((s, f) => s + f.loaded, 0) / total;
  }

  resetUploadProgress() {
    this.postUploadFileSizeList = [];
  }

  setPostUploadText(text: string) {
    this.postUploadText = text;
  }

  setPostUploadCover(cover: UploadCover) {
    this.postUploadCover = cover;
  }

  setSelectedAssetList(list: unknown[]) {
    this.selectedAssetList = list;
  }

  clearSelectedAssetList() {
    this.selectedAssetList = [];
  }

  setOrvantaTab(index: number) {
    this.OrvantaTab = index;
  }
}

export const rootStore = new RootStore();
