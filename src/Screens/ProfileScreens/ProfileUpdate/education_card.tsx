/*
 * Edits one education record, with two values picked from lookup lists and four typed as required
 * texts. On a save the typed texts are joined by the names of the degree and the board in effect,
 * and by `further`, which has no row and goes back as it was loaded.
 */
import { UpdateEducationInfo } from "../../../Services/profile_update";
import { sectionTitles } from "../section_titles";
import { type CardProps, requiredText, SectionCard, useLookupChoice } from "./section_card";

export function EducationCard({ profile: { education }, lists }: CardProps) {
  // The degree and the board are kept and sent by name alone.
  const degree = useLookupChoice("ডিগ্রীর নাম:* ", lists.degrees, { id: "", name: education.edudegree ?? "" });
  // A null board becomes an empty name, because the hook is given a choice whose name is a string.
  const board = useLookupChoice("শিক্ষাবোর্ড:*  ", lists.boards, { id: "", name: education.eduboard ?? "" });
  return (
    <SectionCard
      title={sectionTitles.education}
      icon="assets/certificate.png"
      rows={[
        degree.row,
        requiredText("edupyear", "পাশের সন:  ", education.edupyear),
        requiredText("eduinstitute", "শিক্ষাপ্রতিষ্ঠান/ স্কুল: ", education.eduinstitute),
        board.row,
        requiredText("edusubject", "বিষয়:*  ", education.edusubject),
        requiredText("edugrade", "গ্রেড/ডিভিশান:* ", education.edugrade),
      ]}
      save={UpdateEducationInfo}
      values={(texts) => ({
        ...texts,
        edudegree: degree.inEffect().name,
        eduboard: board.inEffect().name,
        further: education.further,
      })}
    />
  );
}
