/*
 * Shows the guide book as a searchable list inside an app shell. A tapped row passes its whole
 * post to a dialog, so opening the picture needs no further request for the post.
 */
import type { GuideBookModel } from "../../Model/guide_book_model";
import { CallFormsFromGuideBookAPI } from "../../Services/directory";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { NetworkPicture } from "../../Toolkit/network_picture";
import { Loading } from "../../Toolkit/pending_view";
import { ListCard } from "../../Widgets/cards";
import { BandDialog } from "../../Widgets/dialogs";
import { InformationList } from "../../Widgets/information_list";
import { popOutermost } from "../ways_back";

/**
 * Shared by the rows and the dialog's band, so both carry the same icon.
 */
const PICTURE = "assets/landic1.png";

export const GuideBookConfig = () => <AppShell home={<GuideBookPageViewExtend />} />;

/** The guide book's posts, searchable by headline. Each is one picture, shown in a dialog. */
function GuideBookPageViewExtend() {
  // The hook has to run here, during rendering; the tap handler below then uses the function it
  // returned.
  const { showDialog } = useNavigation();

  // The dialog's title and the picture's alternative text need a string, so a missing headline
  // becomes an empty one.
  const showDialogForGuideBook = ({ headline, image }: GuideBookModel) =>
    showDialog(
      <BandDialog title={headline ?? ""} picture={PICTURE} isFramed={false}>
        <NetworkPicture
          src={image}
          alt={headline ?? ""}
          loading={<Loading color="text.primary" />}
          sx={{ m: 1.5 }}
        />
      </BandDialog>,
    );

  return (
    <InformationList
      title="গাইড বুক"
      back={popOutermost}
      load={CallFormsFromGuideBookAPI}
      loadedFlag="isLoaded1"
      flagNeedsItems
      asksBeforeExit
      searchText={(post) => post.headline}
      row={(post) => (
        <ListCard picture={PICTURE} hasEye onTap={() => showDialogForGuideBook(post)}>
          {post.headline}
        </ListCard>
      )}
    />
  );
}
