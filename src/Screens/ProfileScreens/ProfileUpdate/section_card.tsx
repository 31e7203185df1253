import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { type Choice, choiceInEffect } from "../../../Model/choice";
import { nullHandler, type ProfileText } from "../../../Model/profile_sections";
import type { Profile } from "../../../Services/profile";
import { useAction } from "../../../Toolkit/action";
import { PendingDropdown } from "../../../Toolkit/Form/dropdown";
import { Form, type FormField, type FormRow, required, SubmitButton } from "../../../Toolkit/Form/form";
import { pageRoute } from "../../../Toolkit/Navigation/stack";
import { useNavigation } from "../../../Toolkit/Navigation/use_navigation";
import { valueOr } from "../../../Toolkit/pending";
import { Card } from "../../../Widgets/cards";
import { NOT_DONE } from "../../../Widgets/messages";
import { screens } from "../../screens";
import type { LookupList, LookupLists } from "./lookup_lists";

export interface CardProps {
  profile: Profile;
  lists: LookupLists;
}

// A star in a label does not say whether the field is required; these two do.

export const optionalText = <Name extends string>(
  name: Name,
  label: string,
  saved: ProfileText,
): FormField<Name> => ({
  name,
  label,
  initial: nullHandler(saved),
});

export const requiredText = <Name extends string>(
  name: Name,
  label: string,
  saved: ProfileText,
): FormField<Name> => ({
  ...optionalText(name, label, saved),
  validators: [required("প্রাসঙ্গিক তথ্যটি প্রয়োজন")],
});

/** A drop-down over a lookup list. It shows the profile's choice as its hint until another is picked. */
export function useLookupChoice(label: string, list: LookupList, saved: Choice) {
  const [picked, setPicked] = useState<Choice>();
  return {
    row: (
      <PendingDropdown
        key={label}
        label={label}
        list={list}
        hint={saved.name}
        picked={picked}
        onPick={setPicked}
      />
    ),
    picked,
    inEffect: () => choiceInEffect(picked, saved, valueOr(list.get(), [])),
  };
}

interface SectionCardProps<Name extends string, Values> {
  title: string;
  icon: string;
  rows: FormRow<Name>[];
  /** Sends the section, and gives whether the server accepted it. */
  save(values: Values): Promise<boolean>;
  /** The typed texts together with the card's choices. */
  values(texts: Record<Name, string>): NoInfer<Values>;
}

/** The frame and the save flow of every card. A failed save keeps all that was typed. */
export function SectionCard<Name extends string, Values>({
  title,
  icon,
  rows,
  save,
  values,
}: SectionCardProps<Name, Values>) {
  const { nearest, showSnackBar } = useNavigation();
  const send = useAction(save);

  async function update(texts: Record<Name, string>) {
    const outcome = await send(values(texts));
    if (outcome === "refused") showSnackBar(NOT_DONE);
    if (outcome !== "accepted") return;
    showSnackBar("আপনার কাজটি সফলভাবে সম্পন্ন হয়েছে");
    nearest.push(pageRoute(<screens.ProfileCondConfig />));
  }

  return (
    // A card out of view is neither laid out nor painted, when the editor opens or at a keystroke.
    <Card sx={{ p: 2, contentVisibility: "auto", containIntrinsicHeight: "auto 700px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mb: 2 }}>
        <img src={icon} alt="" width={36} height={36} />
        <Typography variant="h2">{title}</Typography>
      </Box>
      <Form label={title} rows={rows} onValid={update} ignoresEnter>
        <SubmitButton sx={{ mt: 1 }}>{"আপডেট"}</SubmitButton>
      </Form>
    </Card>
  );
}
