/*
 * Builds the hub that a guest sees: one AppShell around a Hub with four pages. A tap first records
 * the matching name in GlobalVarClass.gLastScreen and then tells the pager to jump.
 */
import { GlobalVarClass, type LastScreen } from "../../AdditionalClass/global_var";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { screens } from "../screens";
import { Hub } from "./hub";
import { LandingSectionView } from "./landing_section_view";

/** The guest hub. */
export function LandingPageView() {
  return <AppShell home={<LandingPageViewExtend />} />;
}

/**
 * Follows the order of the pages below, so change both together: a tap on index 1 stores "dBoard".
 */
const lastScreens: LastScreen[] = ["landing", "dBoard", "recruitement", "profile"];

function LandingPageViewExtend() {
  return (
    <Hub
      pages={() => [
        <LandingSectionView key="home" isForGuest />,
        <screens.FavApplyCondConfig key="favourites" />,
        <screens.RecruitementNoticeConfig key="notices" />,
        <screens.ProfileCondConfig key="profile" />,
      ]}
      onItemTapped={(index, pager) => {
        // The login screen opens this page after a login.
        GlobalVarClass.gLastScreen = lastScreens[index] ?? "landing";
        pager.jumpTo(index);
      }}
    />
  );
}
