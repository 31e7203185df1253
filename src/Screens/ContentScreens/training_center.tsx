/*
 * Shows one searchable list inside an app shell. InformationList receives the request, the name to
 * search in and a plain card for the row.
 */
import { CallFormsTrainingCenterAPI } from "../../Services/directory";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { ListCard } from "../../Widgets/cards";
import { InformationList } from "../../Widgets/information_list";
import { LoginStatusCheckToRedirect } from "../ways_back";

export const LearningCenterConfig = () => <AppShell home={<LearningCenterPageViewExtend />} />;

/** Training centres, searchable by name. */
function LearningCenterPageViewExtend() {
  // The card shows the name alone and gets no tap handler, so this screen opens no details.
  return (
    <InformationList
      title="প্রশিক্ষণ কেন্দ্র"
      back={LoginStatusCheckToRedirect}
      load={CallFormsTrainingCenterAPI}
      loadedFlag="isLoaded6"
      flagNeedsItems
      searchText={(centre) => centre.name}
      row={(centre) => <ListCard picture="assets/landic7.png">{centre.name}</ListCard>}
    />
  );
}
