import { AnimationForPageRoute } from "../../Animation/animation_class";
import { LoginGate } from "../login_gate";
import { screens } from "../screens";

/** The gate before the profile screen: the guest hub's fourth page, and where the editor leads after a save. */
export function ProfileCondConfig() {
  return <LoginGate page={<screens.ProfilePageConfig />} route={AnimationForPageRoute.createRoute} />;
}
