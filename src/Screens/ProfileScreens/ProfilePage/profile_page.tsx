/*
 * Two requests feed this page, and they are treated differently. The profile alone decides whether
 * the waiting frame, the failure frame or the content is drawn, while the dashboard's summary is
 * handed on to `Dashboard`, so a slow summary does not hold back the photo and the sections. The
 * menu is there in the failed and the loaded state, but not while the profile is loading. Pages
 * opened from the menu or the edit button go on the nearest navigation stack, whereas logging out
 * replaces everything on the outermost one.
 */
import EditOutlined from "@mui/icons-material/EditOutlined";
import Settings from "@mui/icons-material/Settings";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { type ReactElement, useState } from "react";
import { buildSettings } from "../../../AdditionalClass/build_settings";
import { AnimationForPageRoute } from "../../../Animation/animation_class";
import { nullHandler } from "../../../Model/profile_sections";
import { callDashboardData } from "../../../Services/dashboard";
import { LoginRecord } from "../../../Services/login_record";
import { callProfileData, type Profile } from "../../../Services/profile";
import { dropUndecidedPresses } from "../../../Toolkit/action";
import { pageRoute } from "../../../Toolkit/Navigation/stack";
import { useNavigation } from "../../../Toolkit/Navigation/use_navigation";
import { NetworkPicture } from "../../../Toolkit/network_picture";
import { usePending, useRequest } from "../../../Toolkit/pending";
import { Loading, LoadingPage, Note, PendingView } from "../../../Toolkit/pending_view";
import { PopupMenu } from "../../../Toolkit/popup_menu";
import { BackKeyWindow } from "../../../Widgets/exit_dialog";
import { ScreenFrame } from "../../../Widgets/screen_frame";
import { screens } from "../../screens";
import { useWayHomeOutsideHub } from "../../ways_back";
import { Dashboard } from "./dashboard";
import { ProfileTabs } from "./profile_tabs";

/**
 * Milliseconds from choosing to log out until the landing page replaces the stack. The login
 * record is cleared at the start of this wait, not at its end.
 */
const LOGOUT_WAIT_MS = 2000;

/** The applicant's own page: photo and name, the dashboard, and the seven sections to read. */
export function ProfilePageConfig() {
  const summary = usePending(callDashboardData);
  const profile = useRequest(callProfileData);
  // Without a way back the waiting state is the bare `LoadingPage`; with one it needs the frame,
  // so that the user can leave before the profile has arrived.
  const back = useWayHomeOutsideHub();
  return (
    <>
      <BackKeyWindow />
      <PendingView
        snapshot={profile}
        waiting={
          back ? (
            <ScreenFrame back={back}>
              <Loading />
            </ScreenFrame>
          ) : (
            <LoadingPage />
          )
        }
        failed={
          // The menu stays: once the token has expired, logging out is the only way back in.
          <ScreenFrame back={back} action={<PopMenu />}>
            <Note>Loading...</Note>
          </ScreenFrame>
        }
      >
        {(loaded) => (
          <ScreenFrame back={back} action={<PopMenu />}>
            <Portrait model={loaded.model} />
            <Dashboard summary={summary} />
            <ProfileTabs profile={loaded} />
          </ScreenFrame>
        )}
      </PendingView>
    </>
  );
}

/**
 * Hands back a function instead of pushing at once, because hooks run during render and the push
 * has to wait for a click.
 */
function useSlideUp() {
  const { nearest } = useNavigation();
  return (page: ReactElement) => nearest.push(AnimationForPageRoute.createRoute(page));
}

/** The settings icon and its menu. */
function PopMenu() {
  const { outermost } = useNavigation();
  const slideUp = useSlideUp();
  // Doubles as the open flag: null means closed, and an element means open and placed at that
  // element. `onClose` must therefore set it back to null, or the menu would stay mounted.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  // The clearing is started but not awaited, so the timer runs from the click however long the
  // clearing takes. Nothing cancels the timer when this menu unmounts, and it holds on to
  // `outermost`, so the landing page still comes up if the user opens another page within the two
  // seconds.
  function logout() {
    void LoginRecord.clear();
    dropUndecidedPresses();
    // The outermost stack, and wherever the user has gone meanwhile: no page with personal data may stay.
    setTimeout(() => outermost.replaceAll(pageRoute(<screens.LandingPageView />)), LOGOUT_WAIT_MS);
  }

  return (
    <>
      <IconButton
        aria-label="সেটিংস"
        aria-haspopup="menu"
        color="inherit"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <Settings />
      </IconButton>
      {anchor && (
        <PopupMenu
          anchor={anchor}
          label="সেটিংস"
          role="menu"
          entries={[
            { label: "পাসওয়ার্ড পরিবর্তন", choose: () => slideUp(<screens.SettingsPageConfig />) },
            { label: "প্রোফাইল আপডেট", choose: () => slideUp(<screens.ProfileUpdateConfig />) },
            { label: "লগ আউট", choose: logout },
          ]}
          onClose={() => setAnchor(null)}
        />
      )}
    </>
  );
}

/**
 * Placed against the `position: "relative"` box in `Portrait`, 12 pixels above its top edge. The
 * background is set for hover too, since the icon button's own hover colour would replace it.
 */
const editButton = {
  position: "absolute",
  top: -12,
  right: 8,
  boxShadow: 2,
  "&, &:hover": { bgcolor: "background.paper" },
};

/**
 * Width and height must stay equal: the 50% radius gives a circle only on a square.
 */
const photo = {
  width: 104,
  height: 104,
  borderRadius: "50%",
  border: 3,
  borderColor: "background.paper",
  bgcolor: "divider",
  boxShadow: 2,
};

function Portrait({ model }: Pick<Profile, "model">) {
  const slideUp = useSlideUp();
  // The placeholder stands in for a null or undefined image only; an empty string would be passed
  // on as it is. The name keeps a minimum height of one line, so the layout below does not move up
  // when there is no text.
  return (
    <Box sx={{ position: "relative", display: "grid", justifyItems: "center", gap: 1, pt: 2, px: 2 }}>
      <IconButton
        aria-label="প্রোফাইল আপডেট"
        color="success"
        sx={editButton}
        onClick={() => slideUp(<screens.ProfileUpdateConfig />)}
      >
        <EditOutlined />
      </IconButton>
      <NetworkPicture src={model.image ?? buildSettings.placeholderPicture} fit="cover" sx={photo} />
      <Typography variant="subtitle2" component="p" align="center" sx={{ minHeight: "1lh" }}>
        {nullHandler(model.name)}
      </Typography>
    </Box>
  );
}
