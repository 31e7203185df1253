/*
 * Recovers a password with two dialogs. The first sends the login name and, once that is accepted,
 * opens the second, which takes the SMS code and the new password. The login name travels to the
 * second request in the closure that resetFor makes, so the user types it once. An accepted reset
 * leads to the plain login screen.
 */
import { AnimationForPageRoute } from "../../Animation/animation_class";
import { CallFormsFromForgotPasswordAPI, CallFormsFromResetPasswordAPIPop } from "../../Services/account";
import { useAction } from "../../Toolkit/action";
import type { OnValid, Validator } from "../../Toolkit/Form/form";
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
  const { outermost, showDialog, showSnackBar } = useNavigation();
  const sendCode = useAction(CallFormsFromForgotPasswordAPI);
  const resetPassword = useAction(CallFormsFromResetPasswordAPIPop);

  async function requestCode({ email }: { email: string }) {
    // showDialog returns the function that closes this very dialog, which leaves the one beneath
    // it open.
    const closeWaitingDialog = showDialog(<WaitingDialog />);
    const outcome = await sendCode(email);
    // Closed before the outcome is examined, so a refusal does not leave it standing and the reset
    // dialog does not open on top of it.
    closeWaitingDialog();
    if (outcome === "refused") showSnackBar(NOT_DONE);
    if (outcome === "accepted") showDialog(<ResetDialog onValid={resetFor(email)} />);
  }

  // Here and not in the reset dialog, so that a reset is reported even after its dialog was dismissed.
  const resetFor =
    (email: string): OnValid<ResetField> =>
    async ({ code, password }, forgetPasswords) => {
      // The confirm text is not sent; its work ended with the sameAsPassword check.
      const outcome = await resetPassword(code, password, email);
      if (outcome === "refused") showSnackBar(NOT_DONE);
      if (outcome !== "accepted") return;
      // Reached after an acceptance only, so a refused attempt, such as one with a mistyped code,
      // does not cost the user the typed passwords.
      forgetPasswords();
      showSnackBar("পাসওয়ার্ড রিসেট সফলভাবে সম্পন্ন হয়েছে");
      outermost.push(AnimationForPageRoute.createRoute(<screens.LoginPageView />));
    };

  return (
    <FormDialog
      title={FORGOT_PASSWORD}
      submitLabel="পাঠান"
      rows={[{ name: "email", label: LOGIN_NAME_LABEL, ...loginNameInput, validators: [mustBeFilled] }]}
      onValid={requestCode}
    />
  );
}

/**
 * Its cancel button does not stop the request: requestCode still awaits the answer and opens the
 * reset dialog if it is accepted. Both dialogs bear the same title, so the change from one to the
 * other looks continuous.
 */
function WaitingDialog() {
  return (
    <TitledDialog title={SMS_CODE_TITLE}>
      <Loading />
      <DialogButtons />
    </TitledDialog>
  );
}

const newPasswordInput = { type: "password", autoComplete: "new-password" };

/**
 * Undefined means the text passes. With "abcdefgh" in the password field, "abcdefgx" here gives
 * the message. The lookup goes by field name, so renaming that field means changing it here too.
 */
const sameAsPassword: Validator = (text, form) =>
  text === form.typed("password") ? undefined : " পাসওয়ার্ড মিল নেই";

type ResetField = "code" | "password" | "confirm";

function ResetDialog({ onValid }: { onValid: OnValid<ResetField> }) {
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
      onValid={onValid}
    />
  );
}
