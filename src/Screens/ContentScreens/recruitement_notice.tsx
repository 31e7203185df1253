/*
 * Shows the recruitment notices as a hub list. A tapped card hands its notice to a handler, which
 * waits for the login check and then pushes whichever page that check returned.
 */
import { AnimationForPageRoute } from "../../Animation/animation_class";
import type { RecruitementNoticeModel } from "../../Model/recruitement_notice_model";
import { CallFormsFromRecruiteNoticeAPI } from "../../Services/notices";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { ListCard } from "../../Widgets/cards";
import { HubList } from "../../Widgets/hub_list";
import { NOTICES_TITLE, NoticeRows } from "../../Widgets/notice_rows";
import { pageOrLogin } from "../login_gate";
import { screens } from "../screens";
import { useWayHomeOutsideHub } from "../ways_back";

/** The recruitment notices. A tap opens the details, or the login screen for a guest. */
export function RecruitementNoticeConfig() {
  const { nearest } = useNavigation();

  // The check runs at the tap, not when the list loads, so a login made in between counts. The
  // notice goes along whole, which spares the details page from loading it again.
  async function LoginStatusCheckToRecr(notice: RecruitementNoticeModel) {
    const page = await pageOrLogin(<screens.RecruitementNoticeDetailsCondConfig notice={notice} />);
    nearest.push(AnimationForPageRoute.createRoute(page));
  }

  return (
    <HubList
      title={NOTICES_TITLE}
      back={useWayHomeOutsideHub()}
      load={CallFormsFromRecruiteNoticeAPI}
      rowHeight={148}
      row={(notice) => (
        <ListCard picture="assets/landic2.png" onTap={() => LoginStatusCheckToRecr(notice)}>
          <NoticeRows notice={notice} />
        </ListCard>
      )}
    />
  );
}
