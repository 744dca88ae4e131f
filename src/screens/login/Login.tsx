/*
 * Signs a user in through two requests in a row, a check and then the login, both fed from one
 * form state that the role tabs, the inputs and the captcha reply all patch. A successful login
 * stores the user and moves on to `Tab`; a refusal at either step fetches a new captcha. The
 * agreement tick is kept outside the form, and sign-in stops with a toast until it is set. The
 * first launch also opens the `ModalProtocol` route.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ResultCode } from '../../api/ResultCode';
import { FormButton } from '../../components/FormButton';
import { PageContainer } from '../../components/PageContainer';
import { PageKeyboardAvoidScrollView } from '../../components/PageKeyboardAvoidScrollView';
import { PrivacyPolicyUri, UserAgreemmentUri } from '../../config/agreement';
import { useCheckFirstLaunch } from '../../hooks/useCheckFirstLaunch';
import { navigateTo, pushRoute, replaceRoute } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { useVersionPopup } from '../modal/modal_popup/useVersionPopup';
import { AgreementTick } from './AgreementTick';
import { LoginApi } from './LoginApi';
import { LoginInput } from './LoginInput';
import { canSignIn, fieldsToSend, initialLoginForm, isTeacherForm, LoginRoleTabs, type LoginForm } from './loginForm';

const header = require('../../assets/images/icon/ic_login_bg_1.png');
const logo = require('../../assets/images/icon/ic_logo.png');
const eyeOpen = require('../../assets/images/icon/ic_see.png');
const eyeShut = require('../../assets/images/icon/ic_unsee.png');

const BLUE = color.accent;
const GREY = color.border;
const TICK_FIRST = '请勾选并同意用户协议和隐私政策';

/** Sign-in of teachers (with a captcha) and students. */
export function Login({ navigation }: ScreenProps<'Login'>) {
  const [form, setForm] = useState<LoginForm>(initialLoginForm);
  const [ticked, setTicked] = useState(false);
  // Empty until a captcha has loaded; the row then shows a blank box of the picture's size, which
  // can still be pressed to load one.
  const [captchaUri, setCaptchaUri] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees true and is dropped.
  const signingIn = useRef(false);
  const isFirstLaunch = useCheckFirstLaunch();
  useVersionPopup(navigation);

  // Merges into the current form, not the one of this render, so typing cannot undo a `captchaKey`
  // that arrived in between.
  const change = (patch: Partial<LoginForm>) => setForm((current) => ({ ...current, ...patch }));

  // The empty dependency list keeps this function the same across renders, so the effect below
  // runs it on mount and not after each keystroke. Pressing the picture and a refused sign-in call
  // it too.
  const loadCaptcha = useCallback(() => {
    LoginApi.getCaptcha()
      .then((reply) => {
        // A refused or empty reply leaves the previous picture and its key in place, still
        // matching each other.
        if (reply.retCode !== ResultCode.ok || !reply.data) return;
        const { imageBase, captchaKey } = reply.data;
        setCaptchaUri(`data:image/png;base64,${imageBase}`);
        // The key goes into the form beside the typed code, and is replaced together with the
        // picture because it belongs to that picture only.
        setForm((current) => ({ ...current, captchaKey }));
      })
      .catch(() => undefined);
  }, []);

  // Runs whichever role tab is selected, so switching to the teacher tab needs no request of its
  // own.
  useEffect(() => {
    loadCaptcha();
  }, [loadCaptcha]);

  // Depends on the flag, so the modal also opens when the flag turns true only after the first
  // render.
  useEffect(() => {
    if (isFirstLaunch) pushRoute(navigation, 'ModalProtocol');
  }, [isFirstLaunch, navigation]);

  // The tick is tested first and on its own because it is the one refusal that explains itself; an
  // incomplete form or a running sign-in returns silently.
  const signIn = () => {
    if (!ticked) {
      ToastUtil.show(TICK_FIRST);
      return;
    }
    if (!canSignIn(form, ticked) || signingIn.current) return;
    signingIn.current = true;
    const loading = ToastUtil.loading('正在登录');
    // Built once, so the check and the login send identical values even if the user edits the form
    // while the check is under way.
    const fields = fieldsToSend(form);
    LoginApi.checkLogin(fields)
      .then(
        (checked) => {
          // The loading toast covers the check only: it is hidden here on any reply, or in the
          // rejection handler below when the request fails.
          ToastUtil.hide(loading);
          if (checked.retCode !== ResultCode.ok) {
            loadCaptcha();
            return;
          }
          // Returning this promise makes the `finally` below wait for the login as well, so the
          // guard stays up through both requests.
          return LoginApi.login(fields).then((reply) => {
            if (reply.retCode === ResultCode.ok) {
              // The user is stored before the route changes, so screens under `Tab` can read it
              // from their first render.
              rootStore.setUser(reply.data);
              replaceRoute(navigation, 'Tab');
            } else {
              loadCaptcha();
            }
          });
        },
        () => ToastUtil.hide(loading),
      )
      .catch(() => undefined)
      .finally(() => {
        // Reached after success, refusal and failure alike; without it one failed attempt would
        // block every later tap.
        signingIn.current = false;
      });
  };

  const openAgreement = (title: string, uri: string) => navigateTo(navigation, 'Web', { title, source: { uri }, showNavigationBar: false });
  // Sets only the button's colours. The grey button still takes presses, which is how an unticked
  // user gets to see the toast.
  const enabled = canSignIn(form, ticked);
  // Decides whether the captcha row is drawn; the form keeps its `captchaCode` and `captchaKey`
  // while the row is hidden.
  const teacher = isTeacherForm(form);

  return (
    <PageContainer navBarHidden testID="login-page">
      <ImageBackground source={header} resizeMode="contain" style={styles.header}>
        <Image source={logo} style={styles.logo} />
        <Text style={styles.title}>Kelvara市中小学美育评价平台</Text>
      </ImageBackground>
      <PageKeyboardAvoidScrollView style={styles.body}>
        <View style={styles.tabs}>
          {LoginRoleTabs.map((tab) => {
            // Pressing a tab patches `loginWay` and `loginClient` together so that they stay a
            // pair, while the typed username and password carry over to the other role.
            const active = tab.loginWay === form.loginWay;
            return (
              <Pressable
                key={tab.loginWay}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => change({ loginWay: tab.loginWay, loginClient: tab.loginClient })}
                style={[styles.tab, active && styles.tabActive]}
                testID={`login-tab-${tab.loginWay}`}
              >
                <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <LoginInput
          value={form.username}
          onChangeText={(username) => change({ username })}
          placeholder="请输入身份证号/手机号"
          testID="login-username"
        />
        <LoginInput
          value={form.password}
          onChangeText={(password) => change({ password })}
          placeholder="输入密码"
          secureTextEntry={!passwordShown}
          testID="login-password"
          right={
            <Pressable
              accessibilityRole="button"
              onPress={() => setPasswordShown((shown) => !shown)}
              hitSlop={getW(8)}
              testID="login-password-eye"
            >
              <Image source={passwordShown ? eyeOpen : eyeShut} style={styles.eye} />
            </Pressable>
          }
        />
        {teacher ? (
          <View style={styles.captchaRow}>
            <LoginInput
              value={form.captchaCode ?? ''}
              onChangeText={(captchaCode) => change({ captchaCode })}
              placeholder="输入验证码"
              style={styles.captchaInput}
              testID="login-captcha-input"
            />
            <Pressable accessibilityRole="button" onPress={loadCaptcha} testID="login-captcha-image">
              {captchaUri ? <Image source={{ uri: captchaUri }} style={styles.captcha} /> : <View style={styles.captcha} />}
            </Pressable>
          </View>
        ) : null}
        <FormButton
          text="登录"
          onPress={signIn}
          linear
          linearGradientProps={{ colors: enabled ? [BLUE, BLUE] : [GREY, GREY] }}
          style={styles.submit}
          textStyle={styles.submitText}
          testID="login-submit"
        />
        <View style={styles.agreement}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            onPress={() => setTicked((on) => !on)}
            style={styles.agreementToggle}
            testID="login-agree"
          >
            <AgreementTick on={ticked} />
            <Text style={[styles.agreementText, styles.tickGap]}>我已阅读并同意</Text>
          </Pressable>
          <Text style={styles.link} onPress={() => openAgreement('用户协议', UserAgreemmentUri)} testID="login-link-agreement">
            “用户协议”
          </Text>
          <Text style={styles.agreementText} onPress={() => setTicked((on) => !on)}>
            和
          </Text>
          <Text style={styles.link} onPress={() => openAgreement('隐私政策', PrivacyPolicyUri)} testID="login-link-privacy">
            “隐私政策”
          </Text>
        </View>
      </PageKeyboardAvoidScrollView>
    </PageContainer>
  );
}

/**
 * `overflow: 'hidden'` on `tabs` clips the active tab's fill to the rounded frame. In the captcha
 * row the input takes the width left beside the 120-unit picture, and `minWidth: 0` lets it shrink
 * that far.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: getW(300), alignItems: 'center', justifyContent: 'center' },
  logo: { width: getW(100), height: getW(100) },
  title: { ...font({ fontSize: getW(24), color: color.textStrong }), marginTop: getW(16) },
  body: { paddingHorizontal: getW(48) },
  tabs: {
    flexDirection: 'row',
    marginBottom: getW(12),
    borderRadius: getW(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BLUE,
    overflow: 'hidden',
  },
  tab: { flex: 1, height: getW(44), alignItems: 'center', justifyContent: 'center', backgroundColor: color.surface },
  tabActive: { backgroundColor: BLUE },
  tabText: font({ fontSize: getW(16), color: color.text }),
  tabTextActive: { color: color.textOnFill },
  eye: { width: getW(24), height: getW(24) },
  captchaRow: { flexDirection: 'row', alignItems: 'center' },
  captchaInput: { flex: 1, minWidth: 0, marginRight: getW(12) },
  captcha: { width: getW(120), height: getW(50) },
  submit: { marginTop: getW(72) },
  submitText: { fontSize: getW(18) },
  agreement: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: getW(16) },
  agreementToggle: { flexDirection: 'row', alignItems: 'center' },
  tickGap: { marginLeft: getW(6) },
  agreementText: font({ fontSize: getW(13), color: color.textStrong }),
  link: font({ fontSize: getW(13), color: BLUE }),
});
