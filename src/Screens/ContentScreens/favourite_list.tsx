import { CallFormsFromFavApplyListAPI } from "../../Services/notices";
import { pageRoute } from "../../Toolkit/Navigation/stack";
import { ListCard } from "../../Widgets/cards";
import { HubList } from "../../Widgets/hub_list";
import { NoticeHead } from "../../Widgets/notice_rows";
import { LoginGate } from "../login_gate";
import { useWayHomeOutsideHub } from "../ways_back";

/** The notices that the applicant has marked as favourite. */
export function FavApplyConfig() {
  return (
    <HubList
      title="পছন্দের তালিকা"
      back={useWayHomeOutsideHub()}
      load={CallFormsFromFavApplyListAPI}
      rowHeight={100}
      row={({ post, agency }) => (
        <ListCard picture="assets/favourite.png">
          <NoticeHead headline={post} author={agency} />
        </ListCard>
      )}
    />
  );
}

/** The gate that stands for the favourites on the guest hub. */
export function FavApplyCondConfig() {
  return <LoginGate page={<FavApplyConfig />} route={pageRoute} />;
}
