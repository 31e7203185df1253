/*
 * Edits the nominee's name, relation, phone and address, all four required. The field names are
 * already the ones that the save takes, so the form's texts are passed on without any mapping.
 */
import { UpdateNomineeInfo } from "../../../Services/profile_update";
import { sectionTitles } from "../section_titles";
import { type CardProps, requiredText, SectionCard } from "./section_card";

export function NomineeCard({ profile: { nominee } }: CardProps) {
  return (
    <SectionCard
      title={sectionTitles.nominee}
      icon="assets/nominee.png"
      rows={[
        requiredText("nomname", "নমিনীর নাম:* ", nominee.nomname),
        requiredText("nomrelation", "সম্পর্ক:* ", nominee.nomrelation),
        requiredText("nommobile", "ফোন/ মোবাইল :* ", nominee.nommobile),
        requiredText("nomaddress", "ঠিকানা:* ", nominee.nomaddress),
      ]}
      save={UpdateNomineeInfo}
      values={(texts) => texts}
    />
  );
}
