/*
 * Edits one experience record, entirely through text fields. Each row's first argument is the key
 * under which its text reaches `values`, so it has to match the name that the save expects.
 */
import { mUpdateExperienceInfo } from "../../../Services/profile_update";
import { sectionTitles } from "../section_titles";
import { type CardProps, optionalText, requiredText, SectionCard } from "./section_card";

export function ExperienceCard({ profile: { experience } }: CardProps) {
  // The contact person, email, duties and achievements may be left empty; the other five are
  // required. `further` has no row and must be added by hand, since `texts` holds just the form's
  // fields.
  return (
    <SectionCard
      title={sectionTitles.experience}
      icon="assets/experience.png"
      rows={[
        requiredText("expcompname", "কোম্পানী নাম:* ", experience.expcompname),
        requiredText("exppostheld", "পদবী:* ", experience.exppostheld),
        requiredText("expserveform", "শুরু:*  ", experience.expserveform),
        requiredText("expservetill", "শেষ:*", experience.expservetill),
        optionalText("expcontperson", "সম্পর্কিত ব্যক্তি: ", experience.expcontperson),
        requiredText("expphone", "ফোন/ মোবাইল:*  ", experience.expphone),
        optionalText("expemail", "ইমেইল: ", experience.expemail),
        optionalText("expresponsibility", "দায়িত্ব:  ", experience.expresponsibility),
        optionalText("expachieve", "অর্জন: ", experience.expachieve),
      ]}
      save={mUpdateExperienceInfo}
      values={(texts) => ({ ...texts, further: experience.further })}
    />
  );
}
