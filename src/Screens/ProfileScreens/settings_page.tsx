/*
 * Changes the password of the logged-in user. The old password is compared with the one
 * LoginRecord gives while the form is validated, and change compares the two new ones afterwards,
 * so a request goes out only when both checks pass. Success drops the typed passwords and moves on
 * to the landing pages.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { AnimationForPageRoute } from "../../Animation/animation_class";
import { PassChange } from "../../Services/account";
import { LoginRecord } from "../../Services/login_record";
import { useAction } from "../../Toolkit/action";
import { Form, type OnValid, required, SubmitButton, type Validator } from "../../Toolkit/Form/form";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { Card } from "../../Widgets/cards";
import { ScreenFrame, TitleRow } from "../../Widgets/screen_frame";
import { screens } from "../screens";
import { pushHub } from "../ways_back";
import { longEnough, usePasswordEye } from "./account_fields";

/**
 * Serves both for new passwords that differ and for a refusal by the service, so the message alone
 * does not tell which of them happened.
 */
const MISMATCH = "প্রমাণপত্রের অমিল! আবার চেষ্টা করুন.";

/**
 * Shared by the three password rows through passwordInput: a text of 7 characters is turned down,
 * one of 8 passes.
 */
const validators = [required("Please enter password"), longEnough.inEnglish];

// Read at every press, since a change may have succeeded while the screen was open.
const isSavedPassword: Validator = async (text) =>
  text === (await LoginRecord.password()) ? undefined : "old password not matched";

export function SettingsPageConfig() {
  return <AppShell home={<SettingsPageViewExtend />} />;
}

function SettingsPageViewExtend() {
  const { nearest, showSnackBar } = useNavigation();
  const changePassword = useAction(PassChange);
  // The old password's row overrides the autofill hint and the validators, which works because it
  // sets them after spreading this object.
  const passwordInput = { ...usePasswordEye(), autoComplete: "new-password", validators };

  const change: OnValid<"old" | "new" | "repeated"> = async (texts, forgetPasswords) => {
    // Compared here and not in a validator, so a difference is reported in the snack bar and not
    // at a field. Returning now means nothing is sent and the texts stay for correction.
    if (texts.new !== texts.repeated) return showSnackBar(MISMATCH);
    const outcome = await changePassword(texts.old, texts.new, texts.repeated);
    if (outcome === "refused") showSnackBar(MISMATCH);
    if (outcome !== "accepted") return;
    forgetPasswords();
    // The order of the two pushes matters: LandingPageView ends up in front, with the logged-in
    // landing page beneath it.
    nearest.push(AnimationForPageRoute.createRoute(<screens.LandingPageWithloginView />));
    nearest.push(AnimationForPageRoute.createRoute(<screens.LandingPageView />));
  };

  return (
    <ScreenFrame back={pushHub}>
      <Card sx={{ m: 1.5 }}>
        <TitleRow title="সেটিংস" />
        <Box sx={{ p: 2, pt: 0 }}>
          <Typography variant="h3" component="h2" sx={{ mb: 1.5 }}>
            {"পাসওয়ার্ড পরিবর্তন করুন"}
          </Typography>
          <Form
            rows={[
              {
                name: "old",
                label: "পুরানো পাসওয়ার্ড*",
                ...passwordInput,
                autoComplete: "current-password",
                validators: [...validators, isSavedPassword],
              },
              { name: "new", label: "নতুন পাসওয়ার্ড*", ...passwordInput },
              { name: "repeated", label: "পুনরায় নতুন পাসওয়ার্ড*", ...passwordInput },
            ]}
            onValid={change}
          >
            <SubmitButton sx={{ mt: 1 }}>{"পরিবর্তন করুন"}</SubmitButton>
          </Form>
        </Box>
      </Card>
    </ScreenFrame>
  );
}
