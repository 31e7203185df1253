/*
 * Asks for the saved profile once and lays out seven section cards, one below the other, when it
 * arrives. The request's snapshot goes to PendingView, which shows the waiting page, the failure
 * page or the cards. The lookup lists are fetched apart from the profile and handed down with it,
 * so each card gets the same two props and builds its own form from them.
 */
import Box from "@mui/material/Box";
import { AnimationForPageRoute } from "../../../Animation/animation_class";
import { callProfileData } from "../../../Services/profile";
import { AppShell } from "../../../Toolkit/Navigation/app_shell";
import { OneByOne } from "../../../Toolkit/one_by_one";
import { useRequest } from "../../../Toolkit/pending";
import { FailedPage, LoadingPage, PendingView } from "../../../Toolkit/pending_view";
import { ScreenFrame, type WayBack } from "../../../Widgets/screen_frame";
import { screens } from "../../screens";
import { AddressCard } from "./address_card";
import { EducationCard } from "./education_card";
import { ExperienceCard } from "./experience_card";
import { DEFAULT_SKILL, LanguageCard } from "./language_card";
import { useLookupLists } from "./lookup_lists";
import { NomineeCard } from "./nominee_card";
import { PersonalCard } from "./personal_card";
import { TrainingCard } from "./training_card";

/**
 * The order here is the order on the screen. The position also serves as the React key, so the
 * array has to stay fixed while the editor is open.
 */
const cards = [
  PersonalCard,
  AddressCard,
  NomineeCard,
  EducationCard,
  LanguageCard,
  ExperienceCard,
  TrainingCard,
];

/**
 * Leaving the editor pushes a new logged-in landing page instead of popping back to an older one.
 */
const pushLoggedInHub: WayBack = ({ nearest }) =>
  nearest.push(AnimationForPageRoute.createRoute(<screens.LandingPageWithloginView />));

/** The profile editor: seven cards, each saved on its own. */
export function ProfileUpdateConfig() {
  return <AppShell home={<ProfileUpdatePageViewExtend />} />;
}

function ProfileUpdatePageViewExtend() {
  const lists = useLookupLists();
  // The skill asked for is the constant exported by the language card, so changing it there
  // changes this request too.
  const snapshot = useRequest(() => callProfileData(DEFAULT_SKILL));
  return (
    <PendingView
      snapshot={snapshot}
      waiting={<LoadingPage />}
      failed={<FailedPage>LoadingErrors...</FailedPage>}
    >
      {(profile) => (
        <ScreenFrame back={pushLoggedInHub}>
          <Box sx={{ display: "grid", gridTemplateColumns: "100%", gap: 2, p: 1.5, pb: 3 }}>
            <OneByOne>
              {cards.map((Section, place) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the cards never move
                <Section key={place} profile={profile} lists={lists} />
              ))}
            </OneByOne>
          </Box>
        </ScreenFrame>
      )}
    </PendingView>
  );
}
