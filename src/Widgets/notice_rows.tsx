/*
 * Lays out a recruitment notice as labelled rows: a short head, and a fuller form that puts
 * experience and the closing date beneath that head.
 */
import type { RecruitementNoticeModel } from "../Model/recruitement_notice_model";
import { LabelledRow } from "./labelled_row";

export const NOTICES_TITLE = "নিয়োগ বিজ্ঞপ্তি";

interface NoticeHeadProps {
  headline: string | null;
  /** The recruiting agency. */
  author: string | null;
}

/** What every list says of a notice. */
export function NoticeHead({ headline, author }: NoticeHeadProps) {
  return (
    <>
      <LabelledRow label="বিজ্ঞপ্তি: ">{headline}</LabelledRow>
      <LabelledRow label="এজেন্সী: ">{author}</LabelledRow>
    </>
  );
}

export function NoticeRows({ notice }: { notice: RecruitementNoticeModel }) {
  // Experience and its unit are two children, so LabelledRow's one-word test fails and they wrap
  // as ordinary text.
  return (
    <>
      <NoticeHead headline={notice.headline} author={notice.author} />
      <LabelledRow label="অভিজ্ঞতা: কমপক্ষে  ">
        {notice.experience}
        {" বছর"}
      </LabelledRow>
      <LabelledRow label="আবেদনের শেষ সময়: ">{notice.expired_at}</LabelledRow>
    </>
  );
}
