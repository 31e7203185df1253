/*
 * Shows the approved agencies as a searchable list inside an app shell. A tapped card hands its
 * agency to a handler, which pushes the details page with that agency's slug and id.
 */
import type { FinancialInstitutionModel } from "../../Model/financial_institution_model";
import { CallFormsFromGovtAgencyAPI } from "../../Services/directory";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { pageRoute } from "../../Toolkit/Navigation/stack";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { InformationList } from "../../Widgets/information_list";
import { DEFAULT_VALUE } from "../../Widgets/messages";
import { OrganisationCard } from "../../Widgets/organisation_card";
import { screens } from "../screens";
import { LoginStatusCheckToRedirect } from "../ways_back";

export const GovtAprAgencyConfig = () => <AppShell home={<GovtAprAgencyPageViewExtend />} />;

/** Government-approved recruiting agencies, searchable by name. A tap opens the agency's details. */
function GovtAprAgencyPageViewExtend() {
  // The details page brings a shell of its own and goes back with popOutermost, so it has to be
  // pushed on the outermost stack.
  const { outermost } = useNavigation();
  // The details page takes both values as strings: an id of 12 becomes "12", and a missing slug
  // becomes an empty string.
  const open = ({ slug, id }: FinancialInstitutionModel) =>
    outermost.push(pageRoute(<screens.GovtAprAgencyDetailsConfig slug={slug ?? ""} id={`${id}`} />));

  return (
    <InformationList
      title="সরকার অনুমোদিত এজেন্সি"
      isSmall
      hasRule={false}
      back={LoginStatusCheckToRedirect}
      load={CallFormsFromGovtAgencyAPI}
      loadedFlag="isLoaded7"
      boxHeight={570}
      searchText={(agency) => agency.name}
      row={(agency) => (
        <OrganisationCard
          organisation={agency}
          picture="assets/approved_agencies.png"
          missing={DEFAULT_VALUE}
          onTap={() => open(agency)}
        />
      )}
    />
  );
}
