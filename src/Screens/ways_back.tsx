import { AnimationForPageRoute } from "../Animation/animation_class";
import { LoginRecord } from "../Services/login_record";
import { usePlace } from "../Toolkit/Navigation/place";
import { pageRoute } from "../Toolkit/Navigation/stack";
import type { WayBack } from "../Widgets/screen_frame";
import { screens } from "./screens";

/** The hub for whoever is using the app now. */
export const currentHub = async () =>
  (await LoginRecord.isLoggedIn()) ? <screens.LandingPageWithloginView /> : <screens.LandingPageView />;

/** The way home from the information directory: the hub replaces the whole outermost stack. */
export const LoginStatusCheckToRedirect: WayBack = async ({ outermost }) =>
  outermost.replaceAll(pageRoute(await currentHub()));

/** For a page of the hubs. A hub is the first route of its shell; on any other the page has no bar to leave by. */
export function useWayHomeOutsideHub(): WayBack | undefined {
  const { route, stack } = usePlace();
  return route === stack.routes[0] ? undefined : LoginStatusCheckToRedirect;
}

/** The way home from the settings and the notice details: the hub slides over the screen, which stays. */
export const pushHub: WayBack = async ({ nearest }) =>
  nearest.push(AnimationForPageRoute.createRoute(await currentHub()));

/** For a screen that was pushed onto the outermost stack: back to the screen that opened it. */
export const popOutermost: WayBack = ({ outermost }) => outermost.pop();
