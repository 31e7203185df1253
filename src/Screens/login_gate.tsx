import { type ReactElement, useEffect, useRef } from "react";
import { LoginRecord } from "../Services/login_record";
import { useIsInFront } from "../Toolkit/Navigation/place";
import type { Route } from "../Toolkit/Navigation/stack";
import { useNavigation } from "../Toolkit/Navigation/use_navigation";
import { Page } from "../Toolkit/page";
import { ScreenFrame } from "../Widgets/screen_frame";
import { screens } from "./screens";
import { useWayHomeOutsideHub } from "./ways_back";

/** The page itself for a user who is logged in, the login screen for a guest. */
export const pageOrLogin = async (page: ReactElement) =>
  (await LoginRecord.isLoggedIn()) ? page : <screens.LoginConfigExtend />;

/**
 * An empty page that pushes `page` or the login screen, once. It waits until it is in front, so that a swipe
 * which only peeks at it opens nothing.
 */
export function LoginGate({ page, route }: { page: ReactElement; route(page: ReactElement): Route }) {
  const { nearest, isGone } = useNavigation();
  const isInFront = useIsInFront();
  const back = useWayHomeOutsideHub();
  const hasChecked = useRef(false);

  useEffect(() => {
    if (!isInFront || hasChecked.current) return;
    hasChecked.current = true;
    void pageOrLogin(page).then((next) => isGone() || nearest.push(route(next)));
  });

  // The back key can uncover the gate.
  return back ? <ScreenFrame back={back} /> : <Page />;
}
