/*
 * Edits a language and the two skills in it, all by drop-down, so `values` ignores the form's
 * texts and reads the choices directly. The language comes from a lookup list, whereas the skills
 * come from a fixed list of three and are kept in state by `useSkill`.
 */
import { useState } from "react";
import type { ProfileText } from "../../../Model/profile_sections";
import { UpdateLanguageInfo } from "../../../Services/profile_update";
import { Dropdown } from "../../../Toolkit/Form/dropdown";
import { DEFAULT_VALUE } from "../../../Widgets/messages";
import { sectionTitles } from "../section_titles";
import { type CardProps, SectionCard, useLookupChoice } from "./section_card";

/** Both skills of a profile that has no language yet. */
export const DEFAULT_SKILL = "দুর্দান্ত";

/**
 * Wrapped as objects because the drop-down's entries are read by `name`.
 */
const skills = [DEFAULT_SKILL, "ভাল", "কার্যকর"].map((name) => ({ name }));

/** A saved skill that is none of the three is sent unchanged until one is picked. */
function useSkill(label: string, saved: ProfileText, hint: string) {
  // The saved skill is just the starting value: a different `saved` in a later render does not
  // replace it. A value outside the three leaves `picked` undefined, while `value` still holds it
  // for the save.
  const [value, setValue] = useState(saved);
  const picked = skills.find(({ name }) => name === value);
  return {
    value,
    row: (
      <Dropdown
        key={label}
        label={label}
        hint={hint}
        items={skills}
        picked={picked}
        onPick={({ name }) => setValue(name)}
      />
    ),
  };
}

export function LanguageCard({ profile: { language: saved }, lists }: CardProps) {
  const language = useLookupChoice("ভাষা:* ", lists.languages, saved.lanname);
  const oral = useSkill("মৌখিক দক্ষতা:*", saved.lanoralskill, saved.lanoralskill ?? DEFAULT_VALUE);
  const writing = useSkill("লিখন দক্ষতা:*", saved.lanwrittingskill, "");
  return (
    <SectionCard
      title={sectionTitles.language}
      icon="assets/language.png"
      rows={[language.row, oral.row, writing.row]}
      save={UpdateLanguageInfo}
      values={() => ({
        language: language.inEffect(),
        lanoralskill: oral.value,
        lanwrittingskill: writing.value,
        further: saved.further,
      })}
    />
  );
}
