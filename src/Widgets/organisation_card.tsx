import { styled } from "@mui/material/styles";
import type { ComponentProps } from "react";
import type { FinancialInstitutionModel } from "../Model/financial_institution_model";
import { ListCard } from "./cards";
import { LabelledRow } from "./labelled_row";

const GreyValues = styled("div")(({ theme }) => ({ "& span": { color: theme.palette.text.secondary } }));

interface OrganisationCardProps extends Omit<ComponentProps<typeof ListCard>, "children"> {
  organisation: FinancialInstitutionModel;
  /** Shown for a name or phone that the server left out. */
  missing?: string;
}

/** The row of a financial institution, an embassy or an agency. */
export function OrganisationCard({ organisation, missing = "", ...card }: OrganisationCardProps) {
  return (
    <ListCard {...card}>
      <GreyValues>
        <LabelledRow label="নাম: ">{organisation.name ?? missing}</LabelledRow>
        <LabelledRow label="ফোন: ">{organisation.phone ?? missing}</LabelledRow>
      </GreyValues>
    </ListCard>
  );
}
