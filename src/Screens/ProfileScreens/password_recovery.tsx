import { AnimationForPageRoute } from "../../Animation/animation_class";
import { CallFormsFromForgotPasswordAPI, CallFormsFromResetPasswordAPIPop } from "../../Services/account";
import type { Validator } from "../../Toolkit/Form/form";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { Loading } from "../../Toolkit/pending_view";
import { TitledDialog } from "../../Widgets/dialogs";
import { NOT_DONE } from "../../Widgets/messages";
import { screens } from "../screens";
import { DialogButtons, FormDialog, mustBeFilled, SMS_CODE_TITLE, smsCodeField } from "./account_dialog";
import { loginNameInput, longEnough } from "./account_fields";
import { FORGOT_PASSWORD, LOGIN_NAME_LABEL, PASSWORD_LABEL } from "./login_layout";

/** Asks for the account's login name and has an SMS code sent. It stays open beneath the reset dialog. */
export function ForgotDialog() {
  const { showDialog, showSnackBar, isGone } = useNavigation();

  async function requestCode({ email }: { email: string }) {
    const closeWaitingDialog = showDialog(<WaitingDialog />);
    const wasSent = await CallFormsFromForgotPasswordAPI(email);
    closeWaitingDialog();
    if (isGone()) return;
    if (wasSent) showDialog(<ResetDialog email={email} />);
    else showSnackBar(NOT_DONE);
  }

  return (
    <FormDialog
      title={FORGOT_PASSWORD}
      submitLabel="পাঠান"
      rows={[{ name: "email", label: LOGIN_NAME_LABEL, ...loginNameInput, validators: [mustBeFilled] }]}
      onValid={requestCode}
    />
  );
}

function WaitingDialog() {
  return (
    <TitledDialog title={SMS_CODE_TITLE}>
      <Loading />
      <DialogButtons />
    </TitledDialog>
  );
}

const newPasswordInput = { type: "password", autoComplete: "new-password" };

const sameAsPassword: Validator = (text, form) =>
  text === form.typed("password") ? undefined : " পাসওয়ার্ড মিল নেই";

function ResetDialog({ email }: { email: string }) {
  const { outermost, showSnackBar, isGone } = useNavigation();

  async function reset({ code, password }: Record<"code" | "password" | "confirm", string>) {
    const wasReset = await CallFormsFromResetPasswordAPIPop(code, password, email);
    if (isGone()) return;
    if (!wasReset) return showSnackBar(NOT_DONE);
    showSnackBar("পাসওয়ার্ড রিসেট সফলভাবে সম্পন্ন হয়েছে");
    outermost.push(AnimationForPageRoute.createRoute(<screens.LoginPageView />));
  }

  return (
    <FormDialog
      rows={[
        smsCodeField,
        {
          name: "password",
          label: PASSWORD_LABEL,
          ...newPasswordInput,
          validators: [mustBeFilled, longEnough.inBengali],
        },
        {
          name: "confirm",
          label: "কনফার্ম পাসওয়ার্ড",
          ...newPasswordInput,
          validators: [mustBeFilled, sameAsPassword],
        },
      ]}
      onValid={reset}
    />
  );
}
