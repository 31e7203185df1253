/*
 * Fills the shared login layout with Bengali messages, a password eye and the recovery dialog. The
 * page that follows a login depends on gLastScreen, a value shared through GlobalVarClass and
 * reset once it has been used.
 */
import { GlobalVarClass } from "../../AdditionalClass/global_var";
import { AnimationForPageRoute } from "../../Animation/animation_class";
import { required } from "../../Toolkit/Form/form";
import { BackKeyGuard } from "../../Toolkit/Navigation/back_key";
import { pageRoute } from "../../Toolkit/Navigation/stack";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { GIVE_CORRECT_DATA } from "../../Widgets/messages";
import { screens } from "../screens";
import { longEnough, usePasswordEye } from "./account_fields";
import { LoginLayout } from "./login_layout";
import { ForgotDialog } from "./password_recovery";

/**
 * The keys are the values of gLastScreen other than "landing", so a new value needs an entry here,
 * spelled the same way.
 */
const pagesAfterLogin = {
  dBoard: screens.FavApplyConfig,
  profile: screens.ProfilePageConfig,
  recruitement: screens.RecruitementNoticeConfig,
};

/** The main login screen, with password recovery. A login opens the page last chosen on the guest hub's bar. */
export function LoginConfigExtend() {
  const { nearest, outermost, showDialog } = useNavigation();
  const passwordEye = usePasswordEye();

  function userLoginStatusCheck() {
    const { gLastScreen } = GlobalVarClass;
    // With no particular page chosen, the logged-in hub replaces the whole outermost stack, so
    // this login screen does not stay beneath it.
    if (gLastScreen === "landing")
      return outermost.replaceAll(pageRoute(<screens.LandingPageWithloginView />));
    const ChosenPage = pagesAfterLogin[gLastScreen];
    nearest.push(AnimationForPageRoute.createRoute(<ChosenPage />));
    // Uses up the choice: with "profile", this login opens ProfilePageConfig, and the next one
    // goes to the hub unless a page is chosen again.
    GlobalVarClass.gLastScreen = "landing";
  }

  // A plain pop could uncover the empty page of the gate that opened this screen.
  function backToGuestHub() {
    // The move is made here, so the handler answers false to keep the guard from letting the
    // ordinary back step happen as well.
    outermost.replaceAll(pageRoute(<screens.LandingPageView />));
    return false;
  }

  return (
    <>
      <BackKeyGuard allows={backToGuestHub} />
      <LoginLayout
        loginNameValidators={[required(" ইমেইল/মোবাইল প্রয়োজন")]}
        passwordValidators={[required(" পাসওয়ার্ড প্রয়োজন"), longEnough.inBengali]}
        passwordEye={passwordEye}
        failureMessage={GIVE_CORRECT_DATA}
        onForgot={() => showDialog(<ForgotDialog />)}
        onLoggedIn={userLoginStatusCheck}
      />
    </>
  );
}
