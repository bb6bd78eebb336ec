/*
 * Joins the sign-in form to the authentication cubit. The cubit's states reach one listener, which
 * fills the fields, raises the maintenance notice, keeps the credentials for biometrics or leaves
 * the page; the form's callbacks go back to the cubit or to the navigator. The typed texts live
 * here as React state and the form only displays them. The saved login is read after the first
 * render and again whenever the rebuild key changes, so the fields can be filled more than once.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { UnFocusWrapper, UnFocusType } from '@/core/common/presentation/widgets/fields/un_focus_wrapper';
import type { LoginModel } from '@/core/data/models/login_model';
import { BiometricKind } from '@/core/domain/enum/biometric_kind';
import { AppLanguages } from '@/core/domain/enum/languages';
import { RembyFonc } from '@/core/extension/string_extension';
import { useAppLocale } from '@/core/l10n/app_locale';
import { usePlatform } from '@/core/platform/platform_context';
import { useTexts } from '@/core/l10n/use_texts';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useSnackBar } from '@/core/presentation/widgets/use_snack_bar';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { AuthenticationCubit } from '@/features/authentication/presentation/blocs/authentication_cubit';
import { developerPrefill } from '@/features/authentication/presentation/page/developer_prefill';
import { LoginForm } from '@/features/authentication/presentation/widget/login_form';
import { PendingOverlay } from '@/features/authentication/presentation/widget/pending_overlay';
import { PreferencesCubit } from '@/features/preferences/presentation/cubit/preferences_cubit';

/**
 * The sign-in screen. It prepares the sign-in (ping, saved login, biometric prompt), signs in
 * and, after a success, opens the home page or first the biometrics offer.
 */
export function AuthenticationPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const { locale, setLocale } = useAppLocale();
  const { settings } = usePlatform();
  const authCubit = useProvidedCubit(AuthenticationCubit);
  const userCubit = useProvidedCubit(UserCubit);
  const prefCubit = useProvidedCubit(PreferencesCubit);
  // Read for what is drawn now, the overlay and the failure text; effects that must happen once
  // per state, such as navigation, belong in the listener below.
  const state = useCubitState(authCubit);
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [showMaintenanceMessage, setShowMaintenanceMessage] = useState(false);
  const showSnackBar = useSnackBar();
  // The saved credentials that a biometric pass signs in with; the password never enters its field.
  const [biometricLogins, setBiometricLogins] = useState<LoginModel | undefined>(undefined);
  // A ref instead of state, because the guard must be seen at once by a second call in the same
  // render, and changing it needs no redraw.
  const prompting = useRef(false);

  // The automatic prompt and the form's button both come here, so a tap while a prompt is open is
  // ignored instead of opening another one.
  const signInWithBiometrics = (logins: LoginModel) => {
    if (prompting.current) return;
    prompting.current = true;
    void authCubit.checkBiometrics().then((recognised) => {
      // Released on either answer, so that a member who was not recognised can ask for the prompt
      // again.
      prompting.current = false;
      if (recognised) void authCubit.login(logins.login, logins.pwd);
    });
  };

  useCubitListener(authCubit, (_previous, next) => {
    switch (next.kind) {
      case 'hasLoginsSaved':
        setLogin(next.logins.login);
        // The password of this state is empty, so this line also clears whatever the password
        // field held.
        setPassword(next.logins.pwd);
        return;
      case 'maintenance':
        setShowMaintenanceMessage(true);
        return;
      case 'hasBiometricsSaved':
        // Only the login goes into its field; the password stays in biometricLogins, whose
        // presence also makes the form show the biometric button.
        setLogin(next.logins.login);
        setBiometricLogins(next.logins);
        if (next.promptAtOnce) signInWithBiometrics(next.logins);
        return;
      case 'success':
        // Asia members use the application in English.
        if (userCubit.isAsia()) {
          // The preference stores the label and the running app takes the code, both before the
          // navigation, so that the next page is asked for in English.
          prefCubit.saveLanguage(AppLanguages.en.label);
          setLocale(AppLanguages.en.code);
        }
        // Replaces the route instead of pushing one, so going back does not return to the sign-in.
        // A success without a biometric type is offered as a fingerprint.
        if (next.shouldDisplayBiometricsAgreement) navigator.replace('/auth/biometrics', next.biometricType ?? BiometricKind.fingerprint);
        else navigator.replace('/home');
        return;
      case 'initial': case 'pending': case 'noLogins': case 'error':
        return;
      default:
        // Compiles only while each kind has a case above: a new kind in AuthenticationState
        // becomes a type error here until its effect is decided.
        return next satisfies never;
    }
  });

  useScreenView('screen login view', 'Login');
  useStartOnce(() => void authCubit.initiateLogin());

  // The page is rebuilt when the maintenance notice first shows and when the language changes.
  // Each rebuild puts the developer pre-fill back, then reads the saved login again, so a saved
  // login that differs from what the fields hold wins over it.
  const rebuild = `${showMaintenanceMessage}:${locale}`;
  // Holds the key the fields were last pre-filled for. It starts undefined, which equals no key,
  // so the first render runs the block; later a change from "false:en" to "true:en" runs it again.
  const [prefilledFor, setPrefilledFor] = useState<string | undefined>(undefined);
  // State is set during the render here, which React answers by rendering again at once. Storing
  // the key first in the block makes the next comparison equal and ends the repetition.
  if (prefilledFor !== rebuild) {
    setPrefilledFor(rebuild);
    const prefill = developerPrefill(settings);
    if (prefill) {
      setLogin(prefill.login);
      setPassword(prefill.password);
    }
  }
  // An effect runs after the render is committed, so the saved login comes after the pre-fill and
  // can replace it.
  useEffect(() => {
    void authCubit.getLoginAndPassw();
  }, [authCubit, rebuild]);


  // The page opened depends on the kind of login, so a text that is neither kind gets a hint in
  // the snack bar and nothing is launched.
  const forgottenPassword = () => {
    if (RembyFonc.isAsiaLogin(login) || RembyFonc.isEuropeLogin(login)) authCubit.launchForgottenPasswordPage(login);
    else showSnackBar(texts.pageLoginHelpPasswordLost);
  };

  // The argument tells the activation page the kind of member: true for a Europe login, false for
  // an Asia one. Europe is tested first and would win if a login matched both.
  const activateAccount = () => {
    if (RembyFonc.isEuropeLogin(login)) void navigator.push('/activateAccount', true);
    else if (RembyFonc.isAsiaLogin(login)) void navigator.push('/activateAccount', false);
    else showSnackBar(texts.pageLoginHelpPasswordLost);
  };

  return (
    <>
      <IonContent>
        <UnFocusWrapper type={UnFocusType.tapOnly}>
          <LoginForm
            login={login}
            password={password}
            onLoginChange={setLogin}
            onPasswordChange={setPassword}
            showMaintenanceMessage={showMaintenanceMessage}
            loginFailure={state.kind === 'error' ? state.failure : undefined}
            biometricSignIn={biometricLogins && {
              face: authCubit.hasFaceBiometrics,
              // Uses the same guarded path as the automatic prompt, with the credentials kept from
              // the last hasBiometricsSaved state.
              onTap: () => signInWithBiometrics(biometricLogins),
            }}
            onLogoLongPress={() => void navigator.push('/auth/version')}
            onForgottenLogin={() => void navigator.push('/auth/forgottenLogin')}
            onForgottenPassword={forgottenPassword}
            onSignIn={() => void authCubit.login(login, password)}
            onActivateAccount={activateAccount}
          />
        </UnFocusWrapper>
      </IonContent>
      {state.kind === 'pending' && <PendingOverlay />}
    </>
  );
}
