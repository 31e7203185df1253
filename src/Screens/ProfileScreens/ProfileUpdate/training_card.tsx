/*
 * Edits the training section: three optional texts and a training centre from a lookup list, sent
 * through UpdateTrainingInfo by the shared SectionCard.
 */
import { UpdateTrainingInfo } from "../../../Services/profile_update";
import { sectionTitles } from "../section_titles";
import { type CardProps, optionalText, SectionCard, useLookupChoice } from "./section_card";

export function TrainingCard({ profile: { training }, lists }: CardProps) {
  // The pick lives outside the form's texts, so values adds it at save time, along with
  // training.further, which has no row here and goes back as loaded.
  const centre = useLookupChoice("ট্রেনিং সেন্টার:* ", lists.trainingCentres, training.traincenname);
  return (
    <SectionCard
      title={sectionTitles.training}
      icon="assets/analysis.png"
      rows={[
        optionalText("traincencoursename", "প্রশিক্ষনের নাম:* ", training.traincencoursename),
        centre.row,
        optionalText("trainduration", "সময়কাল:* ", training.trainduration),
        optionalText("traindescription", "বিস্তারিত:*  ", training.traindescription),
      ]}
      save={UpdateTrainingInfo}
      values={(texts) => ({ ...texts, centre: centre.inEffect(), further: training.further })}
    />
  );
}
