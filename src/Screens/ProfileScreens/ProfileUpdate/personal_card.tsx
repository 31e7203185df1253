/*
 * Edits the personal data, which is spread over the `model` and `personal` records, in one card.
 * Most rows are form texts, but the desired job and country come from `useDesire`, which pairs a
 * drop-down row with the value to send. A save gets all the texts together with these two values.
 */
import { textForm } from "../../../Model/json";
import { type Desire, identityNumberOf, UpdatePersonalInfo } from "../../../Services/profile_update";
import type { FormField, Validator } from "../../../Toolkit/Form/form";
import { GIVE_CORRECT_DATA } from "../../../Widgets/messages";
import { sectionTitles } from "../section_titles";
import type { LookupList } from "./lookup_lists";
import { type CardProps, optionalText, requiredText, SectionCard, useLookupChoice } from "./section_card";

/**
 * Undefined means valid. Empty text has to be let through explicitly, because the number is
 * optional and `identityNumberOf` is asked about any other text.
 */
const emptyOrIdentityNumber: Validator = (text) =>
  text === "" || identityNumberOf(text) !== undefined ? undefined : GIVE_CORRECT_DATA;

/** The drop-down edits the first of the profile's desired jobs or countries; the others are kept. */
function useDesire(
  label: string,
  list: LookupList,
  [first, ...further]: { id: bigint | null; name: string | null }[],
) {
  // With no desires at all `first` is undefined, and this becomes a choice with an empty name
  // instead of failing.
  const saved = { id: textForm(first?.id), name: first?.name ?? "" };
  const { row, picked } = useLookupChoice(label, list, saved);
  // Ids are sent as decimal text, and entries without one are dropped. For the ids 5, null and 7,
  // the 5 is `first` and this gives `["7"]`.
  const furtherIds = further.flatMap(({ id }) => (id === null ? [] : `${id}`));
  // Until something is picked, the saved choice is sent exactly as loaded, whatever the lookup
  // list contains.
  return { row, value: { choice: picked ?? saved, furtherIds } satisfies Desire };
}

export function PersonalCard({ profile: { model, personal }, lists }: CardProps) {
  // Countries carry `countryName` where jobs carry `name`; renaming it lets `useDesire` serve
  // both.
  const countries = model.countries.map(({ id, countryName }) => ({ id, name: countryName }));
  const job = useDesire("কাঙ্খিত চাকুরী: ", lists.jobs, model.jobs);
  const country = useDesire("কাঙ্খিত দেশ:* ", lists.countries, countries);
  // The properties after the spread win over those from `optionalText`, so the order matters.
  // `inputMode` merely suggests a numeric keyboard; letters can still be typed or pasted, which is
  // why the validator is needed.
  const nid: FormField<"nid"> = {
    ...optionalText("nid", "জাতীয় পরিচয়পত্র নম্বর: ", model.nid),
    inputMode: "numeric",
    validators: [emptyOrIdentityNumber],
  };
  return (
    <SectionCard
      title={sectionTitles.personal}
      icon="assets/personal-information.png"
      rows={[
        requiredText("name", "পূর্ণনাম:* ", model.name),
        requiredText("fatherName", "পিতার নাম:* ", model.fatherName),
        requiredText("motherName", "মাতার নাম:*  ", model.motherName),
        optionalText("spouseName", "স্বামী/স্ত্রীরনাম: ", personal.spouseName),
        nid,
        // The server keeps no place of birth: the field starts with the desired country and is never sent.
        requiredText("birthPlace", "জন্মস্থান:*  ", countries[0]?.name ?? null),
        requiredText("birthday", "জন্ম তারিখ:* ", model.birthday),
        requiredText("nationality", "জাতীয়তা:*  ", personal.nationality),
        requiredText("maritalstatus", "বৈবাহিক অবস্থা: ", personal.maritalstatus),
        requiredText("sex", "লিঙ্গ: ", personal.sex),
        requiredText("religion", "ধর্ম: ", personal.religion),
        job.row,
        country.row,
        requiredText("weight", "ওজন(কেজি): ", personal.weight),
        requiredText("height", "উচ্চতা ", personal.height),
        optionalText("noson", "পুত্রের সংখ্যা: ", personal.noson),
        optionalText("nodaughter", "কন্যার সংখ্যা: ", personal.nodaughter),
        optionalText("passportno", "পাসপোর্ট নম্বর: ", personal.passportno),
        optionalText("passportissuedate", "পাসপোর্ট ইস্যু তারিখ: ", personal.passportissuedate),
      ]}
      save={UpdatePersonalInfo}
      values={(texts) => ({ ...texts, job: job.value, country: country.value })}
    />
  );
}
