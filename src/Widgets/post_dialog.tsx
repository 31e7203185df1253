import Box from "@mui/material/Box";
import type { RecruitementNoticeModel } from "../Model/recruitement_notice_model";
import { Html } from "../Toolkit/html";
import { NetworkPicture } from "../Toolkit/network_picture";
import { BandDialog } from "./dialogs";

/** An article of the information directory, under its picture if it is given one. */
export function PostDialog({ post, picture }: { post: RecruitementNoticeModel; picture?: string }) {
  return (
    <BandDialog title={post.headline ?? ""}>
      <Box sx={{ p: 2 }}>
        {picture && <NetworkPicture src={picture} sx={{ "& img": { mb: 1.5 } }} />}
        <Html html={post.content} />
      </Box>
    </BandDialog>
  );
}
