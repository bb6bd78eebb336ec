/*
 * Draws the sign-in form from its props and reports each action through a callback. It keeps
 * neither the texts nor the failure: the parent owns them, and a typed change shows only after the
 * parent hands the new value back. The notices are worked out here from a flag and a failure kind,
 * and the translated texts decide their wording. The biometric button is there only when the
 * parent supplies its callback.
 */
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { lockClosed, person } from 'ionicons/icons';
import type { FailureKind } from '@/core/error/failures';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { useTexts } from '@/core/l10n/use_texts';
import { BrandLogo } from '@/core/presentation/widgets/brand_logo';
import { AppGap } from '@/core/theme/app_gap';
import { Spacing } from '@/core/theme/spacing';
import { LoginTextField } from '@/features/authentication/presentation/widget/login_text_field';
import { useLongPress } from '@/features/authentication/presentation/widget/use_long_press';
import './login_form.css';

/**
 * The contract with the page: values come in, events go out. The page must feed the change
 * callbacks back into login and password, or the fields would not follow the typing.
 */
export interface LoginFormProps {
  readonly login: string;
  readonly password: string;
  readonly onLoginChange: (value: string) => void;
  readonly onPasswordChange: (value: string) => void;
  /**
   * Says that the notice is wanted, not that it appears: the form still leaves it out when the
   * language has no text for it.
   */
  readonly showMaintenanceMessage: boolean;
  /** The failure of the last sign-in, while it shows. */
  readonly loginFailure: FailureKind | undefined;
  /** The sign-in with the saved credentials after a face or fingerprint check, when the device offers it. */
  readonly biometricSignIn?: { readonly face: boolean; readonly onTap: () => void };
  /**
   * This callback and the four below carry no values; the parent acts on the login and password it
   * already holds.
   */
  readonly onLogoLongPress: () => void;
  readonly onForgottenLogin: () => void;
  readonly onForgottenPassword: () => void;
  readonly onSignIn: () => void;
  /**
   * The form offers this for whatever login is typed; the parent decides whether the text fits an
   * activation.
   */
  readonly onActivateAccount: () => void;
}

/** A back end that cannot be reached is not told as a wrong password, which would send members to needless resets. */
const UNREACHABLE: ReadonlySet<FailureKind> = new Set(['offline', 'server']);

/** The sign-in form, top to bottom: logo, welcome, notices, the two fields, the buttons. */
export function LoginForm(props: LoginFormProps) {
  const texts = useTexts();
  // Gives the event handlers that are spread on the logo's wrapper, so a short tap on the logo
  // does nothing visible.
  const longPress = useLongPress(props.onLogoLongPress);
  // Some languages have no maintenance notice: an empty text shows nothing, not an empty alert.
  const maintenance = props.showMaintenanceMessage && texts.pageLoginApiNorlaAvailable !== '';
  // Undefined leaves the failure notice out. Otherwise the kind selects the text: "offline" and
  // "server" tell that the server cannot be reached, and the remaining kinds tell that the ID or
  // password was not recognised.
  const failure = props.loginFailure;
  // Present only after the page received saved credentials for biometrics; its face flag selects
  // the button's wording, face or fingerprint.
  const biometric = props.biometricSignIn;
  // The gaps depend on the notices: with none, one huge gap fills their place; a failure alone
  // gets an extra large gap above it, and only a semi-small one when it follows the maintenance
  // notice. Both may show at once, maintenance first, and tests rely on that order when they read
  // the last alert.
  return (
    <div className="login-form">
      <AppGap spacing={Spacing.small} />
      <div className="login-form-logo" {...longPress}><BrandLogo /></div>
      <AppGap spacing={Spacing.large} />
      <h1 className="login-form-title">{texts.pageLoginTitleLoginFirst}</h1>
      {maintenance && (
        <>
          <AppGap spacing={Spacing.extremeLarge} />
          <p className="login-form-alert" role="alert">{texts.pageLoginApiNorlaAvailable}</p>
          <AppGap spacing={Spacing.verySmall} />
        </>
      )}
      {failure !== undefined ? (
        <>
          <AppGap spacing={maintenance ? Spacing.semiSmall : Spacing.extremeLarge} />
          <p className="login-form-alert login-form-refusal" role="alert">
            {UNREACHABLE.has(failure) ? texts.pageLoginModalAccess : texts.pageLoginModalFailed}
          </p>
          <AppGap spacing={Spacing.verySmall} />
        </>
      ) : !maintenance && <AppGap spacing={Spacing.huge} />}
      <div className="login-form-field">
        <LoginTextField
          label={texts.pageLoginInputUsername} isPassword={false} value={props.login} onChange={props.onLoginChange}
          icon={<AppIcon icon={person} />} hasNext
        />
      </div>
      <AppGap spacing={Spacing.small} />
      <button type="button" className="login-form-help-link" onClick={props.onForgottenLogin}>{texts.pageLoginButtonLoginlost}</button>
      <AppGap spacing={Spacing.regular} />
      <LoginTextField
        label={texts.pageLoginInputPassword} isPassword value={props.password} onChange={props.onPasswordChange}
        icon={<AppIcon icon={lockClosed} />} hasNext={false}
      />
      <AppGap spacing={Spacing.small} />
      <button type="button" className="login-form-help-link" onClick={props.onForgottenPassword}>{texts.pageLoginButtonPasswordlost}</button>
      <AppGap spacing={Spacing.extremeLarge} />
      <ConfirmationButtonWidget text={texts.pageLoginButtonSignin} onTap={props.onSignIn} />
      {biometric && (
        <>
          <AppGap spacing={Spacing.regular} />
          <button type="button" className="login-form-biometrics" onClick={biometric.onTap}>
            {biometric.face ? texts.pagePreferencesSetting2FaFaceid : texts.pagePreferencesSetting2FaTouchid}
          </button>
        </>
      )}
      <AppGap spacing={Spacing.extremeLarge} />
      <button type="button" className="login-form-activate-link" onClick={props.onActivateAccount}>
        {texts.pageLoginLinkFirstLoginActivateAccount}
      </button>
      <AppGap spacing={Spacing.large} />
    </div>
  );
}
