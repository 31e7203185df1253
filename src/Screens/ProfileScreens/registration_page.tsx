/*
 * Registers an applicant and then activates the account with an SMS code. The form supplies four
 * texts, while the two drop-downs keep their picks outside it, and register joins both into one
 * request. When that is accepted, a second dialog asks for the code, and an accepted code leads to
 * the login screen. The form's forgetPasswords callback is handed along both steps, so the typed
 * passwords are dropped at the very end.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useState } from "react";
import { AnimationForPageRoute } from "../../Animation/animation_class";
import type { Choice } from "../../Model/choice";
import { CallFormsFromAPIPhoneVerification, RegistrationHit } from "../../Services/account";
import { GetDropCity, GetDropJob } from "../../Services/lookups";
import { useAction } from "../../Toolkit/action";
import { PendingDropdown } from "../../Toolkit/Form/dropdown";
import { Form, type OnValid, required, SubmitButton, type Validator } from "../../Toolkit/Form/form";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { pageRoute } from "../../Toolkit/Navigation/stack";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { Page } from "../../Toolkit/page";
import { usePending } from "../../Toolkit/pending";
import { Card } from "../../Widgets/cards";
import { ButtonPair } from "../../Widgets/dialogs";
import { Logo } from "../../Widgets/logo";
import { NOT_DONE } from "../../Widgets/messages";
import { TitleRow } from "../../Widgets/screen_frame";
import { screens } from "../screens";
import { FormDialog, smsCodeField } from "./account_dialog";
import { loginNameInput, longEnough, usePasswordEye } from "./account_fields";

/**
 * The page is a component of its own so that its useNavigation call runs inside the AppShell and
 * not around it.
 */
export function RegistrationConfig() {
  return <AppShell home={<RegistrationPageViewExtend />} />;
}

/** An optional choice from a list that is loaded when the screen opens. */
function useDesire(label: string, load: () => Promise<Choice[]>) {
  // Each call of this hook holds its own list and its own pick, so the country and the job load
  // and change independently.
  const list = usePending(load);
  // Stays undefined until the user picks something. No validator asks for a pick, so a
  // registration can go out without one, using the fallback id below.
  const [picked, setPicked] = useState<Choice>();
  return {
    id: picked?.id ?? "",
    row: (
      <PendingDropdown
        key={label}
        label={label}
        hidesLabel
        hint={label}
        list={list}
        picked={picked}
        onPick={setPicked}
      />
    ),
  };
}

/**
 * The password is looked up by its field name, so this check and that row have to keep the same
 * name. Undefined means the two texts agree.
 */
const sameAsPassword: Validator = (text, form) =>
  text === form.accepted("password") ? undefined : "Not matched!";

function RegistrationPageViewExtend() {
  const { nearest, outermost, showDialog, showSnackBar } = useNavigation();
  // One call of the hook serves both password rows. A call for each row would give them separate
  // states, and one could be readable while the other was hidden.
  const passwordInput = { ...usePasswordEye(), autoComplete: "new-password" };
  const country = useDesire("কাঙ্খিত দেশ", GetDropCity);
  const job = useDesire("কাঙ্খিত চাকুরী", GetDropJob);
  const sendRegistration = useAction(RegistrationHit);
  const activate = useAction(CallFormsFromAPIPhoneVerification);

  const register: OnValid<"name" | "email" | "password" | "confirmPassword"> = async (
    texts,
    forgetPasswords,
  ) => {
    // Shown before the request starts, so that the press has a visible effect while the answer is
    // awaited.
    showSnackBar("Processing Data");
    // The spread sends all four texts, confirmPassword included, next to the two ids.
    const outcome = await sendRegistration({ ...texts, countryId: country.id, jobId: job.id });
    if (outcome === "refused") showSnackBar("Error while registration! Please Try again.");
    // The callback is passed on and not called yet, because the registration is complete only
    // after the activation.
    if (outcome === "accepted") phoneVerification(texts.email, forgetPasswords);
  };

  /** Asks for the new account's SMS code. An activation counts even after its dialog was dismissed. */
  function phoneVerification(email: string, forgetPasswords: () => void) {
    // Closes over the email and the callback, so the dialog has to supply nothing but the code.
    // The activate action belongs to the page, not to the dialog, and so does not end with it.
    async function sendCode({ code }: { code: string }) {
      const outcome = await activate(email, code);
      // The account is already registered at this point, so a refusal concerns the code alone.
      // Nothing here closes the dialog or clears the form.
      if (outcome === "refused") showSnackBar(NOT_DONE);
      if (outcome !== "accepted") return;
      forgetPasswords();
      showSnackBar("আপনার রেজিস্ট্রেশন সফলভাবে সম্পন্ন হয়েছে");
      outermost.push(pageRoute(<screens.LoginConfigExtend />));
    }
    // No title or submit label is passed, so FormDialog falls back on its SMS code texts.
    showDialog(<FormDialog rows={[smsCodeField]} onValid={sendCode} />);
  }

  return (
    <Page
      sx={{ p: 1.5, justifyContent: "center", background: 'url("assets/registration_bg.jpg") top / cover' }}
    >
      <Box sx={{ alignSelf: "center", pt: 2, pb: 3 }}>
        <Logo ink="white" width={160} />
      </Box>
      <Card>
        <TitleRow title="আগ্রহী প্রার্থী রেজিস্ট্রেশন" hasRule={false} isSmall />
        <Box sx={{ p: 2, pt: 0 }}>
          <Form
            rows={[
              { name: "name", label: "নাম", autoComplete: "name", validators: [required("নাম প্রয়োজন")] },
              {
                name: "email",
                label: "ইমেইল/মোবাইল*",
                ...loginNameInput,
                validators: [required("ইমেইল/মোবাইল প্রয়োজন")],
              },
              {
                name: "password",
                label: "পাসওয়ার্ড*",
                ...passwordInput,
                validators: [required("পাসওয়ার্ড প্রয়োজন"), longEnough.inEnglish],
              },
              {
                name: "confirmPassword",
                label: "কনফার্ম পাসওয়ার্ড*",
                ...passwordInput,
                validators: [required("কনফার্ম পাসওয়ার্ড প্রয়োজন"), sameAsPassword],
              },
              job.row,
              country.row,
            ]}
            onValid={register}
          >
            <ButtonPair>
              <Button
                variant="outlined"
                onClick={() => nearest.push(AnimationForPageRoute.createRoute(<screens.LoginConfigExtend />))}
              >
                {"লগ ইন"}
              </Button>
              <SubmitButton>{"নিবন্ধন"}</SubmitButton>
            </ButtonPair>
          </Form>
        </Box>
      </Card>
    </Page>
  );
}
