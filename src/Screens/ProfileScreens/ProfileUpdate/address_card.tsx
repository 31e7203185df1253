/*
 * Edits the permanent and the present address in one card with a single save. `addressHalf` runs
 * once for each half and returns its rows together with a function that collects its values, and
 * `AddressCard` joins both. The areas live in an `AreaCascade` for each half, outside the form,
 * while the other fields are form texts.
 */
import Typography from "@mui/material/Typography";
import { useSyncExternalStore } from "react";
import type { Address } from "../../../Model/profile_sections";
import { type AddressValues, UpdateAddressInfo } from "../../../Services/profile_update";
import { PendingDropdown } from "../../../Toolkit/Form/dropdown";
import { addressHeadings, sectionTitles } from "../section_titles";
import { AREA_LEVELS, type AreaCascade } from "./area_cascade";
import { type CardProps, requiredText, SectionCard } from "./section_card";

type Half = keyof typeof addressHeadings;
/**
 * The half is part of the name, as in `permanent.village` and `present.village`, because both
 * halves share one form and their texts would otherwise overwrite each other.
 */
type FieldName = `${Half}.${"village" | "postoffice" | "street" | "mobile"}`;

const areaLabels = {
  division: "বিভাগ: ",
  district: "জেলা: ",
  subdistrict: "থানা/ উপজেলা:   ",
  union: "ওয়ার্ড/ ইউনিয়ন: ",
};

function AreaDropdowns({ cascade, saved }: { cascade: AreaCascade; saved: Address }) {
  // Subscribing here, not in the card, means that a pick renders this half's four drop-downs and
  // leaves the rest of the card alone.
  const levels = useSyncExternalStore(cascade.subscribe, cascade.get);
  return AREA_LEVELS.map((level) => (
    <PendingDropdown
      key={level}
      label={areaLabels[level]}
      hint={saved[level].name}
      list={levels[level].list}
      picked={levels[level].picked}
      onPick={(entry) => cascade.pick(level, entry, saved)}
    />
  ));
}

/** One of the two addresses: its rows, and its values for a save. */
function addressHalf(half: Half, { profile, lists }: CardProps) {
  const saved = profile[half];
  return {
    rows: [
      <Typography key={half} variant="h3" color="success">
        {addressHeadings[half]}
      </Typography>,
      <AreaDropdowns key={`${half}.areas`} cascade={lists[half]} saved={saved} />,
      requiredText(`${half}.village`, "এলাকা/ গ্রাম: ", saved.village),
      requiredText(`${half}.postoffice`, "পোস্ট অফিস: ", saved.postoffice),
      requiredText(`${half}.street`, "রোডনম্বর/ পাড়া: ", saved.street),
      requiredText(`${half}.mobile`, "ফোন: ", saved.mobile),
    ],
    // Asks the cascade when called, not when rendered, so it sees the latest picks although the
    // card itself did not render after them. After a pick of another division, the lower three
    // areas are sent as `NO_CHOICE` until they are picked again.
    values: (texts: Record<FieldName, string>): AddressValues => ({
      ...lists[half].areas(saved),
      village: texts[`${half}.village`],
      postoffice: texts[`${half}.postoffice`],
      street: texts[`${half}.street`],
      mobile: texts[`${half}.mobile`],
    }),
  };
}

export function AddressCard(props: CardProps) {
  const permanent = addressHalf("permanent", props);
  const present = addressHalf("present", props);
  return (
    <SectionCard
      title={sectionTitles.address}
      icon="assets/address.png"
      rows={[...permanent.rows, ...present.rows]}
      save={UpdateAddressInfo}
      values={(texts) => ({ permanent: permanent.values(texts), present: present.values(texts) })}
    />
  );
}
