import { AnimationForPageRoute } from "../../Animation/animation_class";
import { required } from "../../Toolkit/Form/form";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { screens } from "../screens";
import { longEnough } from "./account_fields";
import { LoginLayout } from "./login_layout";

/** The plain login screen, shown after a password reset. It opens the guest hub, whose gates then find the user. */
export function LoginPageView() {
  const { nearest } = useNavigation();
  return (
    <LoginLayout
      loginNameValidators={[required("Please enter your user id")]}
      passwordValidators={[required("Please enter password"), longEnough.inEnglish]}
      failureMessage="Login credential mismatch! Try again."
      onLoggedIn={() => nearest.push(AnimationForPageRoute.createRoute(<screens.LandingPageView />))}
      shrinksForKeyboard
    />
  );
}
