/*
 * Builds the hub for a logged-in user, with the same four page keys as the guest hub but other
 * screens for favourites and profile. A tap asks the pager to slide and, unlike there, leaves
 * GlobalVarClass.gLastScreen alone.
 */
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { screens } from "../screens";
import { Hub } from "./hub";
import { LandingSectionView } from "./landing_section_view";

const SLIDE_MS = 500;

/** The hub for a logged-in user. */
export function LandingPageWithloginView() {
  return <AppShell home={<LandingPageWithloginViewExtend />} />;
}

function LandingPageWithloginViewExtend() {
  return (
    <Hub
      pages={() => [
        <LandingSectionView key="home" />,
        <screens.FavApplyConfig key="favourites" />,
        <screens.RecruitementNoticeConfig key="notices" />,
        <screens.ProfilePageConfig key="profile" />,
      ]}
      onItemTapped={(index, pager) => pager.slideTo(index, SLIDE_MS)}
    />
  );
}
