/*
 * Draws the login form and performs the login, while the props supply the validators, the failure
 * message and the step that follows. A valid submit runs logIn, which sends the name and the
 * password through LoginHit. A refusal shows the given message; an acceptance first drops the
 * typed passwords and then calls onLoggedIn. The registration button stands outside the form, so
 * it works whatever the fields hold.
 */
import AccountCircle from "@mui/icons-material/AccountCircle";
import ArrowForward from "@mui/icons-material/ArrowForward";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { AnimationForPageRoute } from "../../Animation/animation_class";
import { LoginHit } from "../../Services/account";
import { useAction } from "../../Toolkit/action";
import { Form, type OnValid, SubmitButton, type Validator } from "../../Toolkit/Form/form";
import type { TextFieldProps } from "../../Toolkit/Form/text_field";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { Page } from "../../Toolkit/page";
import { Logo } from "../../Widgets/logo";
import { screens } from "../screens";
import { loginNameInput } from "./account_fields";

/**
 * The recovery dialogs use these three texts too, as a title and as field labels, so a change here
 * shows there as well.
 */
export const FORGOT_PASSWORD = "পাসওয়ার্ড ভুলে গেছেন?";
export const LOGIN_NAME_LABEL = "ইমেইল/মোবাইল";
export const PASSWORD_LABEL = "পাসওয়ার্ড";

interface LoginLayoutProps {
  loginNameValidators: Validator[];
  passwordValidators: Validator[];
  /**
   * Spread after the default type and before the name, label and autofill hint, so it can switch
   * the type but cannot replace those three. Without it the password stays hidden.
   */
  passwordEye?: Partial<TextFieldProps>;
  failureMessage: string;
  /** Without it the question about a forgotten password is plain text. */
  onForgot?(): void;
  /**
   * Has to do the navigation, since the layout itself stays where it is after a login.
   */
  onLoggedIn(): void;
  shrinksForKeyboard?: boolean;
}

/** What both login screens show, and their one way of logging in. */
export function LoginLayout(props: LoginLayoutProps) {
  const { nearest, showSnackBar, isGone } = useNavigation();
  const requestGrant = useAction(LoginHit, { changesUser: true });

  const logIn: OnValid<"username" | "password"> = async ({ username, password }, forgetPasswords) => {
    // The outcome is a word, not a boolean: "refused" has its own message, and an outcome that is
    // neither refused nor accepted ends quietly on the next check.
    const outcome = await requestGrant(username, password, isGone);
    if (outcome === "refused") showSnackBar(props.failureMessage);
    if (outcome !== "accepted") return;
    // Runs before onLoggedIn, which may merely push a page over this one, so that the typed
    // password does not linger in a form beneath it.
    forgetPasswords();
    props.onLoggedIn();
  };

  return (
    <Page
      shrinksForKeyboard={props.shrinksForKeyboard}
      sx={{ p: 3, justifyContent: "center", background: 'url("assets/login_bg.jpg") top / cover' }}
    >
      <Logo ink="green" width={160} />
      <Box sx={{ mt: 3.5, mb: 2.5 }}>
        <Typography variant="h1" color="primary">
          {"স্বাগতম"}
        </Typography>
        <Typography variant="subtitle1" component="p" color="textSecondary">
          {"কেলভোরায়"}
        </Typography>
      </Box>
      <Form
        rows={[
          {
            name: "username",
            label: LOGIN_NAME_LABEL,
            ...loginNameInput,
            validators: props.loginNameValidators,
          },
          {
            type: "password",
            ...props.passwordEye,
            name: "password",
            label: PASSWORD_LABEL,
            autoComplete: "current-password",
            validators: props.passwordValidators,
          },
        ]}
        onValid={logIn}
      >
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1, mt: 0.5 }}>
          {props.onForgot ? (
            <Button sx={{ ml: -1 }} onClick={props.onForgot}>
              {FORGOT_PASSWORD}
            </Button>
          ) : (
            <Typography color="textSecondary">{FORGOT_PASSWORD}</Typography>
          )}
          <SubmitButton endIcon={<ArrowForward />} sx={{ flex: "none" }}>
            {"লগইন"}
          </SubmitButton>
        </Box>
      </Form>
      <Button
        variant="outlined"
        color="primary"
        startIcon={<AccountCircle />}
        sx={{ mt: 4, bgcolor: "background.paper" }}
        onClick={() => nearest.push(AnimationForPageRoute.createRoute(<screens.RegistrationConfig />))}
      >
        {"রেজিস্ট্রেশন"}
      </Button>
    </Page>
  );
}
