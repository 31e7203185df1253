/*
 * Shows picture cards in a searchable list inside an app shell. A tapped card opens the article in
 * a dialog, with the same picture that the card shows.
 */
import { buildSettings } from "../../AdditionalClass/build_settings";
import type { RecruitementNoticeModel } from "../../Model/recruitement_notice_model";
import { CallFormsFromThingsExileAPI } from "../../Services/directory";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { NetworkPicture } from "../../Toolkit/network_picture";
import { Band, CardButton } from "../../Widgets/cards";
import { InformationList } from "../../Widgets/information_list";
import { PostDialog } from "../../Widgets/post_dialog";
import { LoginStatusCheckToRedirect } from "../ways_back";

export const ThinsgsExileConfig = () => <AppShell home={<ThinsgsExilePageViewExtend />} />;

/** Articles on things to do while living abroad, each with a picture, searchable by headline. */
function ThinsgsExilePageViewExtend() {
  return (
    <InformationList
      title="প্রবাসে করণীয়"
      hasRule={false}
      back={LoginStatusCheckToRedirect}
      load={CallFormsFromThingsExileAPI}
      loadedFlag="isLoaded9"
      rowHeight={230}
      searchText={(post) => post.headline}
      row={(post) => <PictureCard post={post} />}
    />
  );
}

/**
 * A component rather than an inline row, so that it can call the navigation hook for itself.
 */
function PictureCard({ post }: { post: RecruitementNoticeModel }) {
  const { showDialog } = useNavigation();
  // Chosen once for the card and the dialog. The placeholder steps in when the post's image is
  // null or undefined.
  const picture = post.image ?? buildSettings.placeholderPicture;
  // The picture keeps a 16 to 9 shape, so its height follows from the card's width: 320 wide gives
  // 180 high.
  return (
    <CardButton onClick={() => showDialog(<PostDialog post={post} picture={picture} />)}>
      <NetworkPicture src={picture} fit="cover" sx={{ aspectRatio: "16 / 9" }} />
      <Band>{post.headline}</Band>
    </CardButton>
  );
}
