/*
 * Shows the articles as a searchable list inside an app shell. A tapped row passes its loaded post
 * straight to a dialog, so this code makes no second request for the article.
 */
import { CallFormsFromPrepareImmigrationAPI } from "../../Services/directory";
import { Html } from "../../Toolkit/html";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { ListCard } from "../../Widgets/cards";
import { InformationList } from "../../Widgets/information_list";
import { PostDialog } from "../../Widgets/post_dialog";
import { LoginStatusCheckToRedirect } from "../ways_back";

export const PreparationImmigrantConfig = () => <AppShell home={<PreparationImmigrantPageViewExtend />} />;

/** Articles on preparing for the journey, searchable by headline. */
function PreparationImmigrantPageViewExtend() {
  const { showDialog } = useNavigation();
  // The headline may hold markup, so the row renders it through Html. The search gets the same
  // headline as it was loaded, not the rendered text.
  return (
    <InformationList
      title="বিদেশ যাত্রার প্রস্তুতি"
      hasRule={false}
      back={LoginStatusCheckToRedirect}
      load={CallFormsFromPrepareImmigrationAPI}
      loadedFlag="isLoaded3"
      flagNeedsItems
      logsWaiting
      searchText={(post) => post.headline}
      row={(post) => (
        <ListCard picture="assets/landic4.png" hasEye onTap={() => showDialog(<PostDialog post={post} />)}>
          <Html html={post.headline} />
        </ListCard>
      )}
    />
  );
}
